import { describe, expect, it } from 'vitest';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { TaskMsg } from '../../../src/game/proto/msg/TaskMsg';
import { standinWorld } from '../standinWorld';
import { ASSIST_TASK_GROUP, AssistWarTaskModule } from './assistWarTask';

describe('the assist war task activity', () => {
  it('pushes the activity naming its mission group and the group, whose done task the task module pays', () => {
    const w = standinWorld('assist-task');
    const pushes = AssistWarTaskModule.login(w.role);
    expect(pushes.map(([id]) => id)).toEqual([TaskMsg.TaskActivityResp, TaskMsg.TaskGroupDataResp]);
    expect(pushes[0]![1]).toMatchObject({
      list: { base: { funcId: FuncId.AssistWarTask, configTid: ASSIST_TASK_GROUP } },
    });
    const group = (pushes[1]![1] as { group: { doneList: { tid: number; rewardGot: boolean }[] } }).group;
    const ready = group.doneList.find((r) => !r.rewardGot)!;
    expect(w.call(TaskMsg.TaskGetRewardReq, { funcId: FuncId.AssistWarTask, taskId: ready.tid })).toContain(
      TaskMsg.TaskGroupUpdateResp,
    );
    // a second login keeps what was claimed
    const again = AssistWarTaskModule.login(w.role)[1]![1] as (typeof pushes)[1][1] & { group: typeof group };
    expect(again.group.doneList.find((r) => r.tid === ready.tid)?.rewardGot).toBe(true);
  });
});
