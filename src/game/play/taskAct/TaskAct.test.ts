/*
 * Drives the task-activity store, its two lists and the corner mark with pushed server messages,
 * in a game world booted afresh for each test. The common setup logs in and delivers the task
 * group of 51402, with one finished task and one in progress, but starts no activity. A test that
 * needs a running one therefore pushes it first, usually through `act`. Results are read from the
 * posted events, the toasts, the sent requests and the scene nodes, the last mostly after the loop
 * has advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../../engine/display/Box';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ActivityEvent } from '../../proto/event/ActivityEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import type { TaskRowCell } from '../_public/Task/TaskRowCell';
import { HeroUtil } from '../hero/HeroUtil';
import { bootTasks, DAY, PASS_ROWS, type TaskWorld } from '../task/taskWorld';
import { TaskActCorner } from './TaskActCorner';
import { TaskActFullScreenMan } from './TaskActFullScreenMan';
import type { TaskActFullScreenView } from './TaskActFullScreenView';
import { TaskActMan } from './TaskActMan';
import type { TaskActView } from './TaskActView';

let w: TaskWorld;
/**
 * The ids chain together: activity configuration 1 leads to task group 51402 and 20015 to 51400,
 * and the same ids pick the title rows. Task 4001 has no action while 4002 has one, which decides
 * what an unfinished row offers.
 */
const ROWS = {
  ...PASS_ROWS,
  Task: [
    ...PASS_ROWS.Task,
    { id: 4001, name: 1, desc: 2, actionId: '', target: 2, prize: '0:10000:5' },
    { id: 4002, name: 1, desc: 2, actionId: '10200', target: 2, prize: '0:10000:5' },
  ],
  ActMisBase: [
    { id: 1, funcid: 51402, desc: 0 },
    { id: 20015, funcid: 51400, desc: 0 },
  ],
  ActMisFullScreenUI: [
    { id: 1, title: 'wsw', desc: 3, privilege: 0 },
    { id: 20015, title: 'kszd', desc: 3, privilege: 0 },
  ],
  ActMisPopUI: [{ id: 1, title: 'wswt', titleName: '万事屋的约定' }],
  LangText: [{ id: 3, text: '活动说明' }],
};
/**
 * The feature id stands both on the list and in its base row; the store keys its map by the one in
 * the base row.
 */
const act = (funcId: number, configTid = 1) => ({ list: { funcId, base: { funcId, configTid, endTime: 7 * DAY } } });
const store = () => Game.data.taskActivity;
/**
 * Keeps only the ids carried by the update event, in posting order, so a test can check the order
 * as well as the count.
 */
const updates = () => w.posted.filter(([id]) => id === ActivityEvent.TaskActivityUpdate).map(([, b]) => b);
/**
 * A finished record has value 2, which meets the target of both added tasks; an unfinished one
 * stands at 1 of 2.
 */
const rec = (tid: number, done = false, rewardGot = false) => ({ tid, value: done ? 2 : 1, done, rewardGot });

beforeEach(() => {
  w = bootTasks({
    data: ['taskActivity', 'bag'],
    play: ['bag'],
    scenes: ['taskAct/', '_public/activity/', 'privilege/', 'bag/'],
    rows: ROWS,
  });
  Game.data.server.openTime = 0;
  // Half a day in, so an activity from `act`, ending at seven days, still has six and a half to
  // run.
  Game.data.server.nowTime = DAY / 2;
  w.login();
  // Finished but unclaimed 4001 is enough to light a dot, yet none shows until the activity itself
  // is running.
  w.push(TaskMsg.TaskDataResp, {
    data: {
      groupList: [{ funcId: 51402, ingList: [rec(4002)], doneList: [rec(4001, true)] }],
      mainline: { gwdGot: [] },
    },
  });
});
// Undoes the spies on the adult-model getter and the message box, which would otherwise carry over
// into later tests.
afterEach(() => vi.restoreAllMocks());

describe('the task-activity store', () => {
  it('keeps the running activities; a close drops each listed one it holds, each told with its id', () => {
    w.push(TaskMsg.TaskActivityResp, act(51402));
    w.push(TaskMsg.TaskActivityResp, act(51400, 20015));
    // Id 9 was never stored, so deleting it reports false and no event follows; the list still
    // holds just the two starts.
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [9] });
    expect(updates()).toEqual([51402, 51400]);
    // The events follow the order of the ids in the message, hence 51400 before 51402, the reverse
    // of how they began.
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [51400, 51402] });
    expect([store().getData(51402), store().getData(51400), updates()]).toEqual([
      undefined,
      undefined,
      [51402, 51400, 51400, 51402],
    ]);
  });

  it('lights the dot only while the activity runs with a finished, unclaimed task', () => {
    const dot = () => DotManager.isShow('限时任务活动/51402');
    w.push(TaskMsg.TaskActivityResp, act(51402));
    expect(dot()).toBe(true);
    // Claiming 4001 leaves only 4002, still at 1 of 2, so nothing is left to collect and the dot
    // goes out.
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: 51402, changes: [rec(4001, true, true)] });
    expect(dot()).toBe(false);
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: 51402, changes: [rec(4002, true)] });
    expect(dot()).toBe(true);
    // Task 4002 is still finished and unclaimed here; the dot goes out because the activity has
    // left the store. Its path is built from the id alone and so outlives the record.
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [51402] });
    expect([dot(), store().getDotType(51402)]).toEqual([false, ['限时任务活动/51402']]);
  });
});

