/*
 * Checks the intelligence board through the campaign messages a client would send, from dispatch
 * to speed-up, claim and refresh. The clock is frozen, so start times can be compared exactly and
 * a task ends only when the code moves its start. Every world opens with task it1 waiting and task
 * it2 already finished, and most tests play one against the other. Refusals are recognised by the
 * text of their toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdventureMsg } from '../../../src/game/proto/msg/AdventureMsg';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { Change } from '../kit';
import { DIAMOND, type RoleWorld } from '../RoleWorld';
import { standinWorld } from '../standinWorld';
import { AdventureModule } from './adventure/adventure';
import { intelBoard } from './intelligence';

const NOW = 1_800_000_000_000;
const INTEL = 10009;
const TICKET = 10030;

beforeEach(() => {
  // Fake timers have to be on before the system time can be set; the hook below restores the real
  // ones so that later tests are not left on a stopped clock.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const give = (w: RoleWorld, type: number, tid: number, num: number) => new Change(w).give([{ type, tid, num }], false);
/**
 * Returns the text of the first toast, or undefined when none was sent, so a request that wrongly
 * succeeds fails the comparison.
 */
const toast = (sent: [string, any][]) => sent.find(([id]) => id === NoticeMsg.ToastRec)?.[1].paramList[0].param;
/**
 * Looks the uid up by the hero's table id, so the test does not depend on the order of the bag; a
 * hero the role lacks makes it throw.
 */
const heroUid = (w: RoleWorld, tid: number) => w.bag(1).find((h) => h.tid === tid)!.uid;

function world() {
  const s = standinWorld('dev-intel');
  // Thirty points cover the 10-point dispatch of it1 and leave 20; the refused cases expect all 30
  // to remain.
  give(s.w, 0, INTEL, 30);
  return s;
}

