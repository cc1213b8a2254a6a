/*
 * Checks the pure rules behind the board upgrade screen with plain numbers and lists, without
 * booting a screen. The groups run from refusing or taking a unit, through the auto choice, to the
 * overflow question, the bar and the arrows. The tables put values on and around each comparison,
 * so changing a >= to a > fails a row. The auto pick cases share one list sorted once up front and
 * rely on its order.
 */
import { describe, expect, it } from 'vitest';
import {
  AT_MAX,
  asksOverflow,
  autoPick,
  barFractions,
  coresInlaid,
  EXP_ENOUGH,
  type FeedFudge,
  feedRefusal,
  litBoards,
  NEED_CORES,
  sortFeedList,
  stepBoard,
  withoutOne,
} from './ChessUpRules';

describe('feeding a board', () => {
  it.each([
    ['four cores', 4, false, { experience: 0, maxPress: 100 }, NEED_CORES],
    ['four cores at max: the cores are asked first', 4, true, { experience: 200, maxPress: 100 }, NEED_CORES],
    ['at the last level', 5, true, { experience: 0, maxPress: 100 }, AT_MAX],
    ['at the last level with enough: the max mark first', 5, true, { experience: 100, maxPress: 100 }, AT_MAX],
    ['exactly the need', 5, false, { experience: 100, maxPress: 100 }, EXP_ENOUGH],
    ['past the need', 5, false, { experience: 130, maxPress: 100 }, EXP_ENOUGH],
    ['one short', 5, false, { experience: 99, maxPress: 100 }, null],
  ])('%s', (_n, inlaid, atMax, fig, want) => {
    expect(feedRefusal(inlaid, atMax, fig)).toBe(want);
  });

  it('accepts the unit that reaches the need exactly and refuses the next', () => {
    const need = 30;
    let chosen: number[] = [];
    // A function, so each turn reads the current length of chosen: 20, then 25, then 30. The third
    // turn meets 30 >= 30 and is refused, leaving two units.
    const fig = () => ({ experience: 20 + chosen.length * 5, maxPress: need });
    for (let i = 0; i < 3; i++) if (feedRefusal(5, false, fig()) === null) chosen = [...chosen, 7];
    expect(chosen).toHaveLength(2);
    expect(fig().experience).toBe(need);
    expect(feedRefusal(5, false, fig())).toBe(EXP_ENOUGH);
  });

  it('counts only slots holding a fudge as inlaid', () => {
    // Slot 2 holds 0, so four keys count as three cores.
    expect(coresInlaid({ 0: 601, 1: 602, 2: 0, 3: 603 })).toBe(3);
    expect(coresInlaid(undefined)).toBe(0);
  });

  it('takes the first equal unit out', () => {
    expect(withoutOne([3, 4, 3], 3)).toEqual([4, 3]);
    expect(withoutOne([4], 3)).toEqual([4]);
  });
});

describe('auto pick', () => {
  const list: FeedFudge[] = sortFeedList([
    { tid: 52, num: 3, quality: 5, exp: 50 },
    { tid: 31, num: 2, quality: 3, exp: 10 },
    { tid: 41, num: 4, quality: 4, exp: 25 },
    { tid: 32, num: 1, quality: 3, exp: 10 },
  ]);

  it('orders by quality rising and keeps the bag order among equals', () => {
    expect(list.map((f) => f.tid)).toEqual([31, 32, 41, 52]);
  });

  // For the need of 35, two units of 31 give 20 and one of 32 gives 30, still short, so one 41 is
  // added and the sum ends at 55.
  it.each([
    ['the first row suffices', 0, 20, [31, 31]],
    ['the last unit may pass the need', 0, 35, [31, 31, 32, 41]],
    ['already enough: nothing more', 40, 30, []],
    ['everything when the need is out of reach', 0, 10_000, [31, 31, 32, 41, 41, 41, 41, 52, 52, 52]],
  ])('%s', (_n, have, need, want) => {
    expect(autoPick(list, [], have, need)).toEqual(want);
  });

  it('counts what is already chosen towards the need and the owned counts', () => {
    // Both units of 31 are already chosen, so that row adds none; one 32 lifts the sum from 20 to
    // 30 and the walk stops.
    expect(autoPick(list, [31, 31], 20, 30)).toEqual([31, 31, 32]);
  });
});

describe('the upgrade button and the bar', () => {
  it.each([
    ['into the last level past the need', true, 120, 100, true],
    ['into the last level at the need', true, 100, 100, false],
    ['below the last level past the need', false, 120, 100, false],
  ])('%s asks: %s', (_n, last, experience, maxPress, want) => {
    expect(asksOverflow(last, { experience, maxPress })).toBe(want);
  });

  it('clamps both fractions and shows nothing without a need', () => {
    expect(barFractions(50, 100, 100)).toEqual({ h: 0.5, d: 1 });
    // A need of 0 gives 0 for both fractions instead of dividing by it.
    expect(barFractions(10, 0, 0)).toEqual({ h: 0, d: 0 });
  });
});

describe('the arrows', () => {
  const lit = litBoards({ 12: 1, 3: 2, 7: undefined, 5: 1 });
  it.each([
    [3, -1, null],
    [3, 1, 5],
    [5, 1, 12],
    [12, 1, null],
    [7, 1, null],
  ] as const)('from board %i by %i: %s', (board, step, want) => {
    expect(lit).toEqual([3, 5, 12]);
    // Board 7 has no level, so it is not in the list. Without the early null its index of -1 plus
    // a step of 1 would land on board 3.
    expect(stepBoard(lit, board, step)).toBe(want);
  });
});
