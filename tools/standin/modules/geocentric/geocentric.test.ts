/*
 * Drives the tower and limited-challenge handlers through standinWorld and compares the recorded
 * messages and the role's state with what a client should see. Each test sends requests for a
 * development role, then checks message ids, their order and the bodies that matter. A refusal
 * shows up as a lone toast message. Time is faked throughout, because a fight is settled only once
 * its replay has run its length and the limited run has a deadline.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../../src/game/proto/msg/BattleMsg';
import { CityMsg } from '../../../../src/game/proto/msg/CityMsg';
import { GeocentricLimitMsg } from '../../../../src/game/proto/msg/GeocentricLimitMsg';
import { GeocentricMsg } from '../../../../src/game/proto/msg/GeocentricMsg';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { standinWorld } from '../../standinWorld';
import { geocentricState } from './geocentric';

// Faking the timers also fakes Date, so a test can both fire the pending settlement and move the
// clock past a deadline.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const ids = (sent: [string, unknown][]) => sent.map(([id]) => id);

describe('the geocentric stand-in', () => {
  it('pushes the tower record at login, before the town', () => {
    const { server, role, state, log } = standinWorld('dev-geo');
    const pushes = server.registry.initPushes(role, { state, log } as never);
    // An id that was not pushed gives -1. Reading the body at that index throws, and the order
    // check below fails if the town is absent.
    const at = (id: string) => pushes.findIndex(([m]) => m === id);
    expect(pushes[at(GeocentricMsg.TowerDataResp)]![1]).toEqual({
      data: { pass: 7, lastDayPass: 5, gotDailyRwd: false, floorRwdGod: {} },
    });
    expect(at(GeocentricMsg.TowerDataResp)).toBeLessThan(at(CityMsg.RoleCityResp));
  });

  it('plays the next floor, then after the replay sends the new record before the result', () => {
    const { send, sent, role } = standinWorld('dev-geo');
    send(GeocentricMsg.TowerChallengeReq);
    const [[id, body]] = sent as [
      [string, { funcId: number; play: { story: { level: number }; startTime: number; endTime: number } }],
    ];
    // The role starts with floor 7 passed, so the fight is for floor 8.
    expect([id, body.funcId, body.play.story.level]).toEqual([BattleMsg.PlayRec, FuncId.Geocentric, 8]);
    // Empties the recorded array in place, so that what follows holds only the messages sent at
    // settlement.
    sent.length = 0;
    // Moves time on by exactly the replay's length, which is when the settlement is due.
    vi.advanceTimersByTime(body.play.endTime - body.play.startTime);
    // Keeps the ids starting with "21.", so bag messages sent in the same batch do not disturb the
    // order check.
    const own = ids(sent).filter((m) => m.startsWith('21.'));
    expect(own).toEqual([GeocentricMsg.TowerDataResp, GeocentricMsg.TowerChallengeResultResp]);
    const record = sent.find(([m]) => m === GeocentricMsg.TowerDataResp)![1] as { data: { pass: number } };
    const result = sent.find(([m]) => m === GeocentricMsg.TowerChallengeResultResp)![1] as { win: boolean };
    expect([record.data.pass, result.win, geocentricState(role).pass]).toEqual([8, true, 8]);
    // the bag learns the first-clear reward before the tower does
    expect(ids(sent).indexOf(GeocentricMsg.TowerDataResp)).toBeGreaterThan(0);
  });

  it('refuses a second fight while one is under way', () => {
    const { send, call } = standinWorld('dev-geo');
    send(GeocentricMsg.TowerChallengeReq);
    // No time passes between the two requests, so the first fight is still unsettled and its role
    // still marked as fighting.
    expect(call(GeocentricMsg.TowerChallengeReq)).toEqual([NoticeMsg.ToastRec]);
  });

  // All cases start from floor 7, so the next floor is 8. At power 100 not even floor 8 can be
  // skipped. At 10 ** 9 the strength never stops the count: asking for 10 gives 10, while asking
  // for 30 stops at 8 + 10 - 1 = 17.
  it.each([
    ['weaker than every floor', 100, 10, undefined],
    ['as strong as asked', 10 ** 9, 10, 10],
    ['asking past its own limit of ten floors', 10 ** 9, 30, 17],
  ])('a skip %s', (_n, power, tarFloor, floor) => {
    const { send, sent, role, answer } = standinWorld('dev-geo');
    role.power = power;
    send(GeocentricMsg.TowerSkipReq, { tarFloor });
    if (floor === undefined) {
      expect(ids(sent)).toEqual([NoticeMsg.ToastRec]);
      return;
    }
    expect((answer(GeocentricMsg.TowerSkipResp) as { floor: number }).floor).toBe(floor);
    const own = ids(sent).filter((m) => m.startsWith('21.'));
    // A skip has no replay to wait for, so both messages come at once. The result precedes the
    // record here, the reverse of a fight.
    expect(own).toEqual([GeocentricMsg.TowerSkipResp, GeocentricMsg.TowerDataResp]);
    expect(geocentricState(role).pass).toBe(floor);
  });

  it('pays a reached milestone and the daily reward once each', () => {
    const { send, call, role, answer } = standinWorld('dev-geo');
    expect(call(GeocentricMsg.TowerRewardReq, { tid: 1 })).toEqual([NoticeMsg.ToastRec]);
    // Writes to the role's live state, so the handler sees floor 10 without any fights being
    // played.
    geocentricState(role).pass = 10;
    send(GeocentricMsg.TowerRewardReq, { tid: 1 });
    expect(answer(GeocentricMsg.TowerRewardResp)).toEqual({ floorRwdGod: { 1: true } });
    // The same claim was just paid, so now it is the claimed mark that refuses it, not the floor.
    expect(call(GeocentricMsg.TowerRewardReq, { tid: 1 })).toEqual([NoticeMsg.ToastRec]);
    // The daily reward goes by yesterday's floor, so raising pass to 10 above has no part in it.
    send(GeocentricMsg.TowerGetDailyRwdReq);
    expect(answer(GeocentricMsg.TowerGetDailyRwdResp)).toEqual({ gotDailyRwd: true });
    expect(call(GeocentricMsg.TowerGetDailyRwdReq)).toEqual([NoticeMsg.ToastRec]);
  });

  it('answers the best records with replays', () => {
    const { send, answer } = standinWorld('dev-geo');
    send(GeocentricMsg.TowerRecordReq);
    // A partial match, since the answer also carries a time that depends on the clock.
    expect(answer(GeocentricMsg.TowerRecordResp)).toMatchObject({
      record: { low: { playUid: 'r-1', base: { name: '甲' } }, early: { playUid: 'r-2' } },
    });
  });
});

describe('the limited challenge stand-in', () => {
  it('pushes the run at login and pays every reached goal in one claim, timed parts before the deadline', () => {
    const { server, role, state, log, send, call, answer } = standinWorld('dev-geo-limit');
    const pushes = server.registry.initPushes(role, { state, log } as never);
    const run = pushes.find(([m]) => m === GeocentricLimitMsg.GeocentricLimitInfoResp)![1] as { data: unknown };
    expect(run.data).toMatchObject({ base: { configId: 1 }, rewardGot: [], timedRewardGot: [] });
    send(GeocentricLimitMsg.GeocentricLimitGetRewardReq, { funcId: FuncId.GeocentricLimit });
    // floor 7 reaches the goal of floor 5 only
    expect(answer(GeocentricLimitMsg.GeocentricLimitInfoResp)).toMatchObject({
      data: { rewardGot: [1], timedRewardGot: [1] },
    });
    // Nothing new has been reached since the first claim, so no goal is due and the request is
    // refused.
    expect(call(GeocentricLimitMsg.GeocentricLimitGetRewardReq, { funcId: FuncId.GeocentricLimit })).toEqual([
      NoticeMsg.ToastRec,
    ]);
    // Floor 12 reaches the second goal, and three days is past the two-day run. Goal 2 is
    // therefore paid without its timed part, and the timed list stays at [1].
    geocentricState(role).pass = 12;
    vi.setSystemTime(Date.now() + 3 * 86_400_000);
    send(GeocentricLimitMsg.GeocentricLimitGetRewardReq, { funcId: FuncId.GeocentricLimit });
    expect(answer(GeocentricLimitMsg.GeocentricLimitInfoResp)).toMatchObject({
      data: { rewardGot: [1, 2], timedRewardGot: [1] },
    });
  });
});
