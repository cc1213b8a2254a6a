import { describe, expect, it } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { ActivityEvent } from '../../proto/event/ActivityEvent';
import { LimitShopMsg } from '../../proto/msg/LimitShopMsg';
import { TaskMsg, type TaskRecord } from '../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { DEV_CHALLENGE_DOT, DEV_CHAR_DOT, DEV_GIFT_DOT } from './DevActData';
import { devAct } from './DevActSeam';

const base = (funcId: number, configTid = 1) => ({ funcId, configTid, startTime: 0, endTime: 1 });
const rec = (tid: number, done: boolean, rewardGot = false): TaskRecord => ({ tid, value: 1, done, rewardGot });

function boot(): FeatureWorld {
  return bootFeatures({
    data: ['task', 'devAct'],
    rows: {
      limitTimeShopItem: [
        { id: 1, group: 5, reward: '0:10001:1', count: 1 },
        { id: 2, group: 5, reward: '3:10501:1', count: 1 },
      ],
      ActMisBase: [{ id: 1, funcid: 51304, group: 7 }],
      ActMission: [{ id: 1, mission: 900, activity: 7, group: 7 }],
      Task: [{ id: 900, desc: 'a', target: 1, prize: '3:20001:2', actionId: '' }],
    },
    pushes: [LOGIN_DONE],
  });
}

const store = () => Game.data.devAct;
const lists = (g: { ingList: TaskRecord[]; doneList: TaskRecord[] } | null) => ({
  ing: g?.ingList.map((r) => r.tid),
  done: g?.doneList.map((r) => r.tid),
});

describe('the development activities’ store', () => {
  it('merges task changes: a group made from the first changes, moves, appends, and no repeats', () => {
    const w = boot();
    let events = 0;
    Game.msg.on(ActivityEvent.devchanllengeBaseDataUpdate, {}, () => events++);
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: 51304, changes: [rec(1, false), rec(2, true)] });
    expect(lists(store().devChallengeTaskData)).toEqual({ ing: [1], done: [2] });
    expect(events).toBe(1);
    expect(DotManager.isShow(DEV_CHALLENGE_DOT)).toBe(true);
    const change = { funcId: 51304, changes: [rec(1, true), rec(3, false)] };
    w.push(TaskMsg.TaskGroupUpdateResp, change);
    w.push(TaskMsg.TaskGroupUpdateResp, change);
    expect(lists(store().devChallengeTaskData)).toEqual({ ing: [3], done: [2, 1] });
  });

  it('keeps the task store’s own group objects from the task push', () => {
    const w = boot();
    w.push(TaskMsg.TaskDataResp, {
      data: { groupList: [{ funcId: 51306, ingList: [], doneList: [rec(5, true, true)] }], mainline: { gwdGot: [] } },
    });
    expect(store().devCharRwdTaskData).toBe(Game.data.task.getTaskGroupByFuncId(51306));
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: 51306, changes: [rec(6, true)] });
    expect(lists(store().devCharRwdTaskData)).toEqual({ ing: [], done: [5, 6] });
  });

  it.each([
    ['the chest unclaimed, no task done', false, [], true],
    ['the chest claimed, every done task claimed', true, [rec(5, true, true)], false],
    ['the chest claimed, a done task left', true, [rec(5, true)], true],
  ])('lights the top-up dot: %s', (_n, got, done, on) => {
    const w = boot();
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: 51306, changes: done });
    w.push(TaskMsg.TaskActivityResp, { list: { funcId: 51306, base: base(51306), got } });
    expect(DotManager.isShow(DEV_CHAR_DOT)).toBe(on);
  });

  it.each([
    ['no record of the first goods', {}, false],
    ['the first goods at 0 bought', { '1': 0 }, true],
    ['the first goods bought', { '1': 1 }, false],
  ])('lights the gift dot: %s', (_n, buyRecords, on) => {
    const w = boot();
    w.push(LimitShopMsg.ActivityInfoResp, { activity: { funcId: 51305, base: base(51305, 5), buyRecords } });
    expect(DotManager.isShow(DEV_GIFT_DOT)).toBe(on);
  });

  it('answers the reward tests only once the record came, and ignores other features', () => {
    const w = boot();
    const item = ItemTool.toData('3:20001:1')!;
    const gem = ItemTool.toData('3:10501:1')!;
    expect(devAct.get().data.isItemInDevChallengeRwd(item)).toBe(false);
    w.push(TaskMsg.TaskActivityResp, { list: { funcId: 51304, base: base(51304, 7) } });
    expect(devAct.get().data.isItemInDevChallengeRwd(item)).toBe(true);
    w.push(LimitShopMsg.ActivityInfoResp, { activity: { funcId: 99999, base: base(99999, 5) } });
    expect(store().diaShopBaseData).toBeNull();
    w.push(LimitShopMsg.ActivityInfoResp, { activity: { funcId: 51301, base: base(51301, 5) } });
    expect(store().isItemInDiaShopRwd(gem)).toBe(true);
  });
});
