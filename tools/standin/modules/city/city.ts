import { CityMsg } from '../../../../src/game/proto/msg/CityMsg';
import { StandinClock } from '../../Clock';
import { type Deed, DeedKind, Deeds } from '../../Deeds';
import { DevTables, type ItemCount, type Row } from '../../DevTables';
import { Change, push, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext, Push, Send } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import type { Role } from '../../StandinState';
import { CityHarbourModule } from './harbour';
import { CityProduceModule } from './produce';
import { CityProsperity } from './prosperity';
import { CityTrainModule } from './train';

const GRID_TABLE = 'CityGrid';
const BUILD_TABLE = 'CityBuild';
const BOOST_TABLE = 'CityBoostItem';
const MATERIAL_TABLE = 'Material';
const STUDY_LEVEL_TABLE = 'CityStudyLevel';
const STUDY_TECH_TABLE = 'CityStudyTech';
const PROSPERITY_TABLE = 'Prosperity';
const HOUSE_ORDER_TABLE = 'CityHouseOrder';
const HOUSE_CHEST_TABLE = 'CityHouseDailyRwd';
const HOUSE_BAN_TABLE = 'CityHouseBan';
const CONDITION_TABLE = 'Condition';
/** A thrown-away house request comes back after this long. */
const HOUSE_REFRESH_MS = 600_000;
const DIAMOND = 10001;
const STUDY_SLOTS = 1;
/** Gold-reward bonus of a boosted house request, in ten-thousandths. */
const HOUSE_UP_BONUS = 3005;

export interface TimeTask {
  startTime: number;
  endTime: number;
  costTime: number;
  fastRate: number;
}

interface StudyTask {
  tid: number;
  timeTask: TimeTask;
}

interface Entry {
  tid: number;
  value: number;
  done: boolean;
}

interface HouseRequest {
  pos: number;
  open: boolean;
  refreshTask: TimeTask;
  hero: number;
  orders: number[];
  rwdUp: boolean;
}

interface HouseState {
  requestMap: Record<string, HouseRequest>;
  offerNum: number;
  upOfferNum: number;
  actRwdNum: number;
  rwdGot: number[];
  shieldingItems: unknown[];
  /** How many requests were posted, for the next one's orders. */
  posted: number;
}

interface CityState {
  grids: Record<string, { grid: number; level: number }>;
  conditions: Record<string, { ingList: Entry[]; doneList: Entry[] }>;
  field: {
    unlockNum: number;
    buildTasks: Record<string, TimeTask>;
    buildFileds: Record<string, number>;
    studyField: number;
    studyTaskList: StudyTask[];
  };
  boom: { value: number; rwdGotValue: number };
  studyMap: Record<string, { tid: number; level: number }>;
  house: HouseState;
}

declare module '../../RoleWorld' {
  interface RoleSlots {
    city: CityState;
  }
}

RoleWorld.provide('city', (): CityState => {
  const s: CityState = {
    grids: {
      1: { grid: 1, level: 3 },
      7: { grid: 7, level: 1 },
      8: { grid: 8, level: 1 },
      9: { grid: 9, level: 1 },
      10: { grid: 10, level: 1 },
      11: { grid: 11, level: 2 },
      45: { grid: 45, level: 1 },
      46: { grid: 46, level: 1 },
      47: { grid: 47, level: 1 },
      49: { grid: 49, level: 1 },
      50: { grid: 50, level: 1 },
      52: { grid: 52, level: 1 },
      53: { grid: 53, level: 1 },
      54: { grid: 54, level: 1 },
      51: { grid: 51, level: 1 },
    },
    conditions: {
      1: { ingList: [{ tid: 2, value: 0, done: false }], doneList: [{ tid: 1, value: 1, done: true }] },
    },
    field: { unlockNum: 0, buildTasks: {}, buildFileds: {}, studyField: 0, studyTaskList: [] },
    // the value is the sum of the sources, counted whenever it is sent
    boom: { value: 0, rwdGotValue: 100 },
    studyMap: { 1: { tid: 1, level: 1 } },
    house: {
      requestMap: {},
      offerNum: 0,
      upOfferNum: 0,
      actRwdNum: 0,
      rwdGot: [],
      shieldingItems: [],
      posted: 0,
    },
  };
  for (const pos of [1, 2, 3, 4]) s.house.requestMap[pos] = nextRequest(s.house, pos);
  return s;
});

