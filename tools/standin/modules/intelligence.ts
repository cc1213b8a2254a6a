/*
 * Runs a role's intelligence board: it deals tasks, sends heroes on them and pays out when they
 * end. Each handler fetches the board object from the role's adventure state and changes it in
 * place, so no separate save step exists here. A task's stage is not stored; it follows from
 * `startTime`, the task row's `time` and the clock. Handlers check everything first, take the
 * price last among the checks, change the board after that, and then push a copy of the whole
 * board.
 */
import { AdventureMsg } from '../../../src/game/proto/msg/AdventureMsg';
import { StandinClock } from '../Clock';
import { DevTables, type Row } from '../DevTables';
import { Change, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import type { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import { adventureState } from './adventure/adventure';

const TASKS = 'Intelligence';
const BOOST = 'IntelligenceBoostCost';
const HERO = 1;
const HEROES = 'HeroBase';
const G = { diamondRefresh: 5301, ticketRefresh: 5302, autoVip: 6002 } as const;

export interface IntelTask {
  uid: string;
  taskId: number;
  startTime: number;
  /**
   * Heroes listed here count as busy until the task leaves the board, which for a finished task
   * means until it is claimed.
   */
  heroIds: string[];
}

export interface IntelBoard {
  tasks: IntelTask[];
  freeTimes: number;
  /**
   * Counts every paid or free refresh and also decides which table row the next deal starts from.
   */
  refreshTimes: number;
  batchAccessTids: number[];
  auto: boolean;
}

const row = (taskId: number): Row | undefined => DevTables.get().row(TASKS, taskId);
/**
 * Prices and rewards are cut to their first entry, so a text with several items counts for one.
 */
const first = (text: unknown) => DevTables.items(text).slice(0, 1);
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
/**
 * A start of 1,000,000 with `time` 600 ends at 1,600,000. A task without a row ends at its own
 * start.
 */
const endOf = (t: IntelTask) => t.startTime + 1000 * Number(row(t.taskId)?.time ?? 0);
/**
 * Without the test on `startTime`, a waiting task would end at 1000 × `time`, far in the past, and
 * could be claimed undispatched.
 */
const finished = (t: IntelTask, now: number) => t.startTime > 0 && endOf(t) <= now;

/** The role's board, kept in its campaign record so the campaign push carries it. */
export function intelBoard(world: RoleWorld): IntelBoard {
  return adventureState(world.role).task;
}

/**
 * Intelligence dispatch (module 12, "12.101"–"12.107"): refreshes, dispatches checked as the server checks them
 * (the heroes are the role's, free, as many as the task takes, of its camps and star; the points are paid),
 * speed-ups, claims and the automatic switch. Every answer is the new board.
 */
export class IntelligenceModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(AdventureMsg.RefreshTaskReq, withWorld(IntelligenceModule.refresh))
      .on(AdventureMsg.AcceptTaskReq, withWorld(IntelligenceModule.accept))
      .on(AdventureMsg.GetSingleRewardReq, withWorld(IntelligenceModule.single))
      .on(AdventureMsg.GetAllRewardReq, withWorld(IntelligenceModule.all))
      .on(AdventureMsg.AutoTaskReq, withWorld(IntelligenceModule.auto));
  }

  /** Free refreshes, then a ticket, then diamonds; the undispatched tasks make way for the next rows. */
  private static refresh(ctx: MsgContext, world: RoleWorld): void {
    const board = intelBoard(world);
    const mode = Number(ctx.body.refreshMode);
    const change = new Change(world);
    if (mode === 0) {
      if (board.freeTimes <= 0) {
        refuse(ctx, '没有免费刷新次数');
        return;
      }
      board.freeTimes--;
    } else if (mode === 1 || mode === 2) {
      const price = first(DevTables.get().global(mode === 1 ? G.ticketRefresh : G.diamondRefresh));
      if (!change.take(price)) {
        refuse(ctx, mode === 1 ? '刷新券不足' : '钻石不足');
        return;
      }
    } else {
      refuse(ctx, '刷新方式不对');
      return;
    }
    board.refreshTimes++;
    const rows = DevTables.get().rows(TASKS);
    // With 10 rows and `refreshTimes` now 3, two waiting tasks get rows 3 and 4 and the uids
    // it-3-4 and it-3-5; the modulo wraps at the table's end.
    let turn = board.refreshTimes;
    board.tasks = board.tasks.map((t) => {
      if (t.startTime > 0 || rows.length === 0) return t;
      const next = rows[turn++ % rows.length]!;
      return { uid: `it-${board.refreshTimes}-${turn}`, taskId: Number(next.id), startTime: 0, heroIds: [] };
    });
    change.answer(...IntelligenceModule.push(world)).send(ctx.session);
  }

  private static accept(ctx: MsgContext, world: RoleWorld): void {
    const board = intelBoard(world);
    const task = board.tasks.find((t) => t.uid === String(ctx.body.taskUid));
    const tpl = task && row(task.taskId);
    if (!task || !tpl || task.startTime > 0) {
      refuse(ctx, '任务不存在');
      return;
    }
    const ids = Array.isArray(ctx.body.heroIds) ? ctx.body.heroIds.map(String) : [];
    // Covers every task on the board, so a hero cannot be on two tasks at once.
    const busy = new Set(board.tasks.flatMap((t) => t.heroIds));
    const heroes = ids.map((uid) => world.find(HERO, uid));
    // The `h!` below relies on this check having turned away unknown uids. A row without `max`
    // accepts no party.
    if (
      ids.length === 0 ||
      ids.length > Number(tpl.max ?? 0) ||
      new Set(ids).size !== ids.length ||
      heroes.some((h) => !h || busy.has(h.uid))
    ) {
      refuse(ctx, '英雄不可派遣');
      return;
    }
    const rows = heroes.map((h) => DevTables.get().row(HEROES, h!.tid));
    // "1#3" becomes [1, 3]. Empty parts are dropped, so a task without camps gets an empty list
    // and passes the next check.
    const camps = String(tpl.camp ?? '')
      .split('#')
      .filter(Boolean)
      .map(Number);
    if (!camps.every((c) => rows.some((r) => Number(r?.camp) === c))) {
      refuse(ctx, '派遣英雄未满足任务的阵营要求');
      return;
    }
    // One hero of the required star is enough; the others may be lower.
    if (!rows.some((r) => Number(r?.star ?? 0) >= Number(tpl.star ?? 0))) {
      refuse(ctx, '派遣英雄未满足任务的星级要求');
      return;
    }
    const change = new Change(world);
    if (!change.take(first(tpl.cost))) {
      refuse(ctx, '情报不足，无法接取');
      return;
    }
    task.startTime = StandinClock.now();
    task.heroIds = ids;
    change.answer(...IntelligenceModule.push(world)).send(ctx.session);
  }

  /** Type 1 speeds a running task up to its end for the price of its quality; type 0 claims a finished one. */
  private static single(ctx: MsgContext, world: RoleWorld): void {
    const board = intelBoard(world);
    const task = board.tasks.find((t) => t.uid === String(ctx.body.taskUid));
    const tpl = task && row(task.taskId);
    if (!task || !tpl) {
      refuse(ctx, '任务不存在');
      return;
    }
    const now = StandinClock.now();
    const change = new Change(world);
    if (Number(ctx.body.type) === 1) {
      if (task.startTime <= 0 || finished(task, now)) {
        refuse(ctx, '任务无需加速');
        return;
      }
      const price = first(DevTables.get().row(BOOST, tpl.quality)?.cost);
      if (!change.take(price)) {
        refuse(ctx, '钻石不足');
        return;
      }
      // Moves the start back by the whole duration: 1,000,000 with `time` 600 becomes 400,000, so
      // the end falls on the old start and the task is finished. The reward still needs a second
      // request to claim it.
      task.startTime -= 1000 * Number(tpl.time ?? 0);
    } else {
      if (!finished(task, now)) {
        refuse(ctx, '任务未完成');
        return;
      }
      change.give(first(tpl.reward));
      // Dropping the task also frees its heroes, since busy heroes are read from the board's
      // tasks.
      board.tasks = board.tasks.filter((t) => t !== task);
    }
    change.answer(...IntelligenceModule.push(world)).send(ctx.session);
  }

  private static all(ctx: MsgContext, world: RoleWorld): void {
    const board = intelBoard(world);
    const now = StandinClock.now();
    // A finished task whose row is gone is left on the board, as it has no reward to read.
    const done = board.tasks.filter((t) => finished(t, now) && row(t.taskId));
    if (done.length === 0) {
      refuse(ctx, '暂无可领奖励');
      return;
    }
    const change = new Change(world);
    for (const t of done) change.give(first(row(t.taskId)?.reward));
    board.tasks = board.tasks.filter((t) => !done.includes(t));
    change.answer(...IntelligenceModule.push(world)).send(ctx.session);
  }

  private static auto(ctx: MsgContext, world: RoleWorld): void {
    const on = ctx.body.isAuto === true;
    // The VIP level is checked just for switching on; switching off works at any level.
    if (on && world.role.vip < Number(DevTables.get().global(G.autoVip) ?? 0)) {
      refuse(ctx, 'VIP等级不足');
      return;
    }
    intelBoard(world).auto = on;
    ctx.session.send(...IntelligenceModule.push(world));
  }

  static push(world: RoleWorld): Push {
    return push(AdventureMsg.TaskDataResp, { data: copy(intelBoard(world)) });
  }
}

StandinModules.add({ name: 'intelligence', register: (registry) => IntelligenceModule.register(registry) });
