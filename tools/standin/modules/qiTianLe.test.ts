import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { QiTianLeMsg } from '../../../src/game/proto/msg/QiTianLeMsg';
import { TaskMsg } from '../../../src/game/proto/msg/TaskMsg';
import { StandinClock } from '../Clock';
import { RoleWorld } from '../RoleWorld';
import { standinWorld } from '../standinWorld';
import { QiTianLeModule } from './qiTianLe';

/**
 * This instant is 08:00 UTC, or 16:00 in the UTC+8 days the module counts, so day 1 of the event
 * has eight hours left.
 */
const NOW = 1_800_000_000_000;
const DAY = 86_400_000;

beforeEach(() => {
  // Fake timers hold back a fight's settlement until a test runs them, and the fixed time lets
  // start times be compared exactly.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  StandinClock.reset();
});
afterEach(() => vi.useRealTimers());

/**
 * The creation time is set before the init pushes because the event's start is taken from it.
 * Running those pushes also seeds the task groups that the later claims and duels read, so a case
 * that ignores `pushes` still depends on them.
 */
function world() {
  const w = standinWorld('dev-qtl');
  w.role.createTime = NOW;
  const pushes = w.server.registry.initPushes(w.role, { state: w.state, log: w.log } as never);
  return { ...w, pushes };
}

