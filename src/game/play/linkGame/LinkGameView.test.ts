/*
 * Plays the link game's view in a booted test world, from taps to the message sent at the end.
 * open() supplies a single table row and opens the view through its manager, tap() calls setPoint
 * directly, and the world's loop is advanced by hand to pass the removal interval. The random
 * source is static on the view, so it is replaced before each case and restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FuncId } from '../../proto/enum/FuncId';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import { LinkGameCell } from './LinkGameCell';
import { LinkGameMan } from './LinkGameMan';
import { cellAt } from './LinkGamePath';
import { LinkGameView } from './LinkGameView';

let w: FeatureWorld;
const row = (map: string, hero: string, linkScore = 10) => ({
  id: 1,
  config: 10001,
  level: 1,
  linkScore,
  passScore: 0,
  linkTime: 0,
  passTime: 0,
  unLockDay: 1,
  map,
  hero,
  interval: 300,
});

function open(map: string, hero: string, linkScore = 10): LinkGameView {
  w = bootFeatures({
    play: ['notice'],
    scenes: ['linkGame/', '_public/', 'notice/'],
    rows: { LinkGameBase: [row(map, hero, linkScore)] },
  });
  LinkGameMan.getIns().open({ level: 1 });
  return LinkGameMan.getIns().uiView as unknown as LinkGameView;
}
const tap = (v: LinkGameView, x: number, y: number) => v.setPoint(cellAt(v.board, x, y)!.point);
const tiles = (v: LinkGameView) => v.board.cells.filter((c) => c.type !== 0).length;

// Reseeding before each case keeps its deal independent of the cases run earlier; it must precede
// open(), because onOpen deals the board.
beforeEach(() => {
  let s = 11;
  LinkGameView.random = () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
});
afterEach(() => {
  LinkGameView.random = Math.random;
});

describe('the link game board', () => {
  // One hero on a 2 × 2 map makes all four tiles equal, so the taps work for any deal. The first
  // pair waits out the 300 interval, while the second is the last and goes at once.
  it('links a pair, refuses taps while its line shows, removes it after the interval; the last pair ends the run', () => {
    const v = open('2#2', '100105');
    tap(v, 1, 1);
    tap(v, 2, 1);
    expect(v._canClick).toBe(false);
    expect(v.score).toBe(10);
    w.loop.advance(300);
    expect([v._canClick, tiles(v)]).toEqual([true, 2]);
    tap(v, 1, 2);
    tap(v, 2, 2);
    expect(tiles(v)).toBe(0);
    expect(v.scene.labScore.text).toBe('得分:20');
    expect(w.sent.at(-1)).toEqual([ActivityMsg.KeepLookingPlayResultReq, { funcId: FuncId.LinkGame, times: 2 }]);
  });

  it('a zero score per pair still reports the pairs', () => {
    const v = open('2#2', '100105', 0);
    tap(v, 1, 1);
    tap(v, 2, 1);
    w.loop.advance(300);
    tap(v, 1, 2);
    tap(v, 2, 2);
    expect(w.sent.at(-1)).toEqual([ActivityMsg.KeepLookingPlayResultReq, { funcId: FuncId.LinkGame, times: 2 }]);
  });

  // The cell is built outside the list and finds the view through the static LinkGameCell.board;
  // both selected points remain because the interval has not passed.
  it('a tap while taps are refused toasts and changes nothing', () => {
    const v = open('2#2', '100105');
    tap(v, 1, 1);
    tap(v, 2, 1);
    const cell = new LinkGameCell();
    cell.dataSource = cellAt(v.board, 1, 2)!;
    (cell as unknown as { onTap(): void }).onTap();
    expect(w.toasts).toEqual(['正在连线']);
    expect(v.selectPoint).toHaveLength(2);
    cell.destroy();
  });

  // Two heroes over two pairs are dealt one pair each, so a tile of another hero exists whatever
  // the seed. Tapping the selected tile again neither clears nor doubles it.
  it('two tiles of different heroes leave only the later one selected', () => {
    const v = open('2#2', '100105#100204');
    const a = v.board.cells.find((c) => c.type !== 0);
    const other = v.board.cells.find((c) => c.type !== 0 && c.hero !== a!.hero)!;
    v.setPoint(a!.point);
    v.setPoint(other.point);
    expect(v.selectPoint).toEqual([other.point]);
    v.setPoint(other.point);
    expect(v.selectPoint).toEqual([other.point]);
  });
});
