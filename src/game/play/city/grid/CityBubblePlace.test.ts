/*
 * Checks where `placeBubble` puts a 100 × 100 bubble among blocked boxes, from a free place to a
 * full area.
 */
import { describe, expect, it } from 'vitest';
import { type Box, placeBubble } from './CityBubblePlace';

/**
 * With a half size of 50, the centre can lie from 150 to 650 across and from 250 to 950 down.
 */
const AREA: Box = [100, 200, 700, 1000];

describe('placeBubble', () => {
  it.each([
    ['stays where it is wanted when nothing is there', { x: 400, y: 500 }, [], { x: 400, y: 500 }],
    ['is held inside the area by its whole box', { x: 0, y: 2000 }, [], { x: 150, y: 950 }],
    [
      'steps to the nearest side of a box it would lie on',
      { x: 400, y: 500 },
      [[380, 300, 700, 530]],
      { x: 329, y: 500 },
    ],
    ['steps off a point it would cover', { x: 400, y: 500 }, [[410, 520, 410, 520]], { x: 400, y: 469 }],
    [
      'steps past a second box that the first step meets',
      { x: 400, y: 500 },
      [
        [380, 300, 700, 530],
        [250, 300, 340, 700],
      ],
      { x: 400, y: 581 },
    ],
    ['keeps the held place when the area is full', { x: 400, y: 500 }, [[0, 0, 800, 1100]], { x: 400, y: 500 }],
  ] as [string, { x: number; y: number }, Box[], { x: number; y: number }][])('%s', (_n, want, blocks, at) => {
    // A step ends one pixel clear of the block: 380 - 50 - 1 = 329. The second box blocks that
    // place, so the bubble goes below the first, at 530 + 50 + 1 = 581.
    expect(placeBubble(want, 100, 100, AREA, blocks)).toEqual(at);
  });

  it('keeps its turning reach, not only its box, off what it must not cover', () => {
    // a point 60 px to the side is outside the box but inside the reach of a frame turned 45°
    expect(placeBubble({ x: 400, y: 500 }, 100, 100, AREA, [[460, 500, 460, 500]], 68)).toEqual({ x: 391, y: 500 });
  });
});
