/*
 * Exercises the plain rules behind the war's log rows, match list, result boxes and own rank row:
 * each test passes in literal data and compares what comes back, with no screen booted. The log
 * tests share one small builder, while member uids are handed only to the rule that has to tell
 * the two guilds apart. Cases sit in tables whose first cell is the test's title, so a new case is
 * one more row.
 */
import { describe, expect, it } from 'vitest';
import type { GuildWarLogRecord, GuildWarMatchPair } from './GuildWarLogRecords';
import { boxes, logSides, matchName, postLogs, splitMatches, tabLogs } from './guildWarLogRules';
import { ownRankRow } from './guildWarRewRules';

const MEMBERS = new Set(['r1', 'r2']);
const side = (uid: string) => ({ uid, name: `名${uid}` });
/**
 * Side `a` attacked and side `b` defended; `win` is the attacker's result, whichever guild that
 * is.
 */
const log = (a: string, b: string, win: boolean, recordTime = 0): GuildWarLogRecord => ({
  a: side(a),
  b: side(b),
  win,
  recordTime,
});
const S = 'img/guild/war/info/s.png';
const F = 'img/guild/war/info/f.png';

describe('a battle as the log row draws it', () => {
  it.each([
    ['own attack won', log('r2', 'e1', true), '本方胜利', 'r2', 'e1', S, F, true],
    ['own attack lost', log('r2', 'e1', false), '本方失败', 'r2', 'e1', F, S, true],
    ['enemy attack held', log('e1', 'r1', false), '本方胜利', 'r1', 'e1', S, F, false],
    ['enemy attack lost', log('e1', 'r1', true), '本方失败', 'r1', 'e1', F, S, false],
  ])('%s', (_n, l, title, left, right, leftMark, rightMark, arrowRight) => {
    // Members are drawn on the left whether they attacked or defended, so the result has to be
    // turned round when they defended: `log('e1', 'r1', false)` is a failed enemy attack and reads
    // as the own guild's victory. The arrow points right only when the left side attacked.
    const s = logSides(l, MEMBERS);
    expect([s.title, s.left.uid, s.right.uid, s.leftMark, s.rightMark, s.arrowRight]).toEqual([
      title,
      left,
      right,
      leftMark,
      rightMark,
      arrowRight,
    ]);
  });
});

describe('which logs a list shows', () => {
  // The times are out of order (10, 30, 20) so that an unsorted result fails.
  const logs = [log('r1', 'e1', true, 10), log('e2', 'r3', true, 30), log('e1', 'r1', false, 20)];
  it.each([
    ['all, newest first', 0, 'r1', [30, 20, 10]],
    ['the player’s, as attacker or defender', 1, 'r1', [20, 10]],
    ['the player’s when none are: empty', 1, 'r9', []],
  ])('%s', (_n, tab, me, want) => {
    // Tab 0 ignores the player. Tab 1 keeps battles with the player on either side: r1 attacked at
    // 10 and defended at 20, giving [20, 10].
    expect(tabLogs(logs, tab, me).map((l) => l.recordTime)).toEqual(want);
  });
  it('a post’s log keeps the battles against that defender only', () => {
    expect(postLogs(logs, 'r1').map((l) => l.recordTime)).toEqual([20]);
    expect(postLogs(logs, 'nobody')).toEqual([]);
  });
});

describe('the match list’s own pair', () => {
  const g = (uid: string, robot = false) => ({ uid, name: uid, robot });
  it.each<[string, GuildWarMatchPair[], string[] | null, number]>([
    [
      'own guild as side a',
      [
        { a: g('g1'), b: g('g2') },
        { a: g('g3'), b: g('g4') },
      ],
      ['g1', 'g2'],
      1,
    ],
    ['own guild as side b comes first', [{ a: g('g2'), b: g('g1') }], ['g1', 'g2'], 0],
    ['a mirror of the own guild never fills the header', [{ a: g('g1', true), b: g('g2') }], null, 1],
    ['the real own guild beside its mirror does', [{ a: g('g1', true), b: g('g1') }], ['g1', 'g1'], 0],
    ['no own pair', [{ a: g('g3'), b: g('g4') }], null, 1],
  ])('%s', (_n, list, mine, rows) => {
    // The own pair leaves the rows and is turned so that the own guild stands first. A matching
    // uid is not enough: a robot side with uid g1 leaves its pair among the rows, unless the other
    // side is the real g1.
    const r = splitMatches(list, 'g1');
    expect(r.mine?.map((s) => String(s.uid)) ?? null).toEqual(mine);
    expect(r.rows).toHaveLength(rows);
  });
  it('without a guild nothing is the own pair', () => {
    expect(splitMatches([{ a: { uid: '' }, b: g('g2') }], '').mine).toBeNull();
  });
  it.each([
    [{ name: '铁壁', robot: true }, '铁壁(镜像)'],
    [{ name: '铁壁' }, '铁壁'],
  ])('%o is named %s', (s, want) => expect(matchName(s)).toBe(want));
});

describe('result boxes', () => {
  it('numbers the boxes from 1 and opens those the answer lists', () => {
    // A box is open when its number is a key of the rewards, even with a null value: box 4 is open
    // but has no data.
    const r = boxes(4, { 2: { name: 1, reward: { items: [] } }, 4: null }, false);
    expect(r.map((b) => [b.index, b.isOpen, b.isWin, b.data !== null])).toEqual([
      [1, false, false, false],
      [2, true, false, true],
      [3, false, false, false],
      [4, true, false, false],
    ]);
  });
  it.each([
    [undefined, null],
    [-2, 'x'],
    [2.7, []],
  ])('count %o with rewards %o: whole, never negative', (n, rwd) => {
    // 2.7 gives two boxes, while a missing or negative count gives none.
    expect(boxes(n, rwd, true).length).toBe(Math.max(0, Math.trunc(Number(n) || 0)));
  });
});

describe('the own rank row', () => {
  const tiers = [
    { start: 1, end: 3, baseReward: [{ tid: 1 }], advReward: [{ tid: 2 }] },
    { start: 4, end: 10, baseReward: [{ tid: 3 }], advReward: [] },
  ] as never[];
  it.each([
    ['unranked (0)', 0, -1, 0],
    ['unranked (negative)', -5, -1, 0],
    ['inside a tier', 2, 2, 1],
    ['at a tier’s end', 10, 10, 1],
    ['beyond every tier: the rank without rewards', 11, 11, 0],
  ])('%s', (_n, myRank, start, rewards) => {
    // The row's `start` carries the player's own rank, not the tier's: rank 2 in tier 1 to 3 gives
    // 2. Tier ends are inclusive, and any rank of 0 or below becomes -1.
    const row = ownRankRow(myRank, tiers);
    expect([row.start, row.bgType, row.baseReward.length]).toEqual([start, 2, rewards]);
  });
});
