import { describe, expect, it } from 'vitest';
import { bubbleGeometry, isDefaultBubble } from './BubbleLayout';

describe('chat bubble preview', () => {
  it.each([
    ['no row', undefined],
    ['id 0', { id: 0, bg: 'x', sizeGrid: '1,1,1,1', leftOffset: 9 }],
    ['the default row', { id: 3, default: 1, bg: 'x', sizeGrid: '1,1,1,1', leftOffset: 9 }],
  ])('%s: the plain bubble with no left offset', (_name, row) => {
    const g = bubbleGeometry(row, 200, 30);
    expect([isDefaultBubble(row), g.skin, g.sizeGrid, g.leftOffset]).toEqual([
      true,
      'img/chat/bubble/moren.png',
      '31,9,13,19,0',
      0,
    ]);
  });

  it('a styled bubble: its picture and grid, its offsets, the base size added to the text size', () => {
    const row = { id: 5, bg: 'qp_05', sizeGrid: '30,40,20,40', leftOffset: 12, offset: 8, baseSize: '560:70' };
    expect(bubbleGeometry(row, 200, 30)).toEqual({
      skin: 'img/chat/bubble/qp_05.png',
      sizeGrid: '30,40,20,40,0',
      leftOffset: 12,
      textY: 8,
      width: 250,
      height: 70,
      ornaments: [],
    });
  });

  it('without a base size the bubble is the text size less the text box', () => {
    const g = bubbleGeometry({ id: 5, bg: 'b', sizeGrid: '1,1,1,1' }, 600, 60);
    expect([g.width, g.height]).toEqual([90, 30]);
  });

  it('ornaments are anchored at the edges their signs name', () => {
    const row = { id: 6, bg: 'b', sizeGrid: '1', zs: 'qp_06', zsPos: '-1:1:4:-6#1:-1:10:2#0:0:1:1' };
    expect(bubbleGeometry(row, 0, 0).ornaments).toEqual([
      { skin: 'img/chat/bubble/qp_06_0.png', left: 4, top: -6 },
      { skin: 'img/chat/bubble/qp_06_1.png', right: 10, bottom: 2 },
      { skin: 'img/chat/bubble/qp_06_2.png' },
    ]);
  });

  it('no ornaments without both zs and zsPos', () => {
    expect(bubbleGeometry({ id: 6, bg: 'b', sizeGrid: '1', zsPos: '-1:1:4:-6' }, 0, 0).ornaments).toEqual([]);
  });
});
