/*
 * Checks star travel's refusals, its box claim and sweep, and the order of messages after a fight.
 * Refusals are read back from the log by their text. The sweep case writes a finished difficulty
 * straight into the role's state instead of fighting fifteen levels, and the fight case uses fake
 * timers because the result waits for the replay to end.
 */
import { describe, expect, it, vi } from 'vitest';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { StarTravelMsg } from '../../../src/game/proto/msg/StarTravelMsg';
import { standinWorld } from '../standinWorld';
import { starTravelState } from './starTravel';

describe('the star travel module', () => {
  it('refuses a locked difficulty, a level after an unpassed one, a box not due and a sweep short of stars', () => {
    const w = standinWorld('star-refuse');
    // difficulty 2 waits for difficulty 1's stars; level 3 for level 2
    w.call(StarTravelMsg.StarTrekChallengeReq, { combatNum: 16 });
    w.call(StarTravelMsg.StarTrekChallengeReq, { combatNum: 3 });
    w.call(StarTravelMsg.StarTrekStarRewardReq, { chapter: 1, star: 15 });
    w.call(StarTravelMsg.StarTrekMopReq, { chapter: 1 });
    expect(w.log.find('refused').map((e) => (e.detail as { text?: string }).text)).toEqual([
      '难度未解锁',
      '通关上一关解锁',
      '不可领取',
      '尚未满星通关，无法进行扫荡',
    ]);
  });

  it('claims a box once its stars are reached, and sweeps a full difficulty for the day’s price', () => {
    const w = standinWorld('star-sweep');
    const s = starTravelState(w.role);
    const levelMap = Object.fromEntries(
      Array.from({ length: 15 }, (_, i) => [i + 1, { level: i + 1, pass: true, challenge: [1, 2, 3] }]),
    );
    // The box is written by hand too, since boxes are otherwise recounted only after a win; 15
    // levels with 3 goals each make the 45 stars.
    s.chapterMap[1] = { chapter: 1, star: 45, levelMap, boxMap: { 15: { star: 15, canGet: true, ifGet: false } } };
    const ids = [
      w.call(StarTravelMsg.StarTrekStarRewardReq, { chapter: 1, star: 15 }),
      w.call(StarTravelMsg.StarTrekStarRewardReq, { chapter: 1, star: 15 }),
      w.call(StarTravelMsg.StarTrekMopReq, { chapter: 1 }),
    ];
    // Only the second claim of the same box is refused.
    expect(w.log.find('refused')).toHaveLength(1);
    // One sweep leaves 2, so the allowance started at 3.
    expect([s.chapterMap[1]!.boxMap[15]!.ifGet, s.mopTimes]).toEqual([true, 2]);
    // each answer ends with the record the client redraws from
    expect(
      ids.map(
        (list) => list.at(-2) === StarTravelMsg.StarTrekDataResp || list.at(-1) === StarTravelMsg.StarTrekDataResp,
      ),
    ).toEqual([true, false, true]);
  });

  it('plays a fight, then sends the record before the result once the replay is over', () => {
    // The fake clock must be in place before the challenge schedules its settlement.
    vi.useFakeTimers();
    try {
      const w = standinWorld('star-fight');
      expect(w.call(StarTravelMsg.StarTrekChallengeReq, { combatNum: 1 })).toEqual([BattleMsg.PlayRec]);
      vi.runAllTimers();
      const ids = w.sent.map(([id]) => id);
      expect(ids.indexOf(StarTravelMsg.StarTrekDataResp)).toBeLessThan(
        ids.indexOf(StarTravelMsg.StarTrekChallengeResultResp),
      );
      const result = w.answer(StarTravelMsg.StarTrekChallengeResultResp);
      // Both lineup groups' fights come with the result, though only one was sent to be played.
      expect([result.win, result.combatNow, result.plays.length, result.challenge]).toEqual([true, 1, 2, [1, 2, 3]]);
      expect(starTravelState(w.role).combatNumPass).toBe(1);
    } finally {
      // Restored even when an expectation fails, so later tests keep a real clock.
      vi.useRealTimers();
    }
  });
});
