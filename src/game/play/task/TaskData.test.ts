/*
 * Tests the task store and the pass managers by pushing server messages into a freshly booted
 * world and reading what comes out. Each test starts from `bootTasks` with a fixed clock, pushes
 * bodies through `w.push`, then checks the store's answers, the events in `w.posted`, the requests
 * in `w.sent`, the toasts or the red dots. Expected task and pass values also depend on the
 * configuration tables the world loads, so a change there can break them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { TaskEvent } from '../../proto/event/TaskEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { GuideMsg } from '../../proto/msg/GuideMsg';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { taskPasses } from './TaskPassSeam';
import { bootTasks, DAY, pass, type TaskWorld } from './taskWorld';

let w: TaskWorld;
/**
 * A function, so that it reads the store of the current test and not one held from before the
 * boot.
 */
const store = () => Game.data.task;
const rec = (tid: number, done = false, rewardGot = false, value = 0) => ({ tid, value, done, rewardGot });
/**
 * The bodies of one event in the order they were posted; an empty array when it was not sent.
 */
const events = (name: string) => w.posted.filter(([id]) => id === name).map(([, b]) => b);

beforeEach(() => {
  w = bootTasks();
  Game.data.server.openTime = 0;
  // Half a day past zero, so that a countdown which forgot to subtract the clock would give a
  // different number.
  Game.data.server.nowTime = DAY / 2;
});
afterEach(() => vi.restoreAllMocks());

describe('task changes ("100.3")', () => {
  // Starts with 1002 in progress and 1001 done but not claimed.
  const start = () =>
    w.push(TaskMsg.TaskDataResp, {
      data: {
        groupList: [{ funcId: 10304, ingList: [rec(1002)], doneList: [rec(1001, true)] }],
        mainline: { gwdGot: [] },
      },
    });

  // The columns are the name, the changes, the expected in-progress ids, the expected done ids and
  // the replaced records. Ids stand in stored order, not sorted: 1001 going back to progress is
  // appended after 1002, giving [1002, 1001]. A claim finds 1001 already in the done list and
  // swaps it in place, so only the old record is reported.
  it.each([
    ['a new done tid goes to the done list', [rec(1003, true)], [1002], [1001, 1003], []],
    ['a new tid in progress goes to the in-progress list', [rec(1003)], [1002, 1003], [1001], []],
    ['done moves it out of progress', [rec(1002, true)], [], [1001, 1002], [rec(1002)]],
    ['done back to not done moves it to progress', [rec(1001, false)], [1002, 1001], [], [rec(1001, true)]],
    ['a claim replaces the done record', [rec(1001, true, true)], [1002], [1001], [rec(1001, true)]],
  ])('%s', (_n, changes, ing, done, oldList) => {
    start();
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: 10304, changes });
    const g = store().getTaskGroupByFuncId(10304);
    expect([g.ingList.map((r) => r.tid), g.doneList.map((r) => r.tid)]).toEqual([ing, done]);
    expect(events(TaskEvent.TaskChange)).toEqual([{ funcId: 10304, changes, oldList }]);
  });

  it('a feature without a group gets one; with no task data at all the change is dropped', () => {
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: 50001, changes: [rec(2001, true)] });
    // Without task data the change returns early, so neither a group nor an event comes of it.
    expect([store().taskData, events(TaskEvent.TaskChange)]).toEqual([undefined, []]);
    start();
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: 50001, changes: [rec(2001, true), rec(2003)] });
    expect(store().getTaskGroupByFuncId(50001)).toEqual({
      funcId: 50001,
      ingList: [rec(2003)],
      doneList: [rec(2001, true)],
    });
  });

  it('a lookup makes the group list, so a change may come before the first push', () => {
    // An empty group counts as over. The call matters for its side effect too: it creates the task
    // data, without which the next push would be dropped.
    expect(store().isOver(50001)).toBe(true);
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: 50001, changes: [rec(2001, true)] });
    expect(store().isDot(50001)).toBe(true);
  });
});