describe('the intelligence stand-in', () => {
  it('the login board rides in the campaign record: one task to dispatch, one finished with a hero of the role', () => {
    const { w } = world();
    const [, body] = AdventureModule.record(w.role) as [string, { data: { task: { tasks: unknown[] } } }];
    // it2 started 600,000 ms ago and counts as finished, while start time 0 on it1 means not
    // dispatched.
    expect(body.data.task.tasks).toEqual([
      { uid: 'it1', taskId: 1, startTime: 0, heroIds: [] },
      { uid: 'it2', taskId: 2, startTime: NOW - 600_000, heroIds: [heroUid(w, 100110)] },
    ]);
  });

  it('a dispatch pays the points, then the board shows the task started now with its heroes', () => {
    const { send, w } = world();
    const heroIds = [heroUid(w, 100105), heroUid(w, 100205)];
    const sent = send(AdventureMsg.AcceptTaskReq, { taskUid: 'it1', heroIds });
    // The order is part of the check: the bag change comes first, then the board.
    expect(sent.map(([id]) => id)).toEqual([BagMsg.ChangeNumRec, AdventureMsg.TaskDataResp]);
    expect(sent[1]![1].data.tasks[0]).toEqual({ uid: 'it1', taskId: 1, startTime: NOW, heroIds });
    expect(w.count(0, INTEL)).toBe(20);
  });

  it.each([
    ['a hero on another task', () => ['1-7', '1-2'], '英雄不可派遣'],
    ["a hero not the role's", () => ['1-1', 'x-9'], '英雄不可派遣'],
    ['more heroes than the task takes', () => ['1-1', '1-2', '1-3', '1-4'], '英雄不可派遣'],
    ['the same hero twice', () => ['1-1', '1-1'], '英雄不可派遣'],
    ['a camp missing', () => ['1-1', '1-3'], '派遣英雄未满足任务的阵营要求'],
  ])('a dispatch is refused and changes nothing: %s', (_n, ids, text) => {
    const { send, w } = world();
    const sent = send(AdventureMsg.AcceptTaskReq, { taskUid: 'it1', heroIds: ids() });
    expect(toast(sent)).toBe(text);
    // Looks at both sides of the dispatch, since a refusal that came too late could have started
    // the task or taken the points.
    expect([intelBoard(w).tasks[0]!.startTime, w.count(0, INTEL)]).toEqual([0, 30]);
  });

  it('a dispatch without the points is refused', () => {
    const { send, w } = world();
    // Leaves 5 of the 30 points, less than the 10 the task costs.
    new Change(w).take([{ type: 0, tid: INTEL, num: 25 }]);
    expect(toast(send(AdventureMsg.AcceptTaskReq, { taskUid: 'it1', heroIds: ['1-1', '1-2'] }))).toBe(
      '情报不足，无法接取',
    );
  });

  it('a speed-up pays by quality and brings the end to now; a claim pays the reward and drops the task', () => {
    const { send, w } = world();
    send(AdventureMsg.AcceptTaskReq, { taskUid: 'it1', heroIds: ['1-1', '1-2'] });
    const diamonds = w.count(0, DIAMOND);
    const sped = send(AdventureMsg.GetSingleRewardReq, { taskUid: 'it1', type: 1 });
    // A speed-up moves the start back by the task's length, 600,000 ms, so that it ends exactly
    // now; no separate finished flag appears on the board.
    expect(sped.at(-1)![1].data.tasks[0].startTime).toBe(NOW - 600_000);
    expect(w.count(0, DIAMOND)).toBe(diamonds - 10);
    const claimed = send(AdventureMsg.GetSingleRewardReq, { taskUid: 'it1', type: 0 });
    expect(claimed.map(([id]) => id)).toEqual([BagMsg.ChangeNumRec, AdventureMsg.TaskDataResp, NoticeMsg.RwdRec]);
    // The claimed task is gone from the board, not marked as done.
    expect(claimed[1]![1].data.tasks.map((t: { uid: string }) => t.uid)).toEqual(['it2']);
  });

  // it1 is not dispatched in the first case. Its start time of 0 lies far in the past, yet it must
  // not pass for a task that ended long ago.
  it.each([
    ['claiming a task still running', { taskUid: 'it1', type: 0 }, '任务未完成'],
    ['speeding up a finished task', { taskUid: 'it2', type: 1 }, '任务无需加速'],
  ])('refused: %s', (_n, body, text) => {
    const { send } = world();
    expect(toast(send(AdventureMsg.GetSingleRewardReq, body))).toBe(text);
  });

  it('claim-all pays every finished task and keeps the rest', () => {
    const { send } = world();
    const sent = send(AdventureMsg.GetAllRewardReq);
    const board = sent.find(([id]) => id === AdventureMsg.TaskDataResp)![1].data;
    // it1 was never sent out, so it survives. The second claim then finds nothing finished and is
    // refused.
    expect(board.tasks.map((t: { uid: string }) => t.uid)).toEqual(['it1']);
    expect(toast(send(AdventureMsg.GetAllRewardReq))).toBe('暂无可领奖励');
  });

  it('refreshes: the free one first, then a ticket, then diamonds; dispatched tasks stay', () => {
    const { send, w } = world();
    const uids = (sent: [string, any][]) =>
      sent.find(([id]) => id === AdventureMsg.TaskDataResp)![1].data.tasks.map((t: { uid: string }) => t.uid);
    const free = send(AdventureMsg.RefreshTaskReq, { refreshMode: 0 });
    // it2 keeps its place because it has heroes on it, even though it is finished; the free
    // refresh is used up.
    expect([uids(free)[1], free.at(-1)![1].data.freeTimes]).toEqual(['it2', 0]);
    // The waiting task is replaced by one with a new uid.
    expect(uids(free)[0]).not.toBe('it1');
    expect(toast(send(AdventureMsg.RefreshTaskReq, { refreshMode: 0 }))).toBe('没有免费刷新次数');
    // Asking for a ticket refresh without a ticket is refused and does not fall through to
    // diamonds; the client's mode decides the payment.
    expect(toast(send(AdventureMsg.RefreshTaskReq, { refreshMode: 1 }))).toBe('刷新券不足');
    give(w, 3, TICKET, 1);
    expect(send(AdventureMsg.RefreshTaskReq, { refreshMode: 1 }).map(([id]) => id)).toContain(
      AdventureMsg.TaskDataResp,
    );
    expect(w.count(3, TICKET)).toBe(0);
    const diamonds = w.count(0, DIAMOND);
    send(AdventureMsg.RefreshTaskReq, { refreshMode: 2 });
    expect(w.count(0, DIAMOND)).toBe(diamonds - 20);
  });

  it('the automatic switch needs the VIP level', () => {
    const { send, w } = world();
    expect(toast(send(AdventureMsg.AutoTaskReq, { isAuto: true }))).toBe('VIP等级不足');
    // Set directly on the role. It stays at 5 for the switch-off too, so that last line does not
    // show whether turning it off needs the level.
    w.role.vip = 5;
    expect(send(AdventureMsg.AutoTaskReq, { isAuto: true })[0]![1].data.auto).toBe(true);
    expect(send(AdventureMsg.AutoTaskReq, { isAuto: false })[0]![1].data.auto).toBe(false);
  });
});
