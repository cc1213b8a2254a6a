import { describe, expect, it } from 'vitest';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { TaskMsg } from '../../../src/game/proto/msg/TaskMsg';
import { DeedKind, Deeds } from '../Deeds';
import { standinWorld } from '../standinWorld';
import { ASSIST_TASK_GROUP, AssistWarTaskModule } from './assistWarTask';

type Group = { ingList: { tid: number; value: number }[]; doneList: { tid: number; rewardGot: boolean }[] };
/**
 * The second login push carries the task group; index 1 inside a push is its body, after the
 * message id.
 */
const groupOf = (pushes: ReturnType<typeof AssistWarTaskModule.login>) => (pushes[1]![1] as { group: Group }).group;

describe('the assist war task activity', () => {
  it('starts a new role at nothing done; a fight does the first task, which the task module pays once', () => {
    const w = standinWorld('assist-task');
    const pushes = AssistWarTaskModule.login(w.role);
    expect(pushes.map(([id]) => id)).toEqual([TaskMsg.TaskActivityResp, TaskMsg.TaskGroupDataResp]);
    expect(pushes[0]![1]).toMatchObject({
      list: { base: { funcId: FuncId.AssistWarTask, configTid: ASSIST_TASK_GROUP } },
    });
    const fresh = groupOf(pushes);
    expect([fresh.doneList, fresh.ingList.map((r) => r.value)]).toEqual([[], [0, 0, 0, 0]]);

    // One fight moves all four tasks from 0 to 1. That completes 1494011, which leaves the running
    // list, so three values of 1 remain.
    Deeds.done(w.role, () => {}, { kind: DeedKind.AssistWarFight });
    const fought = groupOf(AssistWarTaskModule.login(w.role));
    expect(fought.doneList.map((r) => r.tid)).toEqual([1494011]);
    expect(fought.ingList.map((r) => r.value)).toEqual([1, 1, 1]);
    expect(w.call(TaskMsg.TaskGetRewardReq, { funcId: FuncId.AssistWarTask, taskId: 1494011 })).toContain(
      TaskMsg.TaskGroupUpdateResp,
    );
    // a second login keeps what was claimed
    expect(groupOf(AssistWarTaskModule.login(w.role)).doneList[0]?.rewardGot).toBe(true);
  });
});