describe('lookups', () => {
  // One task of each state: 2001 in progress, 2002 waiting to be claimed, 2003 claimed.
  beforeEach(() =>
    w.push(TaskMsg.TaskDataResp, {
      data: {
        groupList: [
          {
            funcId: 50001,
            ingList: [rec(2001, false, false, 3)],
            doneList: [rec(2003, true, true), rec(2002, true)],
          },
        ],
        mainline: { gwdGot: [1] },
      },
    }),
  );

  // The pairs are id and state: 0 is done and unclaimed, 1 in progress, 2 claimed. The plain
  // record list below ignores the state and goes by id.
  it('lists waiting rewards first, claimed last, ties by id', () => {
    expect(
      store()
        .getTaskList(50001)
        .map((p) => [p.tid, p.state]),
    ).toEqual([
      [2002, 0],
      [2001, 1],
      [2003, 2],
    ]);
    expect(store().getTaskList(50001)[0]!.tpl?.target).toBe(1);
    expect(
      store()
        .getTaskListByFuncId(50001)
        .map((r) => r.tid),
    ).toEqual([2001, 2002, 2003]);
  });

  it('answers the dot, completion and item questions', () => {
    // 2002 alone lights the dot. Limited to 2001 and 2003 it stays off, since one is unfinished
    // and the other claimed. Completed needs the claim as well, so 2002 is not; unfinished 2001
    // keeps the feature from being over.
    expect([
      store().isDot(50001),
      store().isDot(50001, [2001, 2003]),
      store().isCompleted(50001, 2003),
      store().isCompleted(50001, 2002),
      store().isOver(50001),
      store().isGetAllReward(50001),
      store().getTaskItem(50001, 9),
    ]).toEqual([true, false, true, false, false, false, null]);
    expect(store().isItemInRwd({ type: 3, tid: 90001 }, 50001)).toBe(true);
    expect(store().isItemInRwd({ type: 3, tid: 10031 }, 50001)).toBe(false);
  });

  it('gives one task per line: the first unclaimed, or the last once all are claimed', () => {
    const lines = { 2001: { lineID: 1, sort: 2 }, 2003: { lineID: 1, sort: 1 }, 2002: { lineID: 2, sort: 1 } };
    expect(
      store()
        .getTaskLineList(50001, lines)
        .map((p) => p.tid),
    ).toEqual([2002, 2001]);
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: 50001, changes: [rec(2001, true, true)] });
    expect(
      store()
        .getTaskLineList(50001, lines)
        .map((p) => p.tid),
    ).toEqual([2002, 2001]);
    // 2001 and 2002 belong to no line here and both stay; 2001 and 2003 are both claimed, so their
    // ids decide the order.
    expect(
      store()
        .getTaskLineList(50001, { 2003: { lineID: 1, sort: 1 } })
        .map((p) => p.tid),
    ).toEqual([2002, 2001, 2003]);
  });

  // The requests go out without looking at the stored tasks: 10304 has no group here. Leaving out
  // `taskIds` is what asks for the whole feature.
  it('claims one task, or all of a feature when no ids are given', () => {
    store().compelet(10304, 1001);
    store().compeletFunc(50001);
    store().compeletFunc(50001, [2002]);
    expect(w.sent).toEqual([
      [TaskMsg.TaskGetRewardReq, { funcId: 10304, taskId: 1001 }],
      [TaskMsg.TaskGetMutiRwdReq, { funcId: 50001 }],
      [TaskMsg.TaskGetMutiRwdReq, { funcId: 50001, taskIds: [2002] }],
    ]);
  });

  it('keeps the claimed guide rewards once each', () => {
    // 1 is already held from the first push and 2 comes twice, so only one 2 is added.
    w.push(GuideMsg.GetGuideRwdResp, { list: [1, 2, 2] });
    expect(store().taskData?.mainline.gwdGot).toEqual([1, 2]);
  });
});

