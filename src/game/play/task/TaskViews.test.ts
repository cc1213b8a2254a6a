import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../engine/display/Node';
import { UIMan } from '../../base/ui/UIMan';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { NoticeEvent } from '../../proto/event/NoticeEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import type { TaskRowCell } from '../_public/Task/TaskRowCell';
import { TaskCommonMan } from './TaskCommonMan';
import type { TaskCommonView } from './TaskCommonView';
import { TaskListMan } from './TaskListMan';
import type { TaskListView } from './TaskListView';
import { taskPassBar } from './TaskPassBar';
import { taskPassView } from './TaskTXZMan';
import { sortTaskRows, type TaskRow } from './taskRows';
import { bootTasks, DAY, PASS_ROWS, pass, type TaskWorld } from './taskWorld';

let w: TaskWorld;
const rec = (tid: number, done = false, rewardGot = false, value = 0) => ({ tid, value, done, rewardGot });
const groups = (...list: { funcId: number; ingList: unknown[]; doneList: unknown[] }[]) =>
  w.push(TaskMsg.TaskDataResp, { data: { groupList: list, mainline: { gwdGot: [] } } });
const listView = () => TaskListMan.getIns().uiView as TaskListView;
const commonView = () => TaskCommonMan.getIns().uiView as TaskCommonView;
const ids = (v: { scene: { list: { array: unknown[] } } }) => (v.scene.list.array as TaskRow[]).map((r) => r.id);
const cell = (v: { scene: { list: { getCell(i: number): Node | null } } }, i: number) =>
  v.scene.list.getCell(i) as TaskRowCell;

function boot(rows: Partial<typeof PASS_ROWS> = {}) {
  w = bootTasks({
    scenes: ['task/', '_public/task/', 'bag/'],
    play: ['bag'],
    data: ['bag'],
    rows: { ...PASS_ROWS, ...rows },
  });
  Game.data.server.openTime = 0;
  Game.data.server.nowTime = DAY * 2 + DAY / 2; // open day 3
  w.login();
}

beforeEach(() => boot());
afterEach(() => vi.restoreAllMocks());

describe('the shared task-row order', () => {
  it.each([
    ['unclaimed before claimed', { id: 9, rewardGot: false }, { id: 1, rewardGot: true, done: true }, -1],
    ['done before in progress', { id: 9, done: true }, { id: 1 }, -1],
    ['then by sort where both carry one', { id: 9, sort: 1 }, { id: 1, sort: 2 }, -1],
    ['then by id', { id: 1 }, { id: 9 }, -1],
  ])('%s', (_n, a, b, sign) => {
    expect(Math.sign(sortTaskRows(a, b))).toBe(sign);
    expect(Math.sign(sortTaskRows(b, a))).toBe(-sign);
  });
});

describe('the plain task list', () => {
  it('lists a feature’s tasks, finished first; a claim asks for that one task', () => {
    groups({ funcId: 10304, ingList: [rec(1001, false, false, 3)], doneList: [rec(1002, true)] });
    expect(TaskCommonMan.getIns().open({ funcId: 10304 })).toBe(true);
    w.loop.advance(1000);
    const v = commonView();
    expect([ids(v), v.scene.labTitle.text, v.scene.imgTitle.visible, v.scene.list.top]).toEqual([
      [1002, 1001],
      '任务',
      false,
      123,
    ]);
    expect([v.scene.tab0.visible, v.scene.tab1.visible, v.scene.labEmpty.visible]).toEqual([false, false, false]);
    w.env.input.tap(cell(v, 0).btnGet);
    expect(w.sent.filter(([id]) => id.startsWith('100.'))).toEqual([
      [TaskMsg.TaskGetRewardReq, { funcId: 10304, taskId: 1002 }],
    ]);
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: 10304, changes: [rec(1002, true, true)] });
    w.loop.frame();
    expect(ids(v)).toEqual([1001, 1002]);
  });

  it('shows a title image, its rich text, and the empty label for a feature without tasks', () => {
    TaskCommonMan.getIns().open({ funcId: 53001, title: '制作任务', src: 'img1/winter/cook/pt1.png', msg: '做菜' });
    const v = commonView();
    expect([v.scene.labTitle.text, v.scene.imgTitle.skin, v.scene.list.top, v.scene.labEmpty.visible]).toEqual([
      '制作任务',
      'img1/winter/cook/pt1.png',
      300,
      true,
    ]);
  });
});

describe('both lists bring their rows in from the left as they open', () => {
  it.each([
    ['the plain list', () => TaskCommonMan.getIns().open({ funcId: 50001 }) && commonView()],
    ['the pass list', () => TaskListMan.getIns().open({ funcId: 50001 }) && listView()],
  ])('%s', (_n, open) => {
    w.push(TaskMsg.PassCheckActivityDataResp, pass());
    groups({ funcId: 50001, ingList: [rec(2003)], doneList: [rec(2001, true)] });
    const v = open();
    if (!v) throw new Error('the list did not open');
    w.loop.frame();
    const first = cell(v, 0);
    expect([v.scene.list.mouseEnabled, first.alpha < 1]).toEqual([false, true]);
    w.loop.advance(1000);
    expect([v.scene.list.mouseEnabled, first.alpha]).toEqual([true, 1]);
  });
});