describe('the seven-day stand-in', () => {
  it('opens the event on the role’s first day with its records and task lists', () => {
    const w = world();
    const ids = w.pushes.map(([id]) => id);
    for (const id of [
      QiTianLeMsg.SevenDayTrialInfoResp,
      QiTianLeMsg.ContractInfoResp,
      QiTianLeMsg.SecretForestInfoResp,
      QiTianLeMsg.BossTrainInfoResp,
    ])
      expect(ids).toContain(id);
    const bounty = w.pushes.find(([id]) => id === QiTianLeMsg.SevenDayTrialInfoResp)![1] as {
      info: { base: { startTime: number } };
    };
    expect(bounty.info.base.startTime).toBe(NOW);
    const groups = w.pushes
      .filter(([id]) => id === TaskMsg.TaskGroupUpdateResp)
      .map(([, b]) => (b as { funcId: number }).funcId);
    expect(groups).toEqual(expect.arrayContaining([51001, 51002, 51006, 51004]));
  });

  it('moves the event’s day with its switch', () => {
    const w = world();
    // `setDay` uses nothing of its context but the roles in `state` and the session list, so this
    // small object is enough.
    const ctx = { state: w.state, sessions: () => [w.session] } as never;
    expect(QiTianLeModule.setDay(ctx, w.role.id, 3)).toBe(true);
    const bounty = w.sent.find(([id]) => id === QiTianLeMsg.SevenDayTrialInfoResp)![1];
    // Day 3 means two full days have passed, hence a start of NOW minus 2 days.
    expect(bounty.info.base.startTime).toBe(NOW - 2 * DAY);
  });

  it('gives a day’s progress reward only once every task of the day is claimed, and only once', () => {
    const w = world();
    // Nothing is claimed yet, so the request gets a single refusal message.
    expect(w.call(QiTianLeMsg.SevenDayTrialGetProgressRewardReq, { funcId: 51001, day: 1 })).toEqual([
      expect.stringMatching(/./),
    ]);
    // Both tasks are seeded as done but unclaimed, so one request can claim them together and
    // complete day 1.
    w.call(TaskMsg.TaskGetMutiRwdReq, { funcId: 51001, taskIds: [510111, 510112] });
    w.call(QiTianLeMsg.SevenDayTrialGetProgressRewardReq, { funcId: 51001, day: 1 });
    expect(w.answer(QiTianLeMsg.SevenDayTrialInfoResp)).toMatchObject({ info: { dailyTargetGot: { '1': true } } });
    expect(w.call(QiTianLeMsg.SevenDayTrialGetProgressRewardReq, { funcId: 51001, day: 1 })).not.toContain(
      QiTianLeMsg.SevenDayTrialInfoResp,
    );
  });

  it('draws the forest for free first, then fights the boss from the lineup and reports the damage', () => {
    const w = world();
    w.call(QiTianLeMsg.ForestDrawReq, { funcId: 51003 });
    // The first draw raises the count from 0 to 1 and leaves one reward id in the round's list.
    expect(w.answer(QiTianLeMsg.SecretForestInfoResp)).toMatchObject({ info: { drawTimes: 1 } });
    expect(w.answer(QiTianLeMsg.SecretForestInfoResp).info.rewardIds).toHaveLength(1);

    expect(w.call(QiTianLeMsg.BossTrainChallengeReq, { funcId: FuncId.QTLchallenge })).toEqual([BattleMsg.PlayRec]);
    // Emptying the log here makes the following lookups see the settlement's messages and not the
    // earlier replies.
    w.sent.length = 0;
    vi.runAllTimers();
    const result = w.answer(QiTianLeMsg.BossTrainChallengeResultResp);
    expect(result.damage).toBeGreaterThan(0);
    expect(w.answer(QiTianLeMsg.BossTrainFightInfoResp)).toMatchObject({ data: { damage: result.damage } });
  });

  it('pays a reached recharge day once and opens the free chest once', () => {
    const w = world();
    w.call(QiTianLeMsg.SevenDayRechargeGetPayRwdReq, { funcId: 51005, day: 1 });
    expect(w.answer(QiTianLeMsg.SevenDayRechargeDataResp)).toMatchObject({ data: { rwdGot: [1] } });
    // The slot starts with day 1 as its one reached day, so day 3 is refused.
    expect(w.call(QiTianLeMsg.SevenDayRechargeGetPayRwdReq, { funcId: 51005, day: 3 })).not.toContain(
      QiTianLeMsg.SevenDayRechargeDataResp,
    );
    w.call(QiTianLeMsg.SevenDayRechargeGetFreeRwdReq, { funcId: 51005 });
    expect(w.answer(QiTianLeMsg.SevenDayRechargeDataResp)).toMatchObject({ data: { freeGot: true } });
    expect(w.call(QiTianLeMsg.SevenDayRechargeGetFreeRwdReq, { funcId: 51005 })).not.toContain(
      QiTianLeMsg.SevenDayRechargeDataResp,
    );
  });

  it('publishes the duel’s opponents with the role’s own entry, and fights and pays only what is open', () => {
    const w = world();
    const info = w.pushes.find(([id]) => id === QiTianLeMsg.PlimoFightInfoResp)![1] as { data: { base: object } };
    expect(info.data.base).toMatchObject({ funcId: FuncId.QTLPVP, startTime: NOW });
    const global = w.pushes.find(([id]) => id === QiTianLeMsg.PlimoFightGlobalInfoResp)![1] as {
      data: { roundMap: Record<string, { bossMap: Record<string, { uid: string }> }> };
    };
    expect(global.data.roundMap['1']!.bossMap['3']!.uid).toBe(w.role.id);
    const refused = (body: object) =>
      expect(w.call(QiTianLeMsg.PlimoFightChallengeReq, { funcId: FuncId.QTLPVP, ...body })).not.toContain(
        BattleMsg.PlayRec,
      );
    refused({ round: 1, rank: 3, hard: 1 }); // the own entry
    refused({ round: 3, rank: 1, hard: 1 }); // day 3's round on day 1
    refused({ round: 2, rank: 1, hard: 1 }); // round 1 holds no stars yet
    refused({ round: 1, rank: 1, hard: 4 }); // no such difficulty
    expect(w.call(QiTianLeMsg.PlimoFightChallengeReq, { funcId: FuncId.QTLPVP, round: 1, rank: 2, hard: 1 })).toEqual([
      BattleMsg.PlayRec,
    ]);
    w.sent.length = 0;
    vi.runAllTimers();
    const ids = w.sent.map(([id]) => id);
    // The result has to reach the client before the refreshed duel record.
    expect(ids.indexOf(QiTianLeMsg.PlimoFightChallengeResultResp)).toBeLessThan(
      ids.indexOf(QiTianLeMsg.PlimoFightInfoResp),
    );
    // Task 514102 starts under way and counts every duel, so a task update follows whether the
    // fight was won or lost.
    expect(ids).toContain(TaskMsg.TaskGroupUpdateResp);

    const pvp = RoleWorld.of(w.role).slot('qiTianLe').pvp;
    // The slot is the live object the handlers read. Seven stars count as five, so round 1 holds 5
    // + 3 = 8 and not 10, which opens chest 11 but not chest 13.
    pvp.passMap = { '1': { passRecord: { '1': 7, '2': 3 } } };
    expect(w.call(QiTianLeMsg.PlimoFightTakeRewardReq, { funcId: FuncId.QTLPVP, tid: 13 })).not.toContain(
      QiTianLeMsg.PlimoFightInfoResp,
    );
    w.call(QiTianLeMsg.PlimoFightTakeRewardReq, { funcId: FuncId.QTLPVP, tid: 11 });
    expect(w.answer(QiTianLeMsg.PlimoFightInfoResp)).toMatchObject({ data: { record: { '11': true } } });
    expect(w.call(QiTianLeMsg.PlimoFightTakeRewardReq, { funcId: FuncId.QTLPVP, tid: 11 })).not.toContain(
      QiTianLeMsg.PlimoFightInfoResp,
    );
  });
});
