/*
 * Plays the grade ladder through its messages: login record, match, challenge, result, grade
 * claims and bought counts. Each test builds its own 'dev-azr' world, sends requests and reads the
 * `sent` list, which is emptied between steps so that a check sees just the latest answers. Some
 * cases write straight into the 'allZoneRank' slot to reach a score or a used count without
 * playing for it. Time is faked throughout, since a fight's result is held back until its replay
 * has run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { AllZoneRankMsg } from '../../../src/game/proto/msg/AllZoneRankMsg';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { BuyTimesMsg } from '../../../src/game/proto/msg/BuyTimesMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { TaskMsg } from '../../../src/game/proto/msg/TaskMsg';
import { StandinClock } from '../Clock';
import { RoleWorld } from '../RoleWorld';
import { standinWorld } from '../standinWorld';
import { weekStart } from './allZoneRank';
import { PositionModule } from './position';

// The settle of a challenge waits on a timer as long as the replay, so the test must own the clock
// before the fight starts.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const ids = (sent: [string, unknown][]) => sent.map(([id]) => id);
type Data = {
  data: { score: number; rank: number; diff: number; match: object; playTimes: { freeTimes: Record<string, number> } };
};

describe('the grade ladder stand-in', () => {
  it('pushes the season record at login, the ladder tasks before the task record', () => {
    const { server, role, state, log } = standinWorld('dev-azr');
    const pushes = server.registry.initPushes(role, { state, log } as never);
    const at = (id: string) => pushes.findIndex(([m]) => m === id);
    const body = pushes[at(AllZoneRankMsg.GradePvpDataResp)]![1] as Data & { data: { seasonStartTime: number } };
    expect([body.data.score, body.data.seasonStartTime]).toEqual([0, weekStart(StandinClock.now())]);
    const tasks = pushes[at(TaskMsg.TaskDataResp)]![1] as {
      data: { groupList: { funcId: number; doneList: unknown[]; ingList: unknown[] }[] };
    };
    const group = tasks.data.groupList.find((g) => g.funcId === FuncId.AllZoneRank);
    // Of the three seeded tasks 117001 and 117003 are done and 117002 is under way, hence 2 and 1;
    // they show up here only if they were seeded before the task record was built.
    expect([group?.doneList.length, group?.ingList.length]).toEqual([2, 1]);
  });

  // Months count from 0 and the times are UTC: 27 December 16:30 is already Monday 00:30 at +8,
  // and 3 January 15:59 is still Sunday 23:59, so both edges and a year change fall in the same
  // week.
  it.each([
    ['a Monday morning', Date.UTC(2026, 11, 27, 16, 30), Date.UTC(2026, 11, 27, 16)],
    ['a Sunday night', Date.UTC(2027, 0, 3, 15, 59), Date.UTC(2026, 11, 27, 16)],
    ['a Wednesday', Date.UTC(2026, 11, 30, 7), Date.UTC(2026, 11, 27, 16)],
  ])('the season week holding %s starts on Monday 00:00 +8', (_n, now, start) => {
    expect(weekStart(now)).toBe(start);
  });

  it('matches, fights from the lineup, then the result and fresh data once the replay is over', () => {
    const { send, sent, role } = standinWorld('dev-azr');
    send(AllZoneRankMsg.GradePvpMatchReq, { skip: 1, challenge: false });
    // a ladder lineup never set takes the main line's, and the client is told before the match
    expect(ids(sent)).toEqual([BattleMsg.PositionUpdateRec, AllZoneRankMsg.GradePvpMatchResp]);
    const told = (sent[0]![1] as { position: { funcId: number; positions: { grids: { uid: string }[] }[] } }).position;
    const main = PositionModule.lineup(RoleWorld.of(role), 10000)!.positions[0]!.grids.map((g) => g.uid);
    expect([told.funcId, told.positions[0]!.grids.map((g) => g.uid)]).toEqual([FuncId.AllZoneRank, main]);
    expect(main.length).toBeGreaterThan(0);
    // Drops the lineup message so that the match becomes the first entry.
    sent.splice(0, 1);
    const match = sent[0]![1] as { ps: { hs: unknown[]; snapshot: { base: { name: string } } } };
    // The draw counter starts at 0, so a new role meets the first opponent in the list.
    expect([match.ps.hs.length > 0, match.ps.snapshot.base.name]).toEqual([true, '霜月']);
    // a second match request while one is pending answers the same match, the lineup kept
    sent.length = 0;
    send(AllZoneRankMsg.GradePvpMatchReq, { skip: 1, challenge: false });
    expect(ids(sent)).toEqual([AllZoneRankMsg.GradePvpMatchResp]);
    // A second draw would have brought the other opponent, so the same name shows that the counter
    // did not move.
    expect((sent[0]![1] as typeof match).ps.snapshot.base.name).toBe('霜月');
    sent.length = 0;
    send(AllZoneRankMsg.GradePvpChallengeReq);
    const [[id, body]] = sent as [[string, { funcId: number; play: { startTime: number; endTime: number } }]];
    expect([id, body.funcId]).toEqual([BattleMsg.PlayRec, FuncId.AllZoneRank]);
    sent.length = 0;
    // Advancing by exactly the replay's length is enough to bring the settle due.
    vi.advanceTimersByTime(body.play.endTime - body.play.startTime);
    expect(ids(sent)).toEqual([AllZoneRankMsg.GradePvpChallengeResp, AllZoneRankMsg.GradePvpDataResp]);
    const result = sent[0]![1] as { win: boolean; preScore: number; score: number; play: object };
    const data = (sent[1]![1] as Data).data;
    // Starting from 0, the new score is the whole change: a win gives score 30 and diff 30. The
    // match is back to an empty object, which frees the role for the next one.
    expect([result.preScore, data.score, data.diff, data.match]).toEqual([0, result.score, result.score, {}]);
    const slot = RoleWorld.of(role).slot('allZoneRank');
    // The record that was sent carried the change, while the slot's own diff is already 0. One use
    // is counted although the match was requested twice, because repeating a pending match is
    // free.
    expect([slot.records.length, slot.data.diff, slot.data.playTimes.freeTimes[1]]).toEqual([1, 0, 1]);
  });

  it('keeps a ladder lineup the player set', () => {
    const { send, sent, role } = standinWorld('dev-azr');
    const world = RoleWorld.of(role);
    const [, second] = PositionModule.lineup(world, 10000)!.positions[0]!.grids;
    // A lineup of just the second hero differs from the main line, so an overwrite by the match
    // request would be noticed.
    const own = { funcId: FuncId.AllZoneRank, positions: [{ posNum: 1, tid: 1, grids: [{ ...second!, pos: 1 }] }] };
    send(BattleMsg.PositionUpdateReq, { funcPosition: own, notice: false });
    sent.length = 0;
    send(AllZoneRankMsg.GradePvpMatchReq, { skip: 1, challenge: false });
    // No lineup message comes before the match this time, as nothing was adopted.
    expect(ids(sent)).toEqual([AllZoneRankMsg.GradePvpMatchResp]);
    expect(PositionModule.lineup(world, FuncId.AllZoneRank)!.positions[0]!.grids.map((g) => g.uid)).toEqual([
      second!.uid,
    ]);
  });

  it.each([
    ['without a pending match', [], AllZoneRankMsg.GradePvpChallengeReq],
    ['with no free match left', ['spent'], AllZoneRankMsg.GradePvpMatchReq],
  ])('refuses a fight %s', (_n, setup, req) => {
    const { send, sent, role } = standinWorld('dev-azr');
    // The free count comes from a table, so the used count is set far above it and not to an exact
    // limit.
    if (setup.length) RoleWorld.of(role).slot('allZoneRank').data.playTimes.freeTimes[1] = 99;
    send(req, { skip: 1, challenge: false });
    expect(ids(sent)).toEqual([NoticeMsg.ToastRec]);
  });

  it.each([
    ['a reached grade', 40, 2, true],
    ['a grade not reached', 10, 2, false],
    ['the first grade, which has nothing to claim', 40, 1, false],
  ])('claims %s once', (_n, score, tid, ok) => {
    const { send, sent, role } = standinWorld('dev-azr');
    RoleWorld.of(role).slot('allZoneRank').data.score = score;
    send(AllZoneRankMsg.GradePvpGetRewardReq, { tid });
    // Looks for the record among the answers and not for an exact list, since the reward may bring
    // messages of its own.
    expect(ids(sent).includes(AllZoneRankMsg.GradePvpDataResp)).toBe(ok);
    sent.length = 0;
    send(AllZoneRankMsg.GradePvpGetRewardReq, { tid });
    // The repeat is refused in all three cases: a claimed grade is marked in `gotMap`, and the
    // other two fail for the same reason as before.
    expect(ids(sent)).toEqual([NoticeMsg.ToastRec]);
  });

  it('a bought count answers with the whole day counts', () => {
    const { send, sent, role } = standinWorld('dev-azr');
    RoleWorld.of(role).slot('allZoneRank').data.playTimes.freeTimes[1] = 5;
    send(BuyTimesMsg.BuyNumToFunctionReq, { funcId: FuncId.AllZoneRank, num: 1 });
    const rec = sent.find(([m]) => m === BuyTimesMsg.BuyNumToFunctionRec)?.[1] as { playTimes: { freeTimes: object } };
    // Buying leaves the 5 used matches as they were; the answer repeats the ladder's own counts.
    expect(rec?.playTimes.freeTimes).toEqual({ 1: 5 });
  });
});