const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/** The role's town: the castle at 3 with one condition done, the research institute, the harbour, one workshop and the alien-land square built. */
export function cityState(role: Role): CityState {
  return RoleWorld.of(role).slot('city');
}

/** The next request of a position: the order rows in turn, every third one boosted. */
function nextRequest(house: HouseState, pos: number): HouseRequest {
  const orders = DevTables.get().rows(HOUSE_ORDER_TABLE);
  const n = house.posted++;
  const order = orders.length ? Number(orders[n % orders.length]!.id) : 1;
  return {
    pos,
    open: false,
    refreshTask: { startTime: 0, endTime: 0, costTime: 0, fastRate: 0 },
    hero: 100100 + (n % 3) * 100,
    orders: [order],
    rwdUp: n % 3 === 2,
  };
}

const gridRow = (grid: number): Row | undefined => DevTables.get().row(GRID_TABLE, grid);
const buildRow = (bId: number, level: number): Row | undefined =>
  DevTables.get()
    .rows(BUILD_TABLE)
    .find((r) => Number(r.bId) === bId && Number(r.level) === level);
const levelOf = (s: CityState, grid: number) => s.grids[grid]?.level ?? 0;
const idle = (s: CityState) =>
  Number(DevTables.get().global(3000) ?? 0) +
  s.field.unlockNum -
  Object.values(s.field.buildFileds).reduce((a, b) => a + b, 0) -
  s.field.studyField;

/** The diamonds a short material costs at its unit price; null when it has none. */
function buyPrice(world: RoleWorld, cost: ItemCount[]): { items: ItemCount[]; diamonds: number } | null {
  const take: ItemCount[] = [];
  let diamonds = 0;
  for (const c of cost) {
    const have = world.count(c.type, c.tid);
    if (have >= c.num) {
      take.push(c);
      continue;
    }
    const unit = DevTables.items(DevTables.get().row(MATERIAL_TABLE, c.tid)?.price)[0];
    if (c.type !== 10 || !unit || unit.tid !== DIAMOND) return null;
    if (have > 0) take.push({ ...c, num: have });
    diamonds += unit.num * (c.num - have);
  }
  if (diamonds > 0) take.push({ type: 0, tid: DIAMOND, num: diamonds });
  return { items: take, diamonds };
}

/** Takes a cost, buying short materials with diamonds when the player agreed to; false when it cannot. */
export function pay(change: Change, cost: ItemCount[], needBuy: boolean): boolean {
  if (change.take(cost)) return true;
  if (!needBuy) return false;
  const bought = buyPrice(change.world, cost);
  return !!bought && change.take(bought.items);
}

/**
 * What the upgrade conditions count, by `Condition` row (the rows name only a text and a target): a deed kind whose
 * standing the role reaches, and its key. Condition 2 is the clear of stage 12 (2-6) that its text names.
 */
const CONDITION_DEEDS: ReadonlyMap<number, { kind: number; key?: number }> = new Map([
  [2, { kind: DeedKind.StageClear, key: 12 }],
]);

/** Moves every condition under way to where the role stands on its deed; gives the grids whose record changed. */
function settleConditions(role: Role, s: CityState): number[] {
  const changed: number[] = [];
  for (const [grid, c] of Object.entries(s.conditions)) {
    for (const e of [...c.ingList]) {
      const deed = CONDITION_DEEDS.get(e.tid);
      if (!deed) continue;
      const target = Number(DevTables.get().row(CONDITION_TABLE, e.tid)?.target ?? 1);
      const value = Math.min(target, Deeds.stand(role, deed.kind, deed.key));
      if (value <= e.value) continue;
      e.value = value;
      if (value >= target) {
        e.done = true;
        c.ingList = c.ingList.filter((x) => x !== e);
        c.doneList.push(e);
      }
      if (!changed.includes(Number(grid))) changed.push(Number(grid));
    }
  }
  return changed;
}

