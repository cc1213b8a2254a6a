import { describe, expect, it } from 'vitest';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { TaskMsg } from '../../../src/game/proto/msg/TaskMsg';
import { standinWorld } from '../standinWorld';

type Rec = { tid: number; done: boolean; rewardGot: boolean; value: number };

describe('the diamond mystery stand-in’s achievements', () => {
  it('push one group at login after the task data, the first task of each group done, and take a claim', () => {
    const w = standinWorld('dev-dm-tasks');
    const pushes = w.server.registry.initPushes(w.role, { state: w.state, log: w.log } as never);
    const ids = pushes.map(([id]) => id);
    const at = pushes.findIndex(
      ([id, b]) => id === TaskMsg.TaskGroupUpdateResp && (b as { funcId: number }).funcId === FuncId.DiamondMystery,
    );
    expect(at).toBeGreaterThan(ids.indexOf(TaskMsg.TaskDataResp));
    const changes = (pushes[at]![1] as { changes: Rec[] }).changes;
    expect(changes.map((r) => [r.tid, r.done, r.rewardGot])).toEqual([
      [70601, true, false],
      [70611, true, false],
      [70602, false, false],
    ]);
    w.call(TaskMsg.TaskGetRewardReq, { funcId: FuncId.DiamondMystery, taskId: 70601 });
    const got = w.answer(TaskMsg.TaskGroupUpdateResp) as { funcId: number; changes: Rec[] };
    expect(got.funcId).toBe(FuncId.DiamondMystery);
    expect(got.changes.map((r) => [r.tid, r.rewardGot])).toEqual([[70601, true]]);
  });
});