describe('the pass task list', () => {
  const open = (pageInx?: number) => {
    expect(TaskListMan.getIns().open({ funcId: 50001, ...(pageInx === undefined ? {} : { pageInx }) })).toBe(true);
    w.loop.advance(1000);
    return listView();
  };
  const passTasks = () =>
    groups({
      funcId: 50001,
      ingList: [rec(2002), rec(2003, false, false, 1)],
      doneList: [rec(2001, true)],
    });

  it('does not open for a pass without a record', () => {
    expect(TaskListMan.getIns().open({ funcId: 50001 })).toBe(false);
    expect(w.toasts).toEqual(['通行证尚未开放,敬请期待']);
  });

  it('without weekly tasks shows the two-tab bar; its second tab lists the achievements up to the pass end', () => {
    passTasks();
    w.push(TaskMsg.PassCheckActivityDataResp, pass());
    const v = open();
    expect([v.scene.tab0.visible, v.scene.tab1.visible, v.selectId]).toEqual([false, true, 0]);
    // the finished daily task lights the shown bar's daily dot only
    w.loop.frame();
    const s = v.scene;
    expect([s.dot0, s.dot1, s.dot2, s.dot3, s.dot4].map((d) => d.visible)).toEqual([false, false, false, true, false]);
    // 2002 opens on day 5 only: left out on day 3
    expect(ids(v)).toEqual([2001]);
    v.scene.tab1.selectedIndex = 1;
    expect([v.selectId, ids(v)]).toEqual([2, [2003]]);
    w.loop.advance(1000);
    expect(v.scene.labTime.text).toMatch(/^27天/);
  });

  it('with weekly tasks shows the three tabs and opens on the asked one', () => {
    boot({ PassCheckTask: [...PASS_ROWS.PassCheckTask, { id: 4, gruop: 7, type: 2, taskId: 2003, openDay: '' }] });
    w.push(TaskMsg.PassCheckActivityDataResp, pass());
    passTasks();
    const v = open(1);
    expect([v.scene.tab0.visible, v.selectId, ids(v)]).toEqual([true, 1, [2003]]);
  });

  it('claims every finished task at once; a go button runs its action and closes the list and the pass screen', () => {
    w.push(TaskMsg.PassCheckActivityDataResp, pass());
    groups({ funcId: 50001, ingList: [rec(2001)], doneList: [] });
    provide(taskPassView, { view: class extends UIView {} });
    const v = open(0);
    const txz = Game.play.task.man(50001)!;
    const closed = vi.spyOn(txz, 'close');
    w.env.input.tap(cell(v, 0).btnDoing);
    expect(closed).toHaveBeenCalled();
    expect(TaskListMan.getIns().opened).toBe(false);
    expect(UIMan.openedList.map((m) => m.uiInfo.uiName)).toContain('bag.Bag');
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: 50001, changes: [rec(2001, true)] });
    const again = open(0);
    w.env.input.tap(cell(again, 0).btnGet);
    expect(w.sent.filter(([id]) => id.startsWith('100.'))).toEqual([[TaskMsg.TaskGetMutiRwdReq, { funcId: 50001 }]]);
  });

  it('redraws its level bar on new points and plays it when a reward with pass points closes', () => {
    const drawn: [number, boolean][] = [];
    let tweens = 0;
    provide(taskPassBar, {
      on: () => ({ setData: (d) => drawn.push([d.havepoint, !!d.update]), showTween: () => void tweens++ }),
    });
    w.push(TaskMsg.PassCheckActivityDataResp, pass({ point: 10 }));
    passTasks();
    open(0);
    w.push(TaskMsg.PassCheckActivityDataResp, pass({ point: 30 }));
    Game.msg.exeMsg({ msg: NoticeEvent.RwdClose, body: { param: { reward: [{ type: 3, tid: 10031, num: 1 }] } } });
    expect(tweens).toBe(0);
    Game.msg.exeMsg({ msg: NoticeEvent.RwdClose, body: { param: { reward: [{ type: 3, tid: 90001, num: 20 }] } } });
    expect([drawn, tweens]).toEqual([
      [
        [10, true],
        [30, false],
        [30, false],
      ],
      1,
    ]);
  });

  it('ignores task changes once the pass has ended', () => {
    w.push(TaskMsg.PassCheckActivityDataResp, pass());
    passTasks();
    const v = open(0);
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [50001] });
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: 50001, changes: [rec(2001, true, true)] });
    w.loop.frame();
    expect((v.scene.list.array as TaskRow[])[0]!.rewardGot).toBe(false);
  });
});
