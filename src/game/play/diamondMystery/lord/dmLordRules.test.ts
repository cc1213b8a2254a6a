/*
 * Pins down the lord's pure rules with hand-worked numbers and needs no game boot. The placement
 * tests feed placeAttackers a fixed random source, so each comparison with 0.5 has a known
 * outcome. The rest check star conditions, label nudges, popup heights, thresholds, sorting and
 * rewards as plain input and output.
 */
import { describe, expect, it } from 'vitest';
import {
  earnedReward,
  introCellHeight,
  introSize,
  levelNudge,
  MAX_BOTTOM_ENTRIES,
  placeAttackers,
  shownThreshold,
  sortAchievements,
  winConditions,
} from './dmLordRules';

/** A fixed sequence, repeated. */
const seq = (...v: number[]) => {
  // The index wraps round, so seq(0.1) gives 0.1 on every call.
  let i = 0;
  return () => v[i++ % v.length]!;
};
const player = (uid: string) => ({ uid, name: uid });

describe('placing the attackers', () => {
  // The counter lives in the closure, so each avatar made gets its own name: a1, a2 and so on.
  const make = (() => {
    let n = 0;
    return () => `a${++n}`;
  })();

  it('fills up to maxNum with fillers, at most four from the bottom besides the own avatar', () => {
    const p = placeAttackers({
      players: [player('me'), player('x'), player('y')],
      previous: new Map(),
      free: [],
      make,
      maxNum: 8,
      killing: false,
      ownUid: 'me',
      // 0 is below 0.5, so x and y both enter from the bottom. The first two of the five fillers
      // use up the other two places and the last three come from the ring.
      rand: () => 0,
    });
    expect(p.botNum).toBe(5);
    expect(p.placed.find((e) => e.own)?.entry).toBe('bottom');
    const bottoms = p.placed.filter((e) => !e.own && e.entry === 'bottom').length;
    expect(bottoms).toBe(MAX_BOTTOM_ENTRIES);
  });

  it('never hands a departing player’s avatar to someone else in the same placement', () => {
    const prev = new Map([
      ['old', 'A-old'],
      ['kept', 'A-kept'],
    ]);
    const p = placeAttackers({
      players: [player('kept'), player('new')],
      previous: prev,
      free: ['A-free'],
      make: () => 'A-made',
      maxNum: 3,
      killing: false,
      ownUid: 'me',
      // 0.9 fails the 0.5 test, so the new player enters from the ring; the avatars handed out do
      // not depend on it.
      rand: () => 0.9,
    });
    expect(p.departed).toEqual(['A-old']);
    expect(p.placed.map((e) => e.avatar)).toEqual(['A-kept', 'A-free', 'A-made']);
    expect(p.placed.map((e) => e.avatar)).not.toContain('A-old');
  });

  it.each([
    ['a skill refresh knocks out at most five shown players', true, 5],
    ['a filler refresh knocks out none', false, 0],
  ])('%s', (_n, killing, knocked) => {
    // Seven kept players would all be knocked out at a roll of 0.1, so only the cap brings the
    // count down to five.
    const uids = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    const p = placeAttackers({
      players: uids.map(player),
      previous: new Map(uids.map((u) => [u, u])),
      free: [],
      make: () => 'new',
      maxNum: 8,
      killing,
      ownUid: 'me',
      rand: seq(0.1),
    });
    expect(p.placed.filter((e) => e.knockedOut).length).toBe(knocked);
  });
});

describe('the result screens', () => {
  it('lists the defeat line, then the round limits from the highest, and counts the stars', () => {
    // In round 7 the limit of 10 is kept and the limit of 5 is not; the type 1 line counts
    // whatever the round, which makes two stars.
    const { lines, stars } = winConditions('1:0#2:5#2:10', 7);
    expect(lines.map((l) => [l.type, l.value, l.met])).toEqual([
      [1, 0, true],
      [2, 10, true],
      [2, 5, false],
    ]);
    expect(stars).toBe(2);
  });

  // The cases sit on the edges: 9 and 20 lie just outside the range of two-digit levels starting
  // with 1, and 11 has its own value.
  it.each([
    [1, -5],
    [11, -6],
    [10, -10],
    [12, -10],
    [19, -10],
    [9, 0],
    [20, 0],
  ])('level %i is nudged by %i', (level, nudge) => expect(levelNudge(level)).toBe(nudge));
});

describe('the popups’ arithmetic', () => {
  // Four cells stack to 4 × (115 + 10) = 500, and the popup adds 233. Six would stack to 750, so
  // the panel stops at 527.
  it.each([
    [[115, 115, 115, 115], 500, 733],
    [[115, 115, 115, 115, 115, 115], 527, 760],
  ])('skill cells %j make a %i px panel and a %i px popup', (cells, panel, popup) => {
    expect(introSize(cells)).toMatchObject({ panel, popup });
  });

  it('a skill cell is 53 px taller than its text, at least 115 and 180 from 127 up', () => {
    // 20 + 53 is 73 and is raised to 115, while 100 + 53 stays 153.
    expect([introCellHeight(20), introCellHeight(100), introCellHeight(127)]).toEqual([115, 153, 180]);
  });

  it('scales the tier thresholds only when the server gives a reference damage', () => {
    // 2,000,000 × 0.35 is 700,000; with a reference of 0 the row's own damage is shown.
    expect(shownThreshold({ damage: 5000, rate: 0.35 }, 2_000_000)).toBe(700_000);
    expect(shownThreshold({ damage: 5000, rate: 0.35 }, 0)).toBe(5000);
  });

  it('sorts unclaimed first, done before under way, then by id', () => {
    const e = (id: number, got: boolean, finish: boolean) => ({ tpl: { id }, got, finish });
    const sorted = sortAchievements([e(1, true, true), e(2, false, false), e(3, false, true), e(4, false, true)]);
    expect(sorted.map((x) => x.tpl.id)).toEqual([3, 4, 2, 1]);
  });

  it('earns the reward in proportion to the damage, never past its count', () => {
    // 767 health left means 257 damage, or 64.25, which rounds down to 64. At -100 the damage
    // passes the maximum and the share is held at 1.
    expect([768, 767, 512, -100].map((hp) => earnedReward(1024 - hp, 1024, 256))).toEqual([64, 64, 128, 256]);
    expect(earnedReward(5000, 1024, 256)).toBe(256);
  });
});
