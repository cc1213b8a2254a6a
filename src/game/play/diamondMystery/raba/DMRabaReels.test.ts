/*
 * Checks the slot and wheel logic by stepping it directly, without a view or real time. The reels
 * are stepped until they report the end and then compared by position and symbol; the prize is
 * computed from three reward strings; the wheel's steps are collected and checked for order, delay
 * and final hit. Loops have upper limits, so a run that does not finish fails the test instead of
 * hanging it.
 */
import { describe, expect, it } from 'vitest';
import { DMWheelRun, FAST_MS, SLOW_MS, wheelCellPos } from '../wheel/DMWheelRun';
import { DMRabaReels, REEL_HEIGHT, STOP_LAYOUT, STOP_Y, slotPrize } from './DMRabaReels';

/**
 * The three cells start on the stop positions with symbols 0, 1 and 2.
 */
const start = (count: number, target: number) => ({
  cells: STOP_LAYOUT.map((y, k) => ({ y, index: k })),
  count,
  target,
});

/**
 * Steps until step() returns true and returns the count of frames before that one.
 */
function spin(reels: DMRabaReels, limit = 10_000): number {
  let frames = 0;
  while (!reels.step()) if (++frames > limit) throw new Error('the spin never ends');
  return frames;
}

describe('the slot spin', () => {
  it.each([
    ['three symbols', 3, [0, 1, 2]],
    ['five symbols', 5, [4, 0, 2]],
    ['six symbols (a multiple of three)', 6, [5, 3, 0]],
    ['nine symbols', 9, [8, 8, 8]],
  ])('ends on every target with %s, each on the centre line between its neighbours', (_n, count, targets) => {
    const reels = new DMRabaReels(targets.map((t) => start(count, t)));
    spin(reels);
    expect(reels.centre()).toEqual(targets);
    expect(reels.round).toBeGreaterThanOrEqual(2);
    for (const [r, reel] of reels.reels.entries()) {
      const t = targets[r]!;
      // The neighbours wrap round the symbol count: target 0 of 5 stands between 4 and 1, and
      // target 8 of 9 between 7 and 0.
      expect(reel.cells.map((c) => [c.y, c.index])).toEqual([
        [STOP_LAYOUT[0], (t - 1 + count) % count],
        [STOP_LAYOUT[1], t],
        [STOP_LAYOUT[2], (t + 1) % count],
      ]);
    }
  });

  it('counts a lap per symbol count of the first reel advances', () => {
    const reels = new DMRabaReels([start(5, 0), start(5, 0), start(5, 0)]);
    const laps: number[] = [];
    for (let f = 0; f < 200 && laps.length < 2; f++) {
      // The round is compared across a single step, so the advance count is noted in the frame
      // where the lap changes.
      const before = reels.round;
      reels.step();
      if (reels.round > before) laps.push(reels.advances);
    }
    // With five symbols a lap is five advances, so the second ends at ten.
    expect(laps).toEqual([5, 10]);
  });

  it('a reel whose target is none of its symbols stops at its next centre pass and is reported', () => {
    const reels = new DMRabaReels([start(5, 1), start(5, -1), start(5, 3)]);
    spin(reels);
    // The list names the reel by its position, here the middle one, and not the target it lacked.
    expect(reels.missing).toEqual([1]);
    expect(reels.centre()[1]).toBeGreaterThanOrEqual(0);
    // The outer reels still reach their own targets.
    expect([reels.centre()[0], reels.centre()[2]]).toEqual([1, 3]);
  });

  it('cells wrap below the window and keep the 150 px pitch', () => {
    const reels = new DMRabaReels([start(5, 0), start(5, 0), start(5, 0)]);
    for (let f = 0; f < 40; f++) reels.step();
    // Wrapping changes which cell is topmost, so the positions are sorted before the pitch is
    // measured.
    const ys = reels.reels[0]!.cells.map((c) => c.y).sort((a, b) => a - b);
    expect([ys[1]! - ys[0]!, ys[2]! - ys[1]!]).toEqual([150, 150]);
    expect(Math.max(...ys)).toBeLessThan(REEL_HEIGHT);
    expect(STOP_Y).toBe(95);
  });
});

describe('the slot prize', () => {
  // The multiplier repeats the whole item sequence, keeping its order: two items with 3 give six
  // entries. With no item there is nothing to repeat, and with no multiplier the items come once.
  it.each([
    ['item, item, multiplier 3', ['0:1:1', '0:2:1', '3'], ['0:1:1', '0:2:1', '0:1:1', '0:2:1', '0:1:1', '0:2:1']],
    ['multipliers only', ['2', '3', '4'], []],
    ['several multipliers: the last counts', ['2', '0:1:1', '3'], ['0:1:1', '0:1:1', '0:1:1']],
    ['no multiplier', ['0:1:1', '0:2:1', '0:3:1'], ['0:1:1', '0:2:1', '0:3:1']],
  ])('%s', (_n, rwds, prize) => {
    expect(slotPrize(rwds)).toEqual(prize);
  });
});

describe('the wheel run', () => {
  // Sixteen cells with ids 101 to 116, so a target id is its index plus 101.
  const cells = Array.from({ length: 16 }, (_, k) => 101 + k);
  function run(target: number) {
    const w = new DMWheelRun(cells, target);
    const steps = [];
    // The longest case below takes 32 + 16 = 48 steps, well under this limit.
    for (let k = 0; k < 100; k++) {
      const s = w.step();
      steps.push(s);
      if (s.kind === 'end') break;
    }
    return steps;
  }

  // Two fast laps of 16 come first, then the slow lap runs up to the target: index 0 needs 1 step
  // and index 15 needs 16. An unknown id goes through the full slow lap and ends with hit -1.
  it.each([
    ['cell 0', 101, 1, 0],
    ['cell 15', 116, 16, 15],
    ['no cell: one slow lap', 999, 16, -1],
  ])('target in %s: 32 fast steps, then %i slow ones', (_n, target, slow, hit) => {
    const steps = run(target);
    expect(steps.slice(0, 32).map((s) => s.index)).toEqual([...cells.keys(), ...cells.keys()]);
    expect(steps.slice(0, 31).every((s) => s.kind === 'light' && s.next === FAST_MS)).toBe(true);
    // next is the delay before the following step, so the last fast step already carries the slow
    // one.
    expect(steps[31]).toMatchObject({ kind: 'light', next: SLOW_MS });
    expect(steps.length - 32).toBe(slow);
    expect(steps.at(-1)).toMatchObject({ kind: 'end', hit });
  });

  // The cells run round the edge of a square with a pitch of 122, four steps to a side. The
  // corners are cells 0, 4, 8 and 12, at 0 or 4 * 122 = 488, and cell 15 ends one step below cell
  // 0.
  it.each([
    [0, 0, 0],
    [3, 366, 0],
    [4, 488, 0],
    [7, 488, 366],
    [8, 488, 488],
    [11, 122, 488],
    [12, 0, 488],
    [15, 0, 122],
  ])('cell %i stands at (%i, %i)', (k, x, y) => {
    expect(wheelCellPos(k)).toEqual({ x, y });
  });
});
