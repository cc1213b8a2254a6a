/*
 * Checks which vine requests are refused, counted in the world's log, and which mode a given
 * instant opens.
 */
import { describe, expect, it } from 'vitest';
import { VineMsg } from '../../../src/game/proto/msg/VineMsg';
import { standinWorld } from '../standinWorld';
import { vineTodayMode } from './vine';

describe('the vine module', () => {
  it('refuses a challenge of the other mode or another floor; claims need a reward unlocked', () => {
    const w = standinWorld('vine-refuse');
    // The open mode changes with the clock, so the wrong one is derived from it and the test holds
    // on any day.
    const today = vineTodayMode() === 'single';
    w.call(VineMsg.ChallengeReq, { single: !today, floor: 1, round: 1 });
    w.call(VineMsg.ChallengeReq, { single: today, floor: 2, round: 1 });
    // A new role has both reward ids at 0, and no row id is above 0 and at most 0.
    w.call(VineMsg.FirstPassReq, { single: today });
    expect(w.log.find('refused').length).toBe(3);
  });

  it('tells the day in the server zone: Monday 23:00 there is still Monday', () => {
    // Monday 2026-12-28 23:00 at +8
    expect(vineTodayMode(Date.UTC(2026, 11, 28, 15))).toBe('team');
    // Tuesday 00:30 at +8
    expect(vineTodayMode(Date.UTC(2026, 11, 28, 16, 30))).toBe('single');
  });
});
