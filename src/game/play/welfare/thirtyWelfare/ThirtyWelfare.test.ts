/*
 * Checks the thirty-day page from the pushed task lists to the drawn cells and the claims sent.
 * `boot` sets up five task rows, pushes the activity record and the task group, and opens the
 * page; `page` and `cells` then read the selected view. One test compares order, progress text and
 * button state, the other clicks the claim buttons and looks at the outgoing messages.
 */
import { describe, expect, it } from 'vitest';
import { FuncId } from '../../../proto/enum/FuncId';
import { TaskMsg, type TaskRecord } from '../../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import type { WelfareMainView } from '../WelfareMainView';
import { WelfareMan } from '../WelfareMan';
import { WelfarePages } from '../WelfarePages';
import type { ThirtyWelfareCell } from './ThirtyWelfareCell';
import type { ThirtyWelfareView } from './ThirtyWelfareView';

const F = FuncId.thirtyWelfare;
/**
 * `done` and `rewardGot` decide the state of the cell; `value` goes into the progress text alone.
 */
const task = (tid: number, value: number, done: boolean, rewardGot = false): TaskRecord => ({
  tid,
  value,
  done,
  rewardGot,
});

function boot(ingList: TaskRecord[], doneList: TaskRecord[]): FeatureWorld {
  const w = bootFeatures({
    data: ['player', 'bag', 'task', 'welfare'],
    play: ['notice', 'func', 'welfare'],
    absent: ['city'],
    scenes: ['welfare/', '_public/', 'notice/'],
    rows: {
      Task: [1, 2, 3, 4, 5].map((id) => ({ id, desc: 0, prize: '0:10001:10', target: id === 2 ? 500_000 : 5 })),
      Wealth: [{ id: 10001, icon: 10001 }],
    },
    pushes: [LOGIN_DONE],
  });
  // The view fills its list once both the activity record and the task group are there, so both
  // are pushed before the page opens.
  w.push(TaskMsg.TaskActivityResp, { list: { funcId: F, base: { configTid: 1, endTime: Date.now() + 86_400_000 } } });
  w.push(TaskMsg.TaskDataResp, { data: { groupList: [{ funcId: F, ingList, doneList }] } });
  WelfarePages.get().ThirtyWelfareMan.open();
  return w;
}

const page = () => (WelfareMan.getIns().uiView as WelfareMainView).getSelectView() as ThirtyWelfareView;
const cells = () => (page().scene.list.cells as ThirtyWelfareCell[]).filter((c) => c.data);

describe('thirty-day welfare page', () => {
  it('lists finished tasks first, then those under way, then the claimed, each in its list order', () => {
    // The claimed task 5 comes first in the done list on purpose: it must still end up last, while
    // 3 stays before 1 and 2 before 4.
    boot([task(2, 123_456, false), task(4, 1, false)], [task(5, 5, true, true), task(3, 9, true), task(1, 5, true)]);
    // Task 3 has a value of 9 against a target of 5 and reads "5/5", since progress is capped.
    // Task 2 shows large numbers shortened: 123,456 becomes "12万".
    expect(
      cells().map((c) => [
        c.data!.tid,
        c.labPower.text,
        c.btnGet.visible && c.btnLab.text,
        c.alGot.visible,
        c.dot.visible,
      ]),
    ).toEqual([
      [3, '5/5', '领取', false, true],
      [1, '5/5', '领取', false, true],
      [2, '12万/50万', '未达成', false, false],
      [4, '1/5', '未达成', false, false],
      [5, '5/5', false, true, false],
    ]);
  });

  it('claims whatever the progress, but never a claimed task', () => {
    const w = boot([task(4, 1, false)], [task(5, 5, true, true)]);
    // The event is raised on each filled cell, hidden button included, so the guard in the claim
    // handler is tested and not just the button's visibility.
    for (const c of cells()) c.btnGet.event('click');
    // the claimed task's button is hidden; a tap on it still sends nothing
    expect(w.sent.filter(([m]) => m === TaskMsg.TaskGetRewardReq).map(([, b]) => b)).toEqual([
      { funcId: F, taskId: 4 },
    ]);
  });
});
