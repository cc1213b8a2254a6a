import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { FishingMsg } from '../../../src/game/proto/msg/FishingMsg';
import { TaskMsg } from '../../../src/game/proto/msg/TaskMsg';
import { DevTables } from '../DevTables';
import { num, refuse, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import type { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';
import { fishingState } from './fishing';
import { type TaskRec, TaskState } from './task/task';

const UNLOCK_TASKS = 3;
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
const rec = (tid: number, value: number, done: boolean): TaskRec => ({ tid, value, done, rewardGot: false });
const target = (tid: number) => num(DevTables.get().row('Task', tid)?.target) || 1;
const missions = (groundId: number): number[] =>
  String(DevTables.get().row('FishingGround', groundId)?.mission ?? '')
    .split('#')
    .filter((s) => s !== '')
    .map(Number);

/** The ground rows in table order. */
const grounds = () =>
  DevTables.get()
    .rows('FishingGround')
    .map((r) => num(r.id));

/** The task groups fishing reads beside its own module: the day's orders, a ground's unlock tasks, the contest guide. */
function seed(role: Role): void {
  const s = TaskState.of(role);
  // a new player's groups hold the same tasks, none moved yet
  const fresh = !!role.newcomer;
  const at = (tid: number, value: number, done: boolean) => (fresh ? rec(tid, 0, false) : rec(tid, value, done));
  const group = (funcId: number, recs: TaskRec[]) =>
    s.groups.set(funcId, { funcId, ingList: recs.filter((r) => !r.done), doneList: recs.filter((r) => r.done) });
  // two orders open, one handed in and waiting for its claim
  if (!s.groups.has(FuncId.fishingDailyMission))
    group(FuncId.fishingDailyMission, [at(108023, 1, true), at(108021, 0, false), at(108022, 0, false)]);
  if (!s.groups.has(FuncId.fishingGroundUnlock)) {
    // the next ground's tasks, two of three done
    const [a = 0, b = 0, c = 0] = missions(nextGround(fishingState(role).base.groundUnlock) ?? 0);
    group(FuncId.fishingGroundUnlock, [
      ...[a, b].filter(Boolean).map((t) => at(t, target(t), true)),
      ...(c ? [at(c, 1, false)] : []),
    ]);
  }
  if (!s.groups.has(FuncId.FishingHolidayTask))
    group(FuncId.FishingHolidayTask, [
      at(533041, 10, true),
      at(533042, 10, false),
      at(533043, 10, false),
      at(533044, 2, false),
    ]);
}

/** The first ground, in table order, not unlocked yet. */
function nextGround(unlocked: readonly number[]): number | undefined {
  return grounds().find((id) => !unlocked.includes(id));
}

/**
 * The fishing grounds (75.71, 75.73) and the task groups of the orders, the ground unlock and the contest guide:
 * seeded at the first login before the task module pushes its groups; claims of them are the task module's.
 */
export class FishingGroundModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(FishingMsg.fishingGroundChangeReq, withWorld(FishingGroundModule.change))
      .on(FishingMsg.fishingUnLockReq, withWorld(FishingGroundModule.unlock))
      .addInitPush((role) => FishingGroundModule.pushes(role));
  }

  /** Seeds the groups ahead of the task module's login push (100.1), which then carries them. */
  static pushes(role: Role): Push[] {
    seed(role);
    return [];
  }

  /** Development switch: every open unlock task of the next ground is done. */
  static finishUnlockTasks(ctx: GameContext, roleId: string): void {
    const role = ctx.state.roles.get(roleId);
    if (!role) return;
    seed(role);
    const g = TaskState.of(role).group(FuncId.fishingGroundUnlock);
    const changes = g.ingList.map((t) => Object.assign(t, { value: target(t.tid), done: true }));
    g.doneList.push(...changes);
    g.ingList = [];
    for (const session of ctx.sessions())
      if (session.roleId === roleId)
        session.send(TaskMsg.TaskGroupUpdateResp, { funcId: FuncId.fishingGroundUnlock, changes: copy(changes) });
  }

  private static change(ctx: MsgContext<typeof FishingMsg.fishingGroundChangeReq>, world: RoleWorld): void {
    const base = fishingState(world.role).base;
    const id = num(ctx.body.groundId);
    if (!base.groundUnlock.includes(id)) {
      refuse(ctx, '渔场未解锁');
      return;
    }
    base.groundId = id;
    ctx.session.send(FishingMsg.fishingGroundChangeRec, { groundId: id });
  }

  /** Only the next ground, with its three tasks done; then the group holds the following ground's tasks alone. */
  private static unlock(ctx: MsgContext<typeof FishingMsg.fishingUnLockReq>, world: RoleWorld): void {
    const base = fishingState(world.role).base;
    const id = num(ctx.body.groundId);
    if (base.groundUnlock.includes(id)) {
      refuse(ctx, '渔场已解锁');
      return;
    }
    if (nextGround(base.groundUnlock) !== id) {
      refuse(ctx, '请先解锁上一渔场');
      return;
    }
    const s = TaskState.of(world.role);
    const done = new Set(s.group(FuncId.fishingGroundUnlock).doneList.map((t) => t.tid));
    if (missions(id).filter((t) => done.has(t)).length < UNLOCK_TASKS) {
      refuse(ctx, '解锁条件未达成');
      return;
    }
    base.groundUnlock.push(id);
    ctx.session.send(FishingMsg.fishingUnlockRec, { groundId: id });
    const next = nextGround(base.groundUnlock);
    const group = {
      funcId: FuncId.fishingGroundUnlock,
      ingList: (next ? missions(next) : []).map((t) => rec(t, 0, false)),
      doneList: [],
    };
    s.groups.set(FuncId.fishingGroundUnlock, group);
    ctx.session.send(TaskMsg.TaskGroupDataResp, { group: copy(group) });
  }
}

// before `task`, so the task module's 100.1 carries the seeded groups
StandinModules.add({
  name: 'fishingGround',
  after: ['fishing'],
  before: ['task'],
  register: (registry) => FishingGroundModule.register(registry),
});
