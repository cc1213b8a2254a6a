import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { ActivityMsg } from '../../../src/game/proto/msg/ActivityMsg';
import { TaskMsg } from '../../../src/game/proto/msg/TaskMsg';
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
    /** The task activities whose chest was taken. */
    devAct: Set<number>;
  }
}
RoleWorld.provide('devAct', () => new Set<number>());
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
      if (!s.activities.has(funcId))
        s.activities.set(funcId, { funcId, base: { funcId, configTid: funcId, endTime: now + 6 * DAY_MS } });
      const g = s.group(funcId);
      out.push(
        push(TaskMsg.TaskGroupUpdateResp, { funcId, changes: [...g.ingList, ...g.doneList].map((r) => ({ ...r })) }),
      );
      out.push(push(TaskMsg.TaskActivityResp, { list: DevActModule.record(role, funcId) }));
    }
    return out;
  }

  private static record(role: Role, funcId: number) {
    const act = TaskState.of(role).activities.get(funcId)!;
    return { ...act, got: RoleWorld.of(role).slot('devAct').has(funcId) };
  }

  /** "2012.2": the top-up chest, once. */
  private static chest(ctx: MsgContext<typeof ActivityMsg.TaskActivityGetRwdReq>, world: RoleWorld): void {
    const funcId = Number(ctx.body.funcId);
    if (funcId !== FuncId.devCharRwd || !TaskState.of(world.role).activities.has(funcId)) {
      refuse(ctx, '活动未开启');
      return;
    }
    const taken = world.slot('devAct');
    if (taken.has(funcId)) {
      refuse(ctx, '已领取');
      return;
    }
    taken.add(funcId);
    const change = new Change(world);
    change.give(DevTables.items(DEV_CHEST_REWARD));
    change.answer(TaskMsg.TaskActivityResp, { list: DevActModule.record(world.role, funcId) });
    change.send(ctx.session);
  }
}

StandinModules.add({ name: 'devAct', after: ['task'], register: (registry) => DevActModule.register(registry) });
