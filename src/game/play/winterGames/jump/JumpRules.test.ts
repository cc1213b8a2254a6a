/*
 * Checks the pure lobby rules on three small level rows, without screens or a server. Records are
 * built from a score map keyed by level id and a list of claimed ids, and most cases run them
 * through levelEntries() before testing selection or refusal.
 */
import { describe, expect, it } from 'vitest';
import { defaultLevel, type JumpLevelEntry, jumpHasClaim, levelEntries, startRefusal } from './JumpRules';

/**
 * Level 3 opens on day 3 while the others open on day 1, so both kinds of lock can be tested
 * apart.
 */
const rows = [
  { id: 1, cid: 1, day: 1, level: 1, score: 50, reward: '0:10001:50' },
  { id: 2, cid: 1, day: 1, level: 2, score: 100, reward: '0:10001:80' },
  { id: 3, cid: 1, day: 3, level: 3, score: 150, reward: '0:10001:120' },
];
const record = (scores: Record<string, number>, rwdGot: number[] = []) => ({
  base: { funcId: 148108, configTid: 1, startTime: 0, endTime: 0 },
  levelScoreMap: scores,
  rwdGot,
});
/**
 * Reduces an entry to level lock, day lock and claimable, in that order.
 */
const brief = (e: JumpLevelEntry[]) => e.map((x) => [x.isLevelLock, x.isDayLock, x.isCanGet]);

describe('the jump lobby', () => {
  it('locks by day and by the previous level, which opens once its target is met exactly', () => {
    expect(brief(levelEntries(rows, record({}), 1))).toEqual([
      [false, false, false],
      [true, false, false],
      [true, true, false],
    ]);
    // Rows go in reversed to prove the sorting. A score of 50 meets level 1's target and opens
    // level 2, while 99 of 100 keeps level 3 shut.
    expect(brief(levelEntries([...rows].reverse(), record({ 1: 50, 2: 99 }), 3))).toEqual([
      [false, false, true],
      [false, false, false],
      [true, false, false],
    ]);
  });

  it.each([
    ['nothing played: the first level', record({}), 3, 0],
    ['level 1 claimed: the next open one', record({ 1: 60 }, [1]), 3, 1],
    ['every level claimed: the last open one', record({ 1: 60, 2: 100, 3: 150 }, [1, 2, 3]), 3, 2],
    ['claimed but day-locked beyond: the last open one', record({ 1: 60, 2: 100 }, [1, 2]), 2, 1],
  ])('selects %s', (_, r, day, want) => {
    expect(defaultLevel(levelEntries(rows, r, day))).toBe(want);
  });

  it('selects none when every level is locked', () => {
    const locked = levelEntries(rows, record({}), 1).map((e) => ({ ...e, isDayLock: true }));
    expect(defaultLevel(locked)).toBe(-1);
  });

  it('refuses a start by day before the level lock', () => {
    // On day 1 with no scores the third level has both locks, so its text shows which one wins.
    const [, second, third] = levelEntries(rows, record({}), 1);
    expect(startRefusal(third!)).toBe('第3天解锁');
    expect(startRefusal(second!)).toBe('通过前置关卡后解锁');
  });

  it.each([
    ['no record', null, false],
    ['target met, unclaimed', record({ 2: 100 }), true],
    ['target met, claimed', record({ 2: 100 }, [2]), false],
    ['below target', record({ 1: 49 }), false],
  ])('shows the claim dot: %s', (_, r, want) => {
    expect(jumpHasClaim(rows, r)).toBe(want);
  });
});
