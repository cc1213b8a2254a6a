import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import type { PassRecord } from '../../../../src/game/proto/msg/TaskMsg';
import { TaskMsg } from '../../../../src/game/proto/msg/TaskMsg';
import { StandinClock } from '../../Clock';
import { type Deed, DeedKind, Deeds } from '../../Deeds';
import { DevTables } from '../../DevTables';
import { Change, deed, push, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext, Push, Send } from '../../ModuleRegistry';
import type { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import type { Role } from '../../StandinState';

const DAY_MS = 86_400_000;
const TASK_TABLE = 'Task';
const PASS_BASE_TABLE = 'PassCheckBase';
/**
 * The main line, in order; claiming one brings the next. After the bag the first day's road: stages, the lineup,
 * summons, the idle reward, hero and player levels, the quick fight and the mall as they open.
 */
export const MAIN_LINE = [1001, 1002, ...Array.from({ length: 30 }, (_, i) => 1101 + i)];
const DAILIES = [2001, 2002, 2003, 2004, 2005, 2006, 2007, 2008, 2009, 2010];
const ACHIEVEMENTS = [5101, 5102, 5103, 5104, 5105, 5106, 5107, 5108, 5109, 5110, 5111];

export interface TaskRec {
  tid: number;
  value: number;
  done: boolean;
  rewardGot: boolean;
}

interface Group {
  funcId: number;
  ingList: TaskRec[];
  doneList: TaskRec[];
}

export type PassRec = PassRecord;

/** Task records a deed moved: a new player's first entry keeps them. */
const moved = new WeakSet<TaskRec>();

/** A seeded record of a new player's group goes back to nothing done, unless a deed of the player moved it. */
function unseed(g: Group): void {
  const seeded = g.doneList.filter((r) => !moved.has(r));
  if (seeded.length) g.doneList = g.doneList.filter((r) => moved.has(r));
  for (const r of seeded) Object.assign(r, { value: 0, done: false, rewardGot: false });
  if (seeded.length) g.ingList = [...seeded, ...g.ingList];
  for (const r of g.ingList) if (!moved.has(r)) r.value = 0;
}

/**
 * The groups of one role. During a new player's first entry every group a module seeds or reads is put back to
 * nothing done, so the development seeds the screens' tests read never reach a new player.
 */
class Groups extends Map<number, Group> {
  unseeding = false;
  override get(funcId: number): Group | undefined {
    const g = super.get(funcId);
    if (g && this.unseeding) unseed(g);
    return g;
  }
  override set(funcId: number, g: Group): this {
    if (this.unseeding) unseed(g);
    return super.set(funcId, g);
  }
  override values(): MapIterator<Group> {
    if (this.unseeding) for (const g of super.values()) unseed(g);
    return super.values();
  }
}

/** The daily pass at nothing earned, running for thirty days. */
function dailyPass(now: number) {
  return {
    funcId: FuncId.TaskDaily,
    point: 0,
    passBuy: false,
    freeGot: 0,
    payGot: 0,
    recycleNum: 0,
    activateGift: false,
    base: { configTid: 1, endTime: now + 30 * DAY_MS },
  };
}

/** One role's tasks and passes. */
export class TaskState {
  private static readonly states = new WeakMap<Role, TaskState>();
  readonly groups = new Groups();
  readonly passes = new Map<number, PassRec>();
  /** Tutorial rewards already granted, by reward id. */
  readonly gwdGot: number[] = [];
  /** Running task activities, one record each. */
  readonly activities = new Map<
    number,
    { funcId: number; base: { funcId: number; configTid: number; endTime: number } }
  >();

  private constructor(now: number, newcomer: boolean) {
    const rec = (tid: number, done = false, value = done ? 1 : 0): TaskRec => ({ tid, value, done, rewardGot: false });
    if (newcomer) {
      this.fresh(now, rec);
      this.groups.unseeding = true;
      return;
    }
    this.groups.set(FuncId.MainTask, {
      funcId: FuncId.MainTask,
      ingList: [rec(MAIN_LINE[0]!)],
      doneList: [],
    });
    this.groups.set(FuncId.TaskDaily, {
      funcId: FuncId.TaskDaily,
      ingList: [rec(2001), rec(2002), rec(2003)],
      doneList: [],
    });
    this.groups.set(FuncId.TaskActPlimoPromise, {
      funcId: FuncId.TaskActPlimoPromise,
      ingList: [rec(4001), rec(4002)],
      doneList: [],
    });
    // the handbook: guide tab 1 with one task to claim and its visit to make, tab 2 under way; achievements in two groups
    const got = (tid: number, value = 1): TaskRec => ({ ...rec(tid, true, value), rewardGot: true });
    this.groups.set(FuncId.Handbook, {
      funcId: FuncId.Handbook,
      ingList: [rec(5003), rec(5004), rec(5005), rec(5006)],
      doneList: [rec(5001, true), got(5002)],
    });
    this.groups.set(FuncId.HandbookAchievement, {
      funcId: FuncId.HandbookAchievement,
      ingList: [rec(5103, false, 6), rec(5104, false, 2), rec(5105, false, 2), rec(5106, false, 2)],
      doneList: [got(5101, 3), rec(5102, true, 5)],
    });
    // the relics' lattice tasks: the first line's first task done, its next and a second line under way
    this.groups.set(FuncId.Halidom, {
      funcId: FuncId.Halidom,
      ingList: [rec(6002), rec(6003)],
      doneList: [rec(6001, true)],
    });
    // the welfare hub's thirty-day welfare: one task finished to claim, one under way
    this.groups.set(FuncId.thirtyWelfare, {
      funcId: FuncId.thirtyWelfare,
      ingList: [rec(9002, false, 123_456)],
      doneList: [rec(9001, true, 5)],
    });
    // the full-moon gift: 40 yuan recharged reaches its first two grades
    this.groups.set(FuncId.AMonthGift, {
      funcId: FuncId.AMonthGift,
      ingList: [9303, 9304, 9305, 9306, 9307, 9308].map((tid) => rec(tid, false, 40)),
      doneList: [rec(9301, true, 40), rec(9302, true, 40)],
    });
    // the town-light tasks: the first done to claim, the second under way
    this.groups.set(FuncId.CityTask, {
      funcId: FuncId.CityTask,
      ingList: [rec(9502, false, 1)],
      doneList: [rec(9501, true)],
    });
    this.activities.set(FuncId.TaskActPlimoPromise, {
      funcId: FuncId.TaskActPlimoPromise,
      base: { funcId: FuncId.TaskActPlimoPromise, configTid: 1, endTime: now + 7 * DAY_MS },
    });
    this.activities.set(FuncId.thirtyWelfare, {
      funcId: FuncId.thirtyWelfare,
      base: { funcId: FuncId.thirtyWelfare, configTid: 1, endTime: now + 7 * DAY_MS },
    });
    this.activities.set(FuncId.AMonthGift, {
      funcId: FuncId.AMonthGift,
      base: { funcId: FuncId.AMonthGift, configTid: 2, endTime: now + 7 * DAY_MS },
    });
    this.activities.set(FuncId.CityTask, {
      funcId: FuncId.CityTask,
      base: { funcId: FuncId.CityTask, configTid: 1, endTime: now + 7 * DAY_MS },
    });
    this.passes.set(FuncId.TaskDaily, dailyPass(now));
  }

  static of(role: Role, now = StandinClock.now()): TaskState {
    let s = TaskState.states.get(role);
    if (!s) TaskState.states.set(role, (s = new TaskState(now, !!role.newcomer)));
    return s;
  }

  /**
   * The role's first entry has gone out: from now on its groups move only by what the player does. Gives the
   * group pushes that mend what a module pushed before its last seed.
   */
  entered(): Push[] {
    if (!this.groups.unseeding) return [];
    const before = new Map([...this.groups.entries()].map(([id, g]) => [id, JSON.stringify(g)]));
    const mended = [...this.groups.values()].filter((g) => before.get(g.funcId) !== JSON.stringify(g));
    this.groups.unseeding = false;
    return mended.map((g) => push(TaskMsg.TaskGroupDataResp, { group: copy(g) }));
  }

  /** A new player's record: the main line's first task, every daily and achievement at nothing done. */
  private fresh(now: number, rec: (tid: number) => TaskRec): void {
    const ing = (funcId: number, tids: number[]) =>
      this.groups.set(funcId, { funcId, ingList: tids.map((tid) => rec(tid)), doneList: [] });
    ing(FuncId.MainTask, [MAIN_LINE[0]!]);
    ing(FuncId.TaskDaily, DAILIES);
    ing(FuncId.Handbook, [5001, 5002, 5003, 5004, 5005, 5006]);
    ing(FuncId.HandbookAchievement, ACHIEVEMENTS);
    ing(FuncId.Halidom, [6001, 6002, 6003]);
    this.passes.set(FuncId.TaskDaily, dailyPass(now));
  }

  group(funcId: number): Group {
    let g = this.groups.get(funcId);
    if (!g) this.groups.set(funcId, (g = { funcId, ingList: [], doneList: [] }));
    return g;
  }
}

const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/** Whether a task row counts this deed: its kind in `op`, its key in `compare` (empty: any key). */
function counts(tid: number, deed: Deed): boolean {
  const row = DevTables.get().row(TASK_TABLE, tid);
  if (!row || Number(row.op) !== deed.kind) return false;
  const key = String(row.compare ?? '').trim();
  return key === '' || Number(key) === deed.key;
}

/**
 * Moves one unfinished task by the deed when it counts it: a count adds, a value reached replaces a smaller one;
 * at its target it is done. Gives whether the task changed.
 */
export function progress(rec: TaskRec, deed: Deed): boolean {
  if (rec.done || !counts(rec.tid, deed)) return false;
  const value = deed.reach !== undefined ? Math.max(rec.value, deed.reach) : rec.value + (deed.count ?? 1);
  if (value === rec.value) return false;
  rec.value = value;
  moved.add(rec);
  if (rec.value >= Number(DevTables.get().row(TASK_TABLE, rec.tid)?.target ?? 1)) rec.done = true;
  return true;
}

/** Modules 100, 87 and 2012: task groups, pass records and task activities at login, task claims. */
export class TaskModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(TaskMsg.TaskGetRewardReq, withWorld(TaskModule.claimOne))
      .on(TaskMsg.TaskGetMutiRwdReq, withWorld(TaskModule.claimAll))
      .on(TaskMsg.SkipMainLineTaskReq, withWorld(TaskModule.skipMain))
      .on(
        TaskMsg.OpenPageReq,
        withWorld((ctx, world) => deed(ctx, world, { kind: DeedKind.PageOpen, key: Number(ctx.body.type) })),
      )
      .addInitPush((role) => TaskModule.pushes(TaskState.of(role)));
  }

  static pushes(s: TaskState): Push[] {
    return [
      push(TaskMsg.TaskDataResp, {
        data: { groupList: copy([...s.groups.values()]), mainline: { gwdGot: [...s.gwdGot] } },
      }),
      ...[...s.passes.values()].map((p): Push => push(TaskMsg.PassCheckActivityDataResp, { data: copy(p) })),
      ...[...s.activities.values()].map((a): Push => push(TaskMsg.TaskActivityResp, { list: copy(a) })),
    ];
  }

  /** A deed moves every task under way that counts it, in every group; a done one joins the finished list. */
  static onDeed(role: Role, send: Send, deed: Deed): void {
    for (const g of TaskState.of(role).groups.values()) {
      const changes: TaskRec[] = [];
      for (const rec of [...g.ingList]) {
        if (!progress(rec, deed)) continue;
        if (rec.done) {
          g.ingList = g.ingList.filter((r) => r !== rec);
          g.doneList.push(rec);
        }
        changes.push(copy(rec));
      }
      if (changes.length) send(TaskMsg.TaskGroupUpdateResp, { funcId: g.funcId, changes });
    }
  }

  /** "100.10": one finished task; for the main line the next task comes in the same change. */
  private static claimOne(ctx: MsgContext, world: RoleWorld) {
    const funcId = Number(ctx.body.funcId);
    const tid = Number(ctx.body.taskId);
    const s = TaskState.of(world.role);
    const g = s.group(funcId);
    const rec = g.doneList.find((r) => r.tid === tid);
    if (!rec || rec.rewardGot) return refuse(ctx, '任务未完成');
    const change = new Change(world);
    const changes = [TaskModule.claim(rec, change, s, funcId)];
    if (funcId === FuncId.MainTask) {
      const next = TaskModule.nextMain(world.role, g, tid);
      if (next) changes.push(next);
    }
    TaskModule.answer(ctx, change, s, funcId, changes);
  }

  /** "100.14": every finished task of the feature, or of the listed ids. */
  private static claimAll(ctx: MsgContext, world: RoleWorld) {
    const funcId = Number(ctx.body.funcId);
    const only = Array.isArray(ctx.body.taskIds) ? new Set(ctx.body.taskIds.map(Number)) : null;
    const s = TaskState.of(world.role);
    const ready = s.group(funcId).doneList.filter((r) => !r.rewardGot && (!only || only.has(r.tid)));
    if (!ready.length) return refuse(ctx, '没有可领取的奖励');
    const change = new Change(world);
    const changes = ready.map((r) => TaskModule.claim(r, change, s, funcId));
    TaskModule.answer(ctx, change, s, funcId, changes);
  }

  /** "100.103": the current main task is claimed without its reward and the next one starts. */
  private static skipMain(ctx: MsgContext, world: RoleWorld) {
    const s = TaskState.of(world.role);
    const g = s.group(FuncId.MainTask);
    const current = [...g.ingList, ...g.doneList].find((r) => !r.rewardGot);
    if (!current) return refuse(ctx, '没有可跳过的任务');
    g.ingList = g.ingList.filter((r) => r !== current);
    if (!g.doneList.includes(current)) g.doneList.push(current);
    Object.assign(current, { done: true, rewardGot: true });
    const changes = [copy(current)];
    const next = TaskModule.nextMain(world.role, g, current.tid);
    if (next) changes.push(next);
    ctx.session.send(TaskMsg.TaskGroupUpdateResp, { funcId: FuncId.MainTask, changes });
  }

  private static claim(rec: TaskRec, change: Change, s: TaskState, funcId: number): TaskRec {
    rec.rewardGot = true;
    const prize = DevTables.items(DevTables.get().row(TASK_TABLE, rec.tid)?.prize);
    change.give(prize);
    const pass = s.passes.get(funcId);
    const pointItem = DevTables.items(DevTables.get().row(PASS_BASE_TABLE, pass?.base.configTid)?.point)[0];
    if (pass && pointItem)
      for (const i of prize) if (i.type === pointItem.type && i.tid === pointItem.tid) pass.point += i.num;
    return copy(rec);
  }

  /** The main task after this one, started where the role stands: a stage already cleared arrives done. */
  private static nextMain(role: Role, g: Group, tid: number): TaskRec | undefined {
    const next = MAIN_LINE[MAIN_LINE.indexOf(tid) + 1];
    if (next === undefined || [...g.ingList, ...g.doneList].some((r) => r.tid === next)) return undefined;
    const row = DevTables.get().row(TASK_TABLE, next);
    const key = String(row?.compare ?? '').trim();
    const value = Deeds.stand(role, Number(row?.op), key === '' ? undefined : Number(key));
    const rec = { tid: next, value, done: value >= Number(row?.target ?? 1), rewardGot: false };
    (rec.done ? g.doneList : g.ingList).push(rec);
    return copy(rec);
  }

  private static answer(ctx: MsgContext, change: Change, s: TaskState, funcId: number, changes: TaskRec[]): void {
    change.answer(TaskMsg.TaskGroupUpdateResp, { funcId, changes });
    const pass = s.passes.get(funcId);
    if (pass) change.answer(TaskMsg.PassCheckActivityDataResp, { data: copy(pass) });
    change.send(ctx.session);
  }
}

Deeds.handle('task', TaskModule.onDeed);
StandinModules.add({ name: 'task', after: ['dosing'], register: (registry) => TaskModule.register(registry) });