describe('the task-activity lists', () => {
  it('the full-screen list opens only for a running activity', () => {
    // Nothing was pushed, so both managers find no record and refuse, each adding one toast of its
    // own.
    expect(TaskActFullScreenMan.getIns().open({ funcID: 51402 })).toBe(false);
    expect(TaskActMan.getIns().open({ funcId: 51402 })).toBe(false);
    expect(w.toasts).toEqual(['活动未开启', '活动未开启']);
  });

  it('the full-screen list shows its art, text and tasks; a claim asks for that task', () => {
    w.push(TaskMsg.TaskActivityResp, act(51402));
    expect(TaskActFullScreenMan.getIns().open({ funcID: 51402 })).toBe(true);
    w.loop.advance(1000);
    const v = TaskActFullScreenMan.getIns().uiView as TaskActFullScreenView;
    // Configuration 1 gives the title `wsw`, and its privilege of 0 hides the icon.
    expect([v.scene.imgTitle.skin, v.scene.privilegeIcon.visible, v.scene.list.array.length]).toEqual([
      'img/taskAct/wsw.jpg',
      false,
      2,
    ]);
    // The first row is the finished 4001, so it shows the claim button, and tapping that must name
    // both the group and the task.
    const first = v.scene.list.getCell(0) as TaskRowCell;
    expect(first.btnGet.visible).toBe(true);
    w.env.input.tap(first.btnGet);
    expect(w.sent.filter(([id]) => id === TaskMsg.TaskGetRewardReq)).toEqual([
      [TaskMsg.TaskGetRewardReq, { funcId: 51402, taskId: 4001 }],
    ]);
  });

  it('with adult models the newer title of its configuration', () => {
    // `modelAdult` is read as a property, so the spy has to replace its getter. The suffix also
    // depends on configuration 20015, which is why this test starts 51400.
    vi.spyOn(HeroUtil, 'modelAdult', 'get').mockReturnValue(true);
    w.push(TaskMsg.TaskActivityResp, act(51400, 20015));
    TaskActFullScreenMan.getIns().open({ funcID: 51400 });
    const v = TaskActFullScreenMan.getIns().uiView as TaskActFullScreenView;
    expect(v.scene.imgTitle.skin).toBe('img/taskAct/kszd_xin.jpg');
  });

  it('the pop-up list shows its name and text; a task without an action reads "未达成"', () => {
    // Turns 4001 back to unfinished, since a finished row would offer its reward instead of the
    // idle text.
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: 51402, changes: [rec(4001, false)] });
    w.push(TaskMsg.TaskActivityResp, act(51402));
    expect(TaskActMan.getIns().open({ funcId: 51402, msg: '完成任务' })).toBe(true);
    w.loop.advance(1000);
    const v = TaskActMan.getIns().uiView as TaskActView;
    const cell = v.scene.list.getCell(0) as TaskRowCell;
    expect([v.scene.labName.text, v.scene.imgTitle.skin, cell.labDoing.text, cell.btnGet.y]).toEqual([
      '万事屋的约定',
      'img/taskAct/wswt.png',
      '未达成',
      121,
    ]);
    // Task 4002 carries an action, so its button leads to the bag; the list has to stay open
    // beneath it.
    const go = v.scene.list.getCell(1) as TaskRowCell;
    w.env.input.tap(go.btnDoing);
    w.loop.frame();
    expect([Game.play.bag.opened, TaskActMan.getIns().opened]).toEqual([true, true]);
  });

  it('an activity that ends while its list is open says so and offers the way home', () => {
    w.push(TaskMsg.TaskActivityResp, act(51402));
    TaskActMan.getIns().open({ funcId: 51402 });
    w.loop.advance(1000);
    // The stub keeps a real box from opening and records what would have been shown.
    const box = vi.spyOn(Game.play.notice, 'showMsgBox').mockImplementation(() => {});
    // The close removes the record and posts the update; the open list then refreshes, finds no
    // record and asks for the box exactly once.
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [51402] });
    w.loop.frame();
    expect(box.mock.calls.map(([p]) => p.text)).toEqual(['活动已结束']);
  });
});

describe('the corner mark', () => {
  it('shows while any of its activities runs and bobs', () => {
    const parent = w.stage.addChild(new Box());
    // The placement runs before the bobbing starts, so y of -40 becomes the resting point of the
    // movement.
    const corner = TaskActCorner.addToView(parent, [51400, 51402], (c) => Object.assign(c, { x: -30, y: -40 }));
    expect(corner.visible).toBe(false);
    w.push(TaskMsg.TaskActivityResp, act(51402));
    expect(corner.visible).toBe(true);
    // One second is the whole first leg of the bob: 10 pixels down from -40 gives -30.
    w.loop.advance(1000);
    expect(corner.y).toBeCloseTo(-30, 0);
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [51402] });
    expect(corner.visible).toBe(false);
    parent.destroy();
  });
});