const boostCost = (seconds: number) => Math.max(Math.floor(0.37 * Math.max(0, seconds) ** 0.8 + 0.9999), 10);

/**
 * Takes the price of a boost {type, num} and brings the task's end forward: by the row's time per item, or to now
 * for a row of no time (paid in diamonds by the time left). The refusal's text, or null when done.
 */
export function speedUp(change: Change, given: unknown, task: TimeTask | undefined): string | null {
  const param = (given ?? {}) as { type?: unknown; num?: unknown };
  const now = StandinClock.now();
  if (!task || task.endTime <= now) return '已完成';
  const row = DevTables.get()
    .rows(BOOST_TABLE)
    .find((r) => Number(r.type) === Number(param.type));
  const num = Math.max(1, Math.floor(Number(param.num) || 1));
  if (!row) return '加速道具不存在';
  const seconds = Number(row.time ?? 0);
  const cost =
    seconds > 0
      ? DevTables.times(DevTables.items(row.item), num)
      : [{ type: 0, tid: DIAMOND, num: boostCost((task.endTime - now) / 1000) }];
  if (!change.take(cost)) return '道具不足';
  task.endTime = seconds > 0 ? Math.max(now, task.endTime - seconds * 1000 * num) : now;
  return null;
}

/** Module 24: the town's login push, grid builds with their speed-ups and claims, research and prosperity. */
export class CityModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(CityMsg.CityBuildReq, withWorld(CityModule.build))
      .on(CityMsg.CityFastBuildReq, withWorld(CityModule.fastBuild))
      .on(CityMsg.CityBuildOverReq, withWorld(CityModule.buildOver))
      .on(CityMsg.CityStudyReq, withWorld(CityModule.study))
      .on(CityMsg.CityFastStudyReq, withWorld(CityModule.fastStudy))
      .on(CityMsg.CityStudyCancelReq, withWorld(CityModule.cancelStudy))
      .on(CityMsg.CityStudyOverReq, withWorld(CityModule.studyOver))
      .on(CityMsg.CityBoomGetRwdReq, withWorld(CityModule.boomRwd))
      .on(CityMsg.CityHouseRequestOpenReq, withWorld(CityModule.openRequest))
      .on(CityMsg.CityHouseOfferReq, withWorld(CityModule.offer))
      .on(CityMsg.CityHouseRequestRefreshReq, withWorld(CityModule.refreshRequest))
      .on(CityMsg.CityHouseFastRefreshReq, withWorld(CityModule.fastRefresh))
      .on(CityMsg.CityHouseGetRwdReq, withWorld(CityModule.chest))
      .on(CityMsg.CityHouseBanReq, withWorld(CityModule.ban))
      .addInitPush((role) => [push(CityMsg.RoleCityResp, { data: CityModule.record(role) })]);
    CityProduceModule.register(registry, (role) => cityState(role).grids);
    CityTrainModule.register(registry, (role) => cityState(role).grids[1]?.level ?? 0);
  }

  /** The login record: the town's own parts and every member store's part. */
  static record(role: Role): Record<string, unknown> {
    const s = cityState(role);
    s.boom.value = CityProsperity.value(RoleWorld.of(role));
    settleConditions(role, s);
    return copy({
      grid: { grids: s.grids, conditions: s.conditions },
      field: s.field,
      boom: s.boom,
      produce: CityProduceModule.record(role),
      study: { studyMap: s.studyMap },
      house: CityModule.house(s),
      train: CityTrainModule.record(role),
      harbour: CityHarbourModule.record(role),
    });
  }

  /** A deed the upgrade conditions count moves them; each grid whose record changed goes out at its level. */
  static onDeed(role: Role, send: Send, deed: Deed): void {
    if (![...CONDITION_DEEDS.values()].some((d) => d.kind === deed.kind)) return;
    const s = cityState(role);
    for (const grid of settleConditions(role, s))
      send(CityMsg.CityGridUpdate, { grid, level: levelOf(s, grid), condition: copy(s.conditions[grid]) });
  }

  private static house(s: CityState) {
    const { posted: _posted, ...house } = s.house;
    return copy(house);
  }

  private static fieldPush(s: CityState, reason: number): Push {
    return push(CityMsg.RoleCityFieldResp, { data: copy(s.field), reason });
  }

  /** "24.7": the grid one level up, with the next level's conditions (none in the development rows). */
  private static levelUp(s: CityState, grid: number): Push {
    const level = levelOf(s, grid) + 1;
    s.grids[grid] = { grid, level };
    const condition = { ingList: [], doneList: [] };
    s.conditions[grid] = condition;
    return push(CityMsg.CityGridUpdate, { grid, level, condition: copy(condition) });
  }

  /** "24.6": the cost, then the worker record with the new task and the start notice; a build of no time at once. */
  private static build(ctx: MsgContext, world: RoleWorld) {
    const s = cityState(world.role);
    const grid = Number(ctx.body.grid);
    const row = gridRow(grid);
    const build = row ? buildRow(Number(row.bId), levelOf(s, grid)) : undefined;
    if (!row || !build) return refuse(ctx, '该建筑无法建造');
    if (levelOf(s, grid) >= Number(build.maxLevel)) return refuse(ctx, '该建筑已满级');
    if (s.field.buildTasks[grid]) return refuse(ctx, '该建筑正在修复中');
    const castle = Number(build.unlockCastleLevel ?? 0);
    if (castle > levelOf(s, 1)) return refuse(ctx, `市镇中心等级${castle}级解锁`);
    const need = Number(build.fieldNum ?? 0);
    if (idle(s) < need) return refuse(ctx, '空闲工人不足');
    const change = new Change(world);
    if (!pay(change, DevTables.items(build.cost), ctx.body.needBuy === true)) return refuse(ctx, '材料不足');
    const time = Number(build.time ?? 0) * 1000;
    if (time <= 0) {
      const [id, body] = CityModule.levelUp(s, grid);
      change.answer(id, body);
      change.send(ctx.session);
      return;
    }
    const now = StandinClock.now();
    s.field.buildTasks[grid] = { startTime: now, endTime: now + time, costTime: time, fastRate: 0 };
    s.field.buildFileds[grid] = need;
    const [fid, fbody] = CityModule.fieldPush(s, 2);
    change.answer(fid, fbody).answer(CityMsg.CityStartBuildUpdate, {});
    change.send(ctx.session);
  }

  /** Speeds a task up by a boost row: its items, then the end brought forward; a row of no time finishes it. */
  private static boost(ctx: MsgContext, world: RoleWorld, task: TimeTask | undefined, reason: number) {
    const change = new Change(world);
    const refused = speedUp(change, ctx.body.param, task);
    if (refused) return refuse(ctx, refused);
    const [id, body] = CityModule.fieldPush(cityState(world.role), reason);
    change.answer(id, body);
    change.send(ctx.session);
  }

  /** "24.8" */
  private static fastBuild(ctx: MsgContext, world: RoleWorld) {
    CityModule.boost(ctx, world, cityState(world.role).field.buildTasks[Number(ctx.body.grid)], 0);
  }

  /** "24.9": the finished build's level, then the worker record without it. */
  private static buildOver(ctx: MsgContext, world: RoleWorld) {
    const s = cityState(world.role);
    const grid = Number(ctx.body.grid);
    const task = s.field.buildTasks[grid];
    if (!task || task.endTime > StandinClock.now()) return refuse(ctx, '建筑尚未完成');
    delete s.field.buildTasks[grid];
    delete s.field.buildFileds[grid];
    const [id, body] = CityModule.levelUp(s, grid);
    ctx.session.send(id, body);
    const [fid, fbody] = CityModule.fieldPush(s, 0);
    ctx.session.send(fid, fbody);
  }

  private static techLevel(s: CityState, tid: number): number {
    return s.studyMap[tid]?.level ?? 0;
  }

  private static studyRow(tid: number, level: number): Row | undefined {
    return DevTables.get()
      .rows(STUDY_LEVEL_TABLE)
      .find((r) => Number(r.techId) === tid && Number(r.level) === level);
  }

  /** "24.201": the next level of a tech queued behind the running ones, with its cost and workers. */
  private static study(ctx: MsgContext, world: RoleWorld) {
    const s = cityState(world.role);
    const tid = Number(ctx.body.tid);
    if (!DevTables.get().row(STUDY_TECH_TABLE, tid)) return refuse(ctx, '科技不存在');
    const row = CityModule.studyRow(tid, CityModule.techLevel(s, tid));
    const next = CityModule.studyRow(tid, CityModule.techLevel(s, tid) + 1);
    if (!row || !next) return refuse(ctx, '该科技已满级');
    if (s.field.studyTaskList.some((t) => t.tid === tid)) return refuse(ctx, '该科技正在研究中');
    if (s.field.studyTaskList.length >= STUDY_SLOTS) return refuse(ctx, '当前无空闲研究栏位');
    const need = Number(row.field ?? 0);
    if (idle(s) < need) return refuse(ctx, '空闲工人不足');
    const change = new Change(world);
    if (!pay(change, DevTables.items(row.cost), ctx.body.needBuy === true)) return refuse(ctx, '材料不足');
    const time = Number(row.time ?? 0) * 1000;
    const last = s.field.studyTaskList.at(-1);
    const start = Math.max(StandinClock.now(), last?.timeTask.endTime ?? 0);
    s.field.studyTaskList.push({
      tid,
      timeTask: { startTime: start, endTime: start + time, costTime: time, fastRate: 0 },
    });
    s.field.studyField += need;
    const [id, body] = CityModule.fieldPush(s, 1);
    change.answer(id, body);
    change.send(ctx.session);
  }

  /** "24.203": the first running research sped up. */
  private static fastStudy(ctx: MsgContext, world: RoleWorld) {
    const s = cityState(world.role);
    const now = StandinClock.now();
    CityModule.boost(
      ctx,
      world,
      s.field.studyTaskList.find((t) => t.timeTask.startTime <= now && t.timeTask.endTime > now)?.timeTask,
      0,
    );
  }

  /** "24.204" {index}: a queued research given up; its workers come back, its cost does not. */
  private static cancelStudy(ctx: MsgContext, world: RoleWorld) {
    const s = cityState(world.role);
    const index = Number(ctx.body.index);
    const task = s.field.studyTaskList[index];
    if (!task) return refuse(ctx, '研究不存在');
    s.field.studyTaskList.splice(index, 1);
    const row = CityModule.studyRow(task.tid, CityModule.techLevel(s, task.tid));
    s.field.studyField = Math.max(0, s.field.studyField - Number(row?.field ?? 0));
    const [id, body] = CityModule.fieldPush(s, 0);
    ctx.session.send(id, body);
  }

  /** "24.205": every finished research one level up, the list of them, then the worker record. */
  private static studyOver(ctx: MsgContext, world: RoleWorld) {
    const s = cityState(world.role);
    const now = StandinClock.now();
    const done = s.field.studyTaskList.filter((t) => t.timeTask.endTime <= now);
    if (done.length === 0) return refuse(ctx, '研究尚未完成');
    for (const t of done) {
      const row = CityModule.studyRow(t.tid, CityModule.techLevel(s, t.tid));
      s.field.studyField = Math.max(0, s.field.studyField - Number(row?.field ?? 0));
      const item = { tid: t.tid, level: CityModule.techLevel(s, t.tid) + 1 };
      s.studyMap[t.tid] = item;
      ctx.session.send(CityMsg.CityStudyUpdate, { item: { ...item } });
    }
    s.field.studyTaskList = s.field.studyTaskList.filter((t) => t.timeTask.endTime > now);
    ctx.session.send(CityMsg.CityStudyOverResp, { doneList: done.map((t) => t.tid) });
    const [id, body] = CityModule.fieldPush(s, 0);
    ctx.session.send(id, body);
  }

  /** "24.601": the rewards of every reached tier not yet claimed, then the claimed mark. */
  private static boomRwd(ctx: MsgContext, world: RoleWorld) {
    const s = cityState(world.role);
    s.boom.value = CityProsperity.value(world);
    const due = DevTables.get()
      .rows(PROSPERITY_TABLE)
      .filter((r) => Number(r.value) <= s.boom.value && Number(r.value) > s.boom.rwdGotValue)
      .sort((a, b) => Number(a.value) - Number(b.value));
    if (due.length === 0) return refuse(ctx, '暂无可领取奖励');
    const change = new Change(world);
    for (const r of due) change.give(DevTables.items(r.rwd));
    s.boom.rwdGotValue = Number(due.at(-1)!.value);
    change.answer(CityMsg.CityBoomGetRwdResp, {
      rwdGotValue: s.boom.rwdGotValue,
      rwdList: due.map((r) => Number(r.id)),
    });
    change.send(ctx.session);
  }

  /** The positions a house request names: one, or with 0 every position in order. */
  private static housePositions(s: CityState, pos: unknown): HouseRequest[] {
    const p = Number(pos) || 0;
    const all = Object.values(s.house.requestMap).sort((a, b) => a.pos - b.pos);
    return p === 0 ? all : all.filter((r) => r.pos === p);
  }

  /** "24.302" {pos}: a waiting request opened; 0 opens the first one waiting. */
  private static openRequest(ctx: MsgContext, world: RoleWorld) {
    const s = cityState(world.role);
    const now = StandinClock.now();
    const r = CityModule.housePositions(s, ctx.body.pos).find((q) => !q.open && q.refreshTask.endTime <= now);
    if (!r) return refuse(ctx, '没有可打开的订单');
    r.open = true;
    ctx.session.send(CityMsg.CityHouseRequestUpdate, { items: [copy(r)], reason: 1, removeRwdPos: [] });
  }

  /** "24.304" {pos}: an open request thrown away; the next one comes after the refresh. */
  private static refreshRequest(ctx: MsgContext, world: RoleWorld) {
    const s = cityState(world.role);
    const now = StandinClock.now();
    const r = CityModule.housePositions(s, ctx.body.pos).find((q) => q.open && q.refreshTask.endTime <= now);
    if (!r || !Number(ctx.body.pos)) return refuse(ctx, '没有可放弃的订单');
    const next = nextRequest(s.house, r.pos);
    next.refreshTask = { startTime: now, endTime: now + HOUSE_REFRESH_MS, costTime: HOUSE_REFRESH_MS, fastRate: 0 };
    s.house.requestMap[r.pos] = next;
    ctx.session.send(CityMsg.CityHouseRequestUpdate, { items: [copy(next)], reason: 2, removeRwdPos: [] });
  }

  /** "24.305" {pos, param}: a refresh sped up, by vouchers or finished for diamonds. */
  private static fastRefresh(ctx: MsgContext, world: RoleWorld) {
    const s = cityState(world.role);
    const r = s.house.requestMap[Number(ctx.body.pos)];
    const task = r?.refreshTask;
    const now = StandinClock.now();
    if (!r || !task || task.endTime <= now) return refuse(ctx, '已完成');
    const param = (ctx.body.param ?? {}) as { type?: unknown; num?: unknown };
    const row = DevTables.get()
      .rows(BOOST_TABLE)
      .find((b) => Number(b.type) === Number(param.type));
    if (!row) return refuse(ctx, '加速道具不存在');
    const num = Math.max(1, Math.floor(Number(param.num) || 1));
    const seconds = Number(row.time ?? 0);
    const cost =
      seconds > 0
        ? DevTables.times(DevTables.items(row.item), num)
        : [{ type: 0, tid: DIAMOND, num: boostCost((task.endTime - now) / 1000) }];
    const change = new Change(world);
    if (!change.take(cost)) return refuse(ctx, '道具不足');
    task.endTime = seconds > 0 ? Math.max(now, task.endTime - seconds * 1000 * num) : now;
    change.answer(CityMsg.CityHouseRequestUpdate, { items: [copy(r)], reason: 3, removeRwdPos: [] });
    change.send(ctx.session);
  }

  /** "24.308" {tid}: a daily chest whose deliveries are reached, once a day. */
  private static chest(ctx: MsgContext, world: RoleWorld) {
    const s = cityState(world.role);
    const tid = Number(ctx.body.tid);
    const row = DevTables.get().row(HOUSE_CHEST_TABLE, tid);
    if (!row || s.house.rwdGot.includes(tid) || s.house.offerNum < Number(row.num ?? 0))
      return refuse(ctx, '宝箱不可领取');
    s.house.rwdGot.push(tid);
    const change = new Change(world);
    change.give(DevTables.items(row.rwd));
    change.answer(CityMsg.CityHouseGetRwdResp, { tid });
    change.send(ctx.session);
  }

  /** "24.310" {grids}: the materials of those ban rows kept out of later orders. */
  private static ban(ctx: MsgContext, world: RoleWorld) {
    const s = cityState(world.role);
    const ids = (Array.isArray(ctx.body.grids) ? ctx.body.grids : []).map(Number).slice(0, 4);
    const rows = ids.map((id) => DevTables.get().row(HOUSE_BAN_TABLE, id));
    if (rows.some((r) => !r)) return refuse(ctx, '材料不可屏蔽');
    s.house.shieldingItems = rows.flatMap((r) => DevTables.items(r!.prop));
    ctx.session.send(CityMsg.CityHouseResp, { house: CityModule.house(s) });
  }

  /** "24.306" {pos, needBuy}: an open request delivered for its rewards, the next one posted in its place. */
  private static offer(ctx: MsgContext, world: RoleWorld) {
    const s = cityState(world.role);
    const now = StandinClock.now();
    const change = new Change(world);
    const cost = (r: HouseRequest) =>
      r.orders.flatMap((id) => DevTables.items(DevTables.get().row(HOUSE_ORDER_TABLE, id)?.cost));
    const open = CityModule.housePositions(s, ctx.body.pos).filter((q) => q.open && q.refreshTask.endTime <= now);
    const r = open.find((q) => change.has(cost(q))) ?? (Number(ctx.body.pos) ? open[0] : undefined);
    if (!r) return refuse(ctx, '没有可交付的订单');
    if (!pay(change, cost(r), ctx.body.needBuy === true)) return refuse(ctx, '材料不足');
    const bonus = r.rwdUp ? Number(DevTables.get().global(HOUSE_UP_BONUS) ?? 0) : 0;
    for (const id of r.orders)
      change.give(
        DevTables.items(DevTables.get().row(HOUSE_ORDER_TABLE, id)?.rwd).map((i) =>
          i.type === 0 && i.tid === 10000 ? { ...i, num: Math.floor((i.num * (10_000 + bonus)) / 10_000) } : i,
        ),
      );
    s.house.offerNum++;
    if (r.rwdUp) s.house.upOfferNum++;
    const next = nextRequest(s.house, r.pos);
    s.house.requestMap[r.pos] = next;
    const { offerNum, upOfferNum, actRwdNum } = s.house;
    change
      .answer(CityMsg.CityHouseRequestUpdate, { items: [copy(next)], reason: 4, removeRwdPos: [] })
      .answer(CityMsg.CityHouseOfferNumUpdate, { offerNum, upOfferNum, actRwdNum });
    change.send(ctx.session);
  }
}

Deeds.handle('city', CityModule.onDeed);
// the town reads the guild store
StandinModules.add({
  name: 'city',
  after: ['guild/war', 'guild'],
  register: (registry) => CityModule.register(registry),
});
