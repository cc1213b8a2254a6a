import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { ActivityMsg } from '../../../src/game/proto/msg/ActivityMsg';
import { type TaskActivityRecord, TaskMsg } from '../../../src/game/proto/msg/TaskMsg';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { Change, refuse, withWorld } from '../kit';
import { type ModuleRegistry, type MsgContext, type Push, push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';
import { TaskState } from './task/task';

const DAY_MS = 86_400_000;

declare module '../RoleWorld' {
  interface RoleSlots {
    /** The development task activities' records, with their chest taken or not. */
    devAct: Map<number, TaskActivityRecord>;
  }
}
RoleWorld.provide('devAct', () => new Map<number, TaskActivityRecord>());
/** What the top-up chest holds. */
export const DEV_CHEST_REWARD = '0:10001:100';

/** The development task lists: something to claim, something under way. */
const TASKS: Record<number, [tid: number, value: number, done: boolean][]> = {
  [FuncId.devChallenge]: [
    [513041, 1, true],
    [513042, 1, false],
    [513043, 10, true],
  ],
  [FuncId.devCharRwd]: [
    [513061, 6, true],
    [513062, 6, false],
  ],
};

/**
 * The development challenge and top-up reward: their task groups join the role's tasks (claimed through module
 * 100) and their task-activity records go out after them; the chest of the top-up is taken once. The development
 * shops are rows of the limited shops.
 */
export class DevActModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(ActivityMsg.TaskActivityGetRwdReq, withWorld(DevActModule.chest))
      .addInitPush((role) => DevActModule.pushes(role));
  }

  static pushes(role: Role, now = StandinClock.now()): Push[] {
    const s = TaskState.of(role);
    const out: Push[] = [];
    for (const [id, tasks] of Object.entries(TASKS)) {
      const funcId = Number(id);
      if (!s.groups.has(funcId)) {
        const recs = tasks.map(([tid, value, done]) => ({ tid, value, done, rewardGot: false }));
        s.groups.set(funcId, { funcId, ingList: recs.filter((r) => !r.done), doneList: recs.filter((r) => r.done) });
      }
      // kept apart from the task module's activities, which it pushes itself without the chest
      const acts = RoleWorld.of(role).slot('devAct');
      if (!acts.has(funcId))
        acts.set(funcId, { funcId, base: { funcId, configTid: funcId, endTime: now + 6 * DAY_MS }, got: false });
      const g = s.group(funcId);
      out.push(
        push(TaskMsg.TaskGroupUpdateResp, { funcId, changes: [...g.ingList, ...g.doneList].map((r) => ({ ...r })) }),
      );
      out.push(push(TaskMsg.TaskActivityResp, { list: { ...acts.get(funcId)! } }));
    }
    return out;
  }

  /** "2012.2": the top-up chest, once. */
  private static chest(ctx: MsgContext<typeof ActivityMsg.TaskActivityGetRwdReq>, world: RoleWorld): void {
    const funcId = Number(ctx.body.funcId);
    const act = world.slot('devAct').get(funcId);
    if (funcId !== FuncId.devCharRwd || !act) {
      refuse(ctx, '活动未开启');
      return;
    }
    if (act.got) {
      refuse(ctx, '已领取');
      return;
    }
    act.got = true;
    const change = new Change(world);
    change.give(DevTables.items(DEV_CHEST_REWARD));
    change.answer(TaskMsg.TaskActivityResp, { list: { ...act } });
    change.send(ctx.session);
  }
}

StandinModules.add({ name: 'devAct', after: ['task'], register: (registry) => DevActModule.register(registry) });
