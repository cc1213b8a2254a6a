/*
 * Checks the scoring, level, aim and camera arithmetic on plain objects, without opening a screen.
 * The scoring cases drive a real FrogJumpBoard through the same order of calls as the level view,
 * with a fixed random source so that each gap is known. The other cases pass numbers straight to
 * the pure functions and compare the results with values worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { cameraShift, JumpConfig } from '../../_public/jump/JumpBoard';
import { FrogJumpBoard } from './FrogJumpBoard';
import { afterRun, arcDots, frogLevels, highestOpen, storedNumber, targetOf } from './FrogJumpRules';

/** A board whose every gap is 200, ready for input. */
function board(): FrogJumpBoard {
  // Turns the wanted gap back into the random fraction that yields it between the smallest and
  // largest distance, so the test holds if those limits change.
  const b = new FrogJumpBoard(() => (200 - JumpConfig.minDistance) / (JumpConfig.maxDistance - JumpConfig.minDistance));
  b.start(375, 667);
  b.ready();
  return b;
}

/** Landings `off` px from the newest centre, one after another; the points of each. */
function landAll(b: FrogJumpBoard, offs: number[]): number[] {
  return offs.map((off) => {
    // The order follows the view: charge, jump from the current block's centre, switch the target,
    // judge the landing, then settle so that the next press is accepted.
    b.press();
    b.release({ ...b.currentBlock });
    b.switchTarget();
    const landing = b.land(true, { x: b.newest.x + off, y: b.newest.y });
    // No score reaches an infinite target, so settling never finishes the run here.
    b.settle(Number.POSITIVE_INFINITY);
    // A fall becomes -1, which no expected list contains, so an unexpected fall fails the
    // comparison.
    return landing.fall ? -1 : landing.points;
  });
}

describe('the frog jump scoring', () => {
  // A normal landing gives 10. The nth perfect one of a run gives 10 + 10n, so 20, 30, 40, and a
  // normal landing between two perfect ones does not reset n.
  it.each([
    ['perfect landings in a row', [0, 0, 0], [20, 30, 40]],
    ['perfect, normal, perfect: the count is of the run, not a streak', [0, 30, 5], [20, 10, 30]],
    ['20.0 px is perfect, 20.1 px is not', [20, 20.1], [20, 10]],
    ['normal landings', [21, 50, 60], [10, 10, 10]],
  ])('%s', (_, offs, points) => {
    const b = board();
    expect(landAll(b, offs)).toEqual(points);
    expect(b.score).toBe(points.reduce((a, p) => a + p, 0));
  });

  it('starts every run with no perfect landings counted', () => {
    const b = board();
    landAll(b, [0, 0]);
    // Without the reset in start(), the next perfect landing would be the third and give 40
    // instead of 20.
    b.start(375, 667);
    b.ready();
    expect(landAll(b, [0])).toEqual([20]);
  });

  it('reaches the target of level 1 with exactly 50 normal landings', () => {
    const b = board();
    landAll(b, Array(49).fill(30));
    expect(b.score).toBe(490);
    // 49 landings of 10 points make 490, one landing short of 500; the fiftieth meets the target
    // exactly, and equality counts as reached.
    expect(b.settle(targetOf(0))).toBe(false);
    landAll(b, [30]);
    expect(b.score).toBe(500);
    expect(b.settle(targetOf(0))).toBe(true);
  });
});

describe('the frog jump levels', () => {
  it('lists 101 levels from 500 to 50 500, level n open once n - 1 is passed', () => {
    const levels = frogLevels(0);
    expect(levels).toHaveLength(101);
    expect([levels[0], levels[1], levels[100]]).toEqual([
      { level: 1, score: 500, isLock: false },
      { level: 2, score: 1000, isLock: true },
      { level: 101, score: 50500, isLock: true },
    ]);
    expect(highestOpen(levels)).toBe(0);
    expect(highestOpen(frogLevels(5))).toBe(5);
    // A pass of 101 unlocks the whole list, and the result stays at its last index, 100, instead
    // of running past the end.
    expect(highestOpen(frogLevels(101))).toBe(100);
  });

  it.each([
    ['nothing stored', null, 0],
    ['a number', '1200', 1200],
    ['not a number', 'abc', 0],
    ['an empty text', '', 0],
  ])('reads %s as %i', (_, text, n) => {
    expect(storedNumber(text)).toBe(n);
  });

  it.each([
    ['level 1 passed exactly', { maxScore: 0, levelPass: 0 }, { level: 1, targetScore: 500, score: 500 }, [500, 1]],
    [
      'level 2 passed again after level 5',
      { maxScore: 3000, levelPass: 5 },
      { level: 2, targetScore: 1000, score: 1200 },
      [3000, 5],
    ],
    [
      'a failed run with a new best',
      { maxScore: 100, levelPass: 1 },
      { level: 2, targetScore: 1000, score: 300 },
      [300, 1],
    ],
    [
      'a failed run below the best',
      { maxScore: 900, levelPass: 1 },
      { level: 2, targetScore: 1000, score: 300 },
      [900, 1],
    ],
  ])('after %s', (_, was, run, [maxScore, levelPass]) => {
    expect(afterRun(was, run)).toEqual({ maxScore, levelPass });
    // The level at index levelPass is the one after the highest passed, so it must be open. The
    // fallback covers a pass of 101, where the list has no such entry.
    expect(frogLevels(levelPass!)[levelPass!]?.isLock ?? false).toBe(false);
  });
});

describe('the frog jump aim and camera', () => {
  it('puts dot i of n at t = i / (n + 2) on the curve lifted 48 above the higher end', () => {
    const a = { x: 100, y: 600 };
    const b = { x: 300, y: 500 };
    const dots = arcDots(a, b, 2);
    // t = 1/4: (9/16)·a + (6/16)·c + (1/16)·b with c = (200, 452)
    expect(dots[0]!.x).toBeCloseTo((9 * 100 + 6 * 200 + 300) / 16, 9);
    // The control point is at y 500 - 48 = 452, so the sum is (5400 + 2712 + 500) / 16 = 538.25.
    expect(dots[0]!.y).toBeCloseTo((9 * 600 + 6 * 452 + 500) / 16, 9);
    // t = 2/4 lies on the middle of the curve
    expect(dots[1]!.x).toBeCloseTo(200, 9);
    expect(dots[1]!.y).toBeCloseTo(0.25 * 600 + 0.5 * 452 + 0.25 * 500, 9);
  });

  // A block at 700 ends up at 650 and one at 40 ends up at 100, while 375 needs no sideways move.
  // The vertical shift brings y 900 to 667, half of the height 1334.
  it.each([
    ['the newest block near the right edge', 700, -50],
    ['the newest block near the left edge', 40, 60],
    ['the newest block inside', 375, 0],
  ])('shifts the camera sideways with %s', (_, x, dx) => {
    const shift = cameraShift(900, 1334, x);
    expect(shift.dx).toBe(dx);
    expect(shift.dy).toBe(667 - 900);
  });

  it('moves the camera by d / 0.5 ms, and not at all for d = 0', () => {
    // The distance is 667 - 467 = 200, and 200 / 0.5 gives 400 ms.
    expect(cameraShift(467, 1334, 375).ms).toBe(400);
    expect(cameraShift(667, 1334, 375).ms).toBe(0);
  });
});
