/*
 * Checks the tip height arithmetic with the stage height passed in, so no booted game is needed.
 * The table covers content below, at and just over the cap, a separate capped margin, and a header
 * that leaves no room.
 */
import { describe, expect, it } from 'vitest';
import { type TipFit, tipHeight, tipMaxHeight } from './TipHeight';

describe('tip height', () => {
  it('caps at three quarters of the stage, in whole pixels', () => {
    // 1334 * 0.75 is 1000.5, rounded down.
    expect(tipMaxHeight(1334)).toBe(1000);
    expect(tipMaxHeight(1000)).toBe(750);
  });

  it.each<[string, TipFit, { height: number; panel: number; capped: boolean }]>([
    [
      'short content: the panel is as tall as its content',
      { top: 100, content: 300, bottom: 50 },
      { height: 450, panel: 300, capped: false },
    ],
    ['exactly the cap still fits', { top: 100, content: 850, bottom: 50 }, { height: 1000, panel: 850, capped: false }],
    [
      'one pixel over: capped, the panel keeps what remains',
      { top: 100, content: 851, bottom: 50 },
      { height: 1000, panel: 850, capped: true },
    ],
    [
      'a capped tip may leave another margin under the panel',
      { top: 100, content: 2000, bottom: 50, cappedBottom: 25 },
      { height: 1000, panel: 875, capped: true },
    ],
    [
      'a header taller than the cap leaves no panel',
      { top: 1200, content: 10, bottom: 50 },
      { height: 1000, panel: 0, capped: true },
    ],
  ])('%s', (_name, fit, size) => {
    // The cap is 1000 here, so the row with its own capped margin gets 1000 - 100 - 25 = 875.
    expect(tipHeight(fit, 1334)).toEqual(size);
  });
});
