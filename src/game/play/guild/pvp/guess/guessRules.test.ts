/*
 * Checks the guess rules as plain functions, with no page or game world behind them. The tables
 * cover the guess stage, the support bar and labels, the refusals, the bet slider, the lock clock
 * and the list of past bets, mostly at the values where an answer changes.
 */
import { describe, expect, it } from 'vitest';
import {
  backRefusal,
  betAmount,
  betLimits,
  isGuessStage,
  lockDigits,
  myBet,
  shownBets,
  supportBar,
  supportLabel,
} from './guessRules';

describe('the guess stage and the role’s bet', () => {
  // Periods 0 and -1 fail because the period must be above 0; phases 2 and 4 fail even with an odd
  // period.
  it.each([
    [3, 1, true],
    [3, 9, true],
    [3, 2, false],
    [3, -1, false],
    [3, 0, false],
    [2, 1, false],
    [4, 1, false],
  ])('phase %i, fight period %i: %s', (phase, period, want) => {
    expect(isGuessStage(phase, period)).toBe(want);
  });

  it('reads the bet of the current round only', () => {
    const records = [
      { round: 1, betTeam: 1 },
      { round: 2, betTeam: 2 },
    ];
    // A round without a bet and a missing record list both give -1, which supportLabel and
    // backRefusal read as not backed.
    expect([myBet(records, 2), myBet(records, 3), myBet(undefined, 1)]).toEqual([2, -1, -1]);
  });
});

describe('the support bar', () => {
  it.each([
    ['3 to 1', { group: 1, betANum: 3, betBNum: 1 }, 102.5, '75.0%', '25.0%'],
    ['no bets', { group: 1, betANum: 0, betBNum: 0 }, 205, '50.0%', '50.0%'],
    ['one third', { group: 1, betANum: 1, betBNum: 2 }, (2 / 3) * 410, '33.3%', '66.7%'],
    ['no round entry', undefined, 205, '50.0%', '50.0%'],
  ])('%s', (_name, bet, width, a, b) => {
    const bar = supportBar(bet);
    // Compared with a tolerance because two thirds of 410 is not exact in floating point.
    expect(bar.bWidth).toBeCloseTo(width, 6);
    expect([bar.aText, bar.bText]).toEqual([a, b]);
  });

  it.each([
    [-1, ['支持', '#dfdbcb'], ['支持', '#dfdbcb']],
    [2, ['', '#dfdbcb'], ['已支持', '#ff3131']],
    [1, ['已支持', '#ff3131'], ['', '#dfdbcb']],
  ])('backed %i: side labels', (backed, a, b) => {
    expect([supportLabel(1, backed), supportLabel(2, backed)]).toEqual([
      { text: a[0], color: a[1] },
      { text: b[0], color: b[1] },
    ]);
  });
});

describe('backing a side', () => {
  const bet = { group: 3, betANum: 0, betBNum: 0 };
  // Several cases break more than one rule, so they fix the order of the checks: the stage first,
  // then the match, then the earlier bet.
  it.each([
    ['outside the guess stage, before anything else', false, undefined, 1, '不在竞猜阶段'],
    ['no round entry', true, undefined, -1, '没有可竞猜的对象'],
    ['no match to bet on', true, { ...bet, group: 0 }, 1, '没有可竞猜的对象'],
    ['already backed', true, bet, 2, '本轮已支持'],
    ['open', true, bet, -1, null],
  ])('%s', (_name, stage, b, backed, want) => {
    expect(backRefusal(stage, b, backed)).toBe(want);
  });
});

describe('the bet slider', () => {
  // With 120 coins the cap of 100 wins, and 55.4 rounds to 55. With 5 coins the upper limit lies
  // below the lower one; betAmount applies the upper limit last, so every pick gives 5.
  it.each([
    [
      '120 coins: the minimum to the cap',
      120,
      [10, 100],
      [
        [3, 10],
        [55.4, 55],
        [250, 100],
      ],
    ],
    [
      '5 coins: exactly the coins',
      5,
      [10, 5],
      [
        [1, 5],
        [10, 5],
        [99, 5],
      ],
    ],
    ['no coins: 0 is offered', 0, [10, 0], [[10, 0]]],
  ])('%s', (_name, coins, [lower, upper], picks) => {
    const l = betLimits(coins, 100, 10);
    expect([l.lowerLimit, l.upperLimit, l.start, l.step]).toEqual([lower, upper, 10, 1]);
    for (const [v, want] of picks as number[][]) expect(betAmount(v!, l)).toBe(want);
  });
});

describe('the lock count-down and the bet record', () => {
  // Part seconds are cut off, so 3,599,999 ms count as 3599 s, or 59:59. Negative time stops at
  // zero.
  it.each([
    ['an hour less a millisecond', 3_599_999, ['0', '0', '0', '5', '9', '5', '9']],
    ['two days and a bit', 2 * 86_400_000 + 3 * 3_600_000 + 4 * 60_000 + 5_000, ['2', '0', '3', '0', '4', '0', '5']],
    ['past the end', -5, ['0', '0', '0', '0', '0', '0', '0']],
  ])('%s', (_name, ms, want) => {
    expect(lockDigits(ms)).toEqual(want);
  });

  it.each([
    ['a battle period of round 3 lists earlier rounds', 3, 3, [1, 2]],
    ['the rest phase lists all', 4, 5, [1, 2, 5]],
  ])('%s', (_name, phase, round, want) => {
    // Sorted beforehand, since shownBets filters but keeps the order it is given. Round 5 appears
    // only in the rest phase, where the round no longer matters.
    const records = [{ round: 1 }, { round: 5 }, { round: 2 }].sort((a, b) => a.round - b.round);
    expect(shownBets(records, phase, round).map((r) => r.round)).toEqual(want);
  });
});