describe('pass progress', () => {
  // The thresholds are inclusive: 99 points still lack the first one at 100, and 250 lie between
  // 200 and 300, so level 2. `prePoint` is filled only at the top level, and points beyond 500
  // change nothing but `havepoint`. Buying stops at level 4, the level of the second-to-last row.
  it.each([
    [0, { level: 1, nowPoint: 0, prePoint: 0, nextPoint: 100, isMax: false }, true],
    [99, { level: 1, nowPoint: 0, prePoint: 0, nextPoint: 100, isMax: false }, true],
    [100, { level: 1, nowPoint: 100, prePoint: 0, nextPoint: 200, isMax: false }, true],
    [250, { level: 2, nowPoint: 200, prePoint: 0, nextPoint: 300, isMax: false }, true],
    [400, { level: 4, nowPoint: 400, prePoint: 0, nextPoint: 500, isMax: false }, false],
    [500, { level: 5, nowPoint: 500, prePoint: 400, nextPoint: 0, isMax: true }, false],
    [9000, { level: 5, nowPoint: 500, prePoint: 400, nextPoint: 0, isMax: true }, false],
  ])('%i points', (point, shown, canBuy) => {
    w.push(TaskMsg.PassCheckActivityDataResp, pass({ point }));
    expect(store().pressData(50001)).toEqual({ funcId: 50001, havepoint: point, ...shown });
    expect(store().txzCanBuy(50001)).toBe(canBuy);
  });

  // No record means no configuration and so no level rows, which makes the progress keep its
  // starting values.
  it('without a record: level 1, no configuration, no buying', () => {
    expect([store().pressData(50001).level, store().txzConfig(50001), store().txzCanBuy(50001)]).toEqual([
      1,
      undefined,
      false,
    ]);
  });

  it('tells the first bought record once, with the points before and after', () => {
    w.push(TaskMsg.PassCheckActivityDataResp, pass({ point: 10 }));
    w.push(TaskMsg.PassCheckActivityDataResp, pass({ point: 30, passBuy: true }));
    w.push(TaskMsg.PassCheckActivityDataResp, pass({ point: 40, passBuy: true }));
    w.push(TaskMsg.PassCheckActivityDataResp, pass({ funcId: 52207, passBuy: true }));
    // One for each pass, at its first bought record; the push with 40 points finds the pass
    // already bought and adds none.
    expect(events(TaskEvent.PassPrivilegeActive)).toHaveLength(2);
    expect(events(TaskEvent.PassCheckActivityDataResp)).toEqual([
      { old: 0, new: 10 },
      { old: 10, new: 30 },
      { old: 30, new: 40 },
      { old: 0, new: 0 },
    ]);
  });

  it('counts the bought time down on the server clock; 0 while not bought', () => {
    w.push(TaskMsg.PassCheckActivityDataResp, pass());
    expect(taskPasses.get().privilegeTime()).toBe(0);
    w.push(TaskMsg.PassCheckActivityDataResp, pass({ passBuy: true }));
    // With the clock at half a day this is 29.5 days.
    expect(taskPasses.get().privilegeTime()).toBe(30 * DAY - Game.data.server.nowTime);
    expect(store().privilegeTime(52207)).toBe(0);
  });

  it('finds what a pass gives: its base, any level row, its tasks, its privileges, the field item', () => {
    w.push(TaskMsg.PassCheckActivityDataResp, pass());
    // The sources are tried in turn and the first that holds the item ends the search; 10031 is in
    // none of them.
    const inAct = (type: number, tid: number) => store().isItemInAct({ type, tid }, 50001);
    expect([inAct(3, 90002), inAct(3, 91004), inAct(3, 10032), inAct(3, 10031)]).toEqual([true, true, true, false]);
  });
});

describe('task activities in the task store', () => {
  const act = (funcId: number) => ({ list: { funcId, base: { funcId, configTid: 1, endTime: 7 * DAY } } });

  it('keeps each running one and drops every one a close lists, each told once', () => {
    w.push(TaskMsg.TaskActivityResp, act(51402));
    w.push(TaskMsg.TaskActivityResp, act(51400));
    w.push(TaskMsg.TaskActivityResp, act(51403));
    expect(store().checkOpen(51400)).toBe(true);
    // Empties the log, so that the events of the three starts are not counted with those of the
    // close.
    w.posted.length = 0;
    // 9 is not running and is passed over. The events come in ascending id, not in the order of
    // the message, and 51403 is not listed, so it stays.
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [51402, 51400, 9] });
    expect([store().checkOpen(51400), store().checkOpen(51402), !!store().getBase(51403)]).toEqual([
      false,
      false,
      true,
    ]);
    expect(events(TaskEvent.TaskBaseChange)).toEqual([{ funcId: 51400 }, { funcId: 51402 }]);
  });

  // Both calls answer false; only the second, with the flag set, leaves a toast.
  it('tells a closed activity only when asked', () => {
    expect(store().checkOpen(51400)).toBe(false);
    expect(store().checkOpen(51400, true)).toBe(false);
    expect(w.toasts).toEqual(['活动未开启']);
  });
});

describe('the pass managers', () => {
  const man = () => Game.play.task.man(50001)!;
  // The order is claim-all, daily, weekly, achievement; the arrays expected below follow it.
  const dots = () =>
    ['/一键领取', '/任务/日常', '/任务/周常', '/任务/成就'].map((p) => DotManager.isShow(`王国通行证${p}`));

  it('keep the fifteen passes in ascending id', () => {
    const ids = [...Game.play.task.txzMap.keys()];
    // A map keeps insertion order, so comparing the keys with a sorted copy shows that the passes
    // were added in ascending id.
    expect([ids.length, ids[0], ids.at(-1), [...ids].sort((a, b) => a - b)]).toEqual([15, 50001, 159512, ids]);
    expect(man().dot).toBe('王国通行证');
  });

  it('refuse a pass without a record', () => {
    w.login();
    expect(man().checkOpen(null, true)).toBe(false);
    expect(w.toasts).toEqual(['通行证尚未开放,敬请期待']);
    w.push(TaskMsg.PassCheckActivityDataResp, pass());
    // the pass screens' registration gave the view at start-up
    expect(man().checkOpen(null, false)).toBe(true);
  });

  it('keep the claim-all dot on after buying until the paid rewards reach the level', () => {
    w.login();
    // 200 points are level 2 and two free rewards are taken, so nothing waits while the pass is
    // not bought.
    w.push(TaskMsg.PassCheckActivityDataResp, pass({ point: 200, freeGot: 2 }));
    expect(dots()[0]).toBe(false);
    // Buying opens the paid rewards: one taken against level 2 leaves one waiting.
    w.push(TaskMsg.PassCheckActivityDataResp, pass({ point: 200, freeGot: 2, passBuy: true, payGot: 1 }));
    expect(dots()[0]).toBe(true);
    w.push(TaskMsg.PassCheckActivityDataResp, pass({ point: 200, freeGot: 2, passBuy: true, payGot: 2 }));
    expect(dots()[0]).toBe(false);
  });

  it('light the point-task dots by the type of the pass tasks waiting', () => {
    w.login();
    // One free reward taken at level 1 keeps the claim-all dot off, so that only the task dots can
    // change.
    w.push(TaskMsg.PassCheckActivityDataResp, pass({ point: 0, freeGot: 1 }));
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: 50001, changes: [rec(2003, true)] });
    expect(dots()).toEqual([false, false, false, true]);
    // Claiming 2003 puts out the achievement dot, and 2001 being done lights the weekly one in the
    // same push.
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: 50001, changes: [rec(2003, true, true), rec(2001, true)] });
    expect(dots()).toEqual([false, true, false, false]);
  });

  it('end a pass: the record goes, the daily privilege closes and the dots go off', () => {
    w.login();
    w.push(TaskMsg.PassCheckActivityDataResp, pass({ point: 300, passBuy: true }));
    expect(DotManager.isShow('王国通行证')).toBe(true);
    // The store's own close handling touches only the running activities, so the pass record has
    // to go by way of `removePass`.
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [50001] });
    expect([store().passData.has(50001), DotManager.isShow('王国通行证')]).toEqual([false, false]);
    expect(events(TaskEvent.PassPrivilegeClose)).toHaveLength(1);
  });
});
