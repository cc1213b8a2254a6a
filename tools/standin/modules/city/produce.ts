/*
 * Answers the requests for a town's production buildings, their garrison heroes and the production
 * assistant, keeping the state in the role's 'city/produce' slot. register binds a handler to each
 * request; a handler reads the live state, then refuses or changes it in place and sends back a
 * copy. No timer runs here: orders carry absolute start and end times, and what has finished is
 * worked out against the clock when a request comes in. Assistant handlers therefore settle
 * elapsed production before they look at counts, and chain the orders again after changing them.
 * Which buildings count as built depends on the grid levels supplied to register.
 */
import { CityMsg } from '../../../../src/game/proto/msg/CityMsg';
import { StandinClock } from '../../Clock';
import { DevTables, type Row } from '../../DevTables';
import { Change, num, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import type { Role } from '../../StandinState';
import { pay, speedUp, type TimeTask } from './city';

const GRID_TABLE = 'CityGrid';
const FORMULA_TABLE = 'CityFormula';
const FIELD_INIT_TABLE = 'CityProduceFieldInit';
const FIELD_UNLOCK_TABLE = 'CityProduceFieldUnlock';
const GLOBAL_TABLE = 'Global';
/** The item that buys a slot in place of its price. */
const SLOT_ITEM = 3502;
const HERO_TABLE = 'HeroBase';
const GARRISON_HERO_TABLE = 'GarrisonHero';
const GARRISON_PROTO_TABLE = 'GarrisonProto';
const PRODUCE_TYPE = 8;
const HERO = 1;
const MINUTE = 60_000;
/** Products the assistant's depot and pending orders hold together. */
const ASSISTANT_CAP = 100;

/**
 * One production building. taskList is kept in running order and can mix done, running and waiting
 * orders, told apart only by comparing their times with the clock. unlock counts bought slots on
 * top of the initial ones, and heroProtoId is absent while nobody is garrisoned.
 */
interface Building {
  grid: number;
  unlock: number;
  taskList: { formula: number; timeTask: TimeTask }[];
  auto: boolean;
  banFormulas: number[];
  heroProtoId?: number;
}

/**
 * An assistant order for num products made one at a time. Unlike a building's order it shrinks as
 * it is settled: num is what is still to make, not what was ordered.
 */
interface Order {
  uid: string;
  formula: number;
  num: number;
  costTime: number;
  /**
   * Speed bonus as a fraction: one product takes costTime / (1 + fastRate), so 60 000 ms at a rate
   * of 1 becomes 30 000 ms.
   */
  fastRate: number;
  startTime: number;
  endTime: number;
  /**
   * Milliseconds already spent, as of startTime, on the product now being made.
   */
  preProduceTime: number;
}

export interface ProduceState {
  buildings: Record<string, Building>;
  assistant: { taskList: Order[]; doneMap: Record<string, number> };
  boxNum: number;
  point: number;
}

declare module '../../RoleWorld' {
  interface RoleSlots {
    'city/produce': ProduceState;
  }
}

RoleWorld.provide('city/produce', (): ProduceState => {
  const now = StandinClock.now();
  const s: ProduceState = {
    buildings: { 11: { grid: 11, unlock: 0, taskList: [], auto: false, banFormulas: [] } },
    assistant: {
      taskList: [
        {
          uid: 'as1',
          formula: 1,
          num: 5,
          costTime: MINUTE,
          fastRate: 0,
          startTime: now - 2 * MINUTE,
          endTime: now + 3 * MINUTE,
          preProduceTime: 0,
        },
      ],
      doneMap: { 1: 3 },
    },
    boxNum: 0,
    // two weekly boxes' worth of diligence and half of the next, to claim
    point: 250,
  };
  return s;
});

/**
 * Snapshot for messages, so that later changes to the state don't reach a body already handed
 * over. The JSON round trip suits plain data only and drops keys whose value is undefined.
 */
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/** The role's production: the bakery with two slots, and the assistant halfway through an order with a stocked depot. */
export function produceState(role: Role): ProduceState {
  // This is the live object, not a copy: handlers change it in place and nothing is written back.
  return RoleWorld.of(role).slot('city/produce');
}

/** Production orders, the assistant and the garrison of module 24; grid levels come from the town's record. */
export class CityProduceModule {
  static levels: (role: Role) => Record<string, { level: number }> = () => ({});

  static register(registry: ModuleRegistry, levels: (role: Role) => Record<string, { level: number }>): void {
    CityProduceModule.levels = levels;
    // The handlers are handed over as bare functions, so they must name CityProduceModule instead
    // of using this, which would not be bound when they are called.
    registry
      .on(CityMsg.UnlockProduceFieldReq, withWorld(CityProduceModule.unlockField))
      .on(CityMsg.CityProduceAddTaskReq, withWorld(CityProduceModule.addTask))
      .on(CityMsg.ProduceFastBuildReq, withWorld(CityProduceModule.fastTask))
      .on(CityMsg.CityProduceCancelTaskReq, withWorld(CityProduceModule.cancelTask))
      .on(CityMsg.CityProduceRwdGetReq, withWorld(CityProduceModule.collect))
      .on(CityMsg.SetProduceAutoReq, withWorld(CityProduceModule.setAuto))
      .on(CityMsg.CityProduceAssistantReq, withWorld(CityProduceModule.assistant))
      .on(CityMsg.CityProduceAssistantRwdGetReq, withWorld(CityProduceModule.depot))
      .on(CityMsg.CityProduceAssistantAddReq, withWorld(CityProduceModule.assistantAdd))
      .on(CityMsg.CityProduceAssistantModifyReq, withWorld(CityProduceModule.assistantModify))
      .on(CityMsg.CityProduceBatchAddTaskReq, withWorld(CityProduceModule.batchAdd))
      .on(CityMsg.CityProduceHeroOnReq, withWorld(CityProduceModule.heroOn))
      .on(CityMsg.CityProduceBatchHeroOnReq, withWorld(CityProduceModule.batchHeroOn));
  }

  static record(role: Role): ProduceState {
    return copy(produceState(role));
  }

  private static level(world: RoleWorld, grid: number): number {
    return num(CityProduceModule.levels(world.role)[grid]?.level);
  }

  /** Built production grids, by id. */
  private static builtGrids(world: RoleWorld): number[] {
    // Sorted as numbers, since this order decides which building is paid for first in batchAdd and
    // which gets the first free hero in batchHeroOn.
    return DevTables.get()
      .rows(GRID_TABLE)
      .filter((r) => num(r.type) === PRODUCE_TYPE && CityProduceModule.level(world, num(r.id)) > 0)
      .map((r) => num(r.id))
      .sort((a, b) => a - b);
  }

  /**
   * Creates the record on first use, so a grid without one gets an empty queue and no bought
   * slots. unlockField, addTask and heroOn check builtGrids before they call it.
   */
  private static building(s: ProduceState, grid: number): Building {
    s.buildings[grid] ??= { grid, unlock: 0, taskList: [], auto: false, banFormulas: [] };
    return s.buildings[grid]!;
  }

  /** Finished products of the running orders move into the depot; what is left keeps its progress. */
  private static settle(s: ProduceState, now: number): void {
    // Each order is measured from its own start, so one call catches up on several orders that
    // ended since the last one. A second call at the same moment adds nothing.
    for (const o of s.assistant.taskList) {
      const per = o.costTime / (1 + o.fastRate);
      if (!o.startTime || o.startTime > now || per <= 0) continue;
      // For example, 90 s at 60 s a product gives 1 done and 30 s carried over in preProduceTime.
      // With less than one product made the order is left untouched and goes on counting from its
      // old startTime.
      const made = o.preProduceTime + now - o.startTime;
      const done = Math.min(Math.floor(made / per), o.num);
      if (done <= 0) continue;
      s.assistant.doneMap[o.formula] = num(s.assistant.doneMap[o.formula]) + done;
      o.num -= done;
      // startTime and preProduceTime must change together, or elapsed time would be counted twice.
      // endTime needs no change: the smaller remainder, counted from now, ends at the same
      // instant.
      o.preProduceTime = made - done * per;
      o.startTime = now;
    }
    s.assistant.taskList = s.assistant.taskList.filter((o) => o.num > 0);
  }

  private static slots(grid: number, b: Building): number {
    const bId = num(DevTables.get().row(GRID_TABLE, grid)?.bId);
    return num(DevTables.get().row(FIELD_INIT_TABLE, bId)?.num) + b.unlock;
  }

  /** Waiting orders run one after another from the end of the one before, or from now. */
  private static retime(b: Building, now: number): void {
    // Only orders with a start after now are moved; a running one keeps its times and just sets
    // where the next may start. An order waiting at 60–120 s becomes 0–60 s when the one before it
    // is cancelled at 0.
    let prevEnd = now;
    for (const t of b.taskList) {
      const tt = t.timeTask;
      if (tt.startTime > now) {
        const length = tt.endTime - tt.startTime;
        tt.startTime = Math.max(now, prevEnd);
        tt.endTime = tt.startTime + length;
      }
      prevEnd = tt.endTime;
    }
  }

  /** "24.101" {grid, useItem?}: the next slot, paid with its own price or with the slot item. */
  private static unlockField(ctx: MsgContext, world: RoleWorld) {
    const s = produceState(world.role);
    const grid = num(ctx.body.grid);
    if (!CityProduceModule.builtGrids(world).includes(grid)) return refuse(ctx, '该建筑尚未修复');
    const b = CityProduceModule.building(s, grid);
    const bId = num(DevTables.get().row(GRID_TABLE, grid)?.bId);
    // Slots are sold in order: with b.unlock at 0 only the row with index 1 fits. No row means all
    // are bought, and that is refused before anything is taken.
    const row = DevTables.get()
      .rows(FIELD_UNLOCK_TABLE)
      .find((r) => num(r.bId) === bId && num(r.index) === b.unlock + 1);
    if (!row) return refuse(ctx, '生产栏位已全部扩充');
    const price = ctx.body.useItem === true ? DevTables.get().row(GLOBAL_TABLE, SLOT_ITEM)?.param : row.cost;
    const change = new Change(world);
    if (!change.take(DevTables.items(price))) return refuse(ctx, '道具不足');
    b.unlock += 1;
    change.answer(CityMsg.UnlockProduceFieldResp, { grid, unlock: b.unlock });
    change.send(ctx.session);
  }

  /** "24.106" {grid, param}: the order in production sped up; the waiting ones move up behind it. */
  private static fastTask(ctx: MsgContext, world: RoleWorld) {
    const s = produceState(world.role);
    const b = CityProduceModule.building(s, num(ctx.body.grid));
    const now = StandinClock.now();
    // At most one order fits, as each starts no earlier than the end of the one before; with none
    // running speedUp gets undefined and returns the refusal.
    const running = b.taskList.find((t) => t.timeTask.startTime <= now && t.timeTask.endTime > now);
    const change = new Change(world);
    const refused = speedUp(change, ctx.body.param, running?.timeTask);
    if (refused) return refuse(ctx, refused);
    // Has to follow speedUp, which brings the running order's end forward; the waiting ones are
    // placed from that new end.
    CityProduceModule.retime(b, now);
    change.answer(CityMsg.ProduceBuildingUpdate, { list: [copy(b)], rwdList: [] });
    change.send(ctx.session);
  }

  /** "24.104" {needBuy?, params: [{grid, formulas}]}: the orders queued after the last one, each paid. */
  private static addTask(ctx: MsgContext, world: RoleWorld) {
    const s = produceState(world.role);
    const params = (Array.isArray(ctx.body.params) ? ctx.body.params : []) as { grid?: unknown; formulas?: unknown }[];
    const change = new Change(world);
    const now = StandinClock.now();
    const list: Building[] = [];
    for (const p of params) {
      const grid = num(p.grid);
      if (!CityProduceModule.builtGrids(world).includes(grid)) return refuse(ctx, '该建筑尚未修复');
      const b = CityProduceModule.building(s, grid);
      for (const id of Array.isArray(p.formulas) ? p.formulas : []) {
        const formula = DevTables.get().row(FORMULA_TABLE, num(id));
        if (!formula) return refuse(ctx, '配方不存在');
        // Only unfinished orders take a slot; done ones that wait to be collected do not.
        const busy = b.taskList.filter((t) => t.timeTask.endTime > now).length;
        if (busy >= CityProduceModule.slots(grid, b)) return refuse(ctx, '预约队列已满');
        if (!pay(change, DevTables.items(formula.cost), ctx.body.needBuy === true)) return refuse(ctx, '材料不足');
        const time = num(formula.time) * 1000;
        // Behind the last order, or now if the queue is empty or already over: with a last end at
        // 60 s and the clock at 0, the new order starts at 60 s.
        const start = Math.max(now, b.taskList.at(-1)?.timeTask.endTime ?? 0);
        b.taskList.push({
          formula: num(id),
          timeTask: { startTime: start, endTime: start + time, costTime: time, fastRate: 0 },
        });
      }
      list.push(copy(b));
    }
    if (list.length === 0) return refuse(ctx, '没有可生产的订单');
    change.answer(CityMsg.ProduceBuildingUpdate, {
      list,
      rwdList: [],
      grid: num(params[0]?.grid),
      reason: params.length > 1 ? 1 : 0,
      params: params.map((p) => ({
        grid: num(p.grid),
        formulas: (Array.isArray(p.formulas) ? p.formulas : []).map(num),
      })),
    });
    change.send(ctx.session);
  }

  /** "24.105" {grid, index}: an order that is not done taken out; the waiting ones after it move up. */
  private static cancelTask(ctx: MsgContext, world: RoleWorld) {
    const s = produceState(world.role);
    const b = CityProduceModule.building(s, num(ctx.body.grid));
    const now = StandinClock.now();
    const index = num(ctx.body.index);
    const task = b.taskList[index];
    // index counts places in the whole queue, done orders included. A place outside it and an
    // order already done are refused alike.
    if (!task || task.timeTask.endTime <= now) return refuse(ctx, '该订单无法取消');
    b.taskList.splice(index, 1);
    CityProduceModule.retime(b, now);
    ctx.session.send(CityMsg.ProduceBuildingUpdate, { list: [copy(b)], rwdList: [] });
  }

  /** "24.107" {grid} / {grid, all}: the done orders' products granted and the orders taken out. */
  private static collect(ctx: MsgContext, world: RoleWorld) {
    const s = produceState(world.role);
    const grid = num(ctx.body.grid);
    const b = CityProduceModule.building(s, grid);
    const now = StandinClock.now();
    const done = b.taskList.filter((t) => t.timeTask.endTime <= now);
    if (done.length === 0) return refuse(ctx, '没有可收取的物品');
    // The exact opposite of the test above with the same now, so each order is either granted or
    // kept. The waiting orders need no retiming, their times being absolute.
    b.taskList = b.taskList.filter((t) => t.timeTask.endTime > now);
    const change = new Change(world);
    const items = done.flatMap((t) => DevTables.items(DevTables.get().row(FORMULA_TABLE, t.formula)?.product));
    change.give(items);
    change.answer(CityMsg.ProduceBuildingUpdate, {
      list: [copy(b)],
      rwdList: [{ grid, formulas: done.map((t) => t.formula), reward: { items } }],
    });
    change.send(ctx.session);
  }

  /** "24.108" {grid, auto, banFormulas}: kept and echoed. */
  private static setAuto(ctx: MsgContext, world: RoleWorld) {
    const s = produceState(world.role);
    const grid = num(ctx.body.grid);
    const b = CityProduceModule.building(s, grid);
    b.auto = ctx.body.auto === true;
    b.banFormulas = (Array.isArray(ctx.body.banFormulas) ? ctx.body.banFormulas : []).map(num);
    ctx.session.send(CityMsg.SetProduceAutoResp, { grid, auto: b.auto, banFormulas: [...b.banFormulas] });
  }

  /** "24.110" */
  private static assistant(ctx: MsgContext, world: RoleWorld) {
    const s = produceState(world.role);
    CityProduceModule.settle(s, StandinClock.now());
    ctx.session.send(CityMsg.CityProduceAssistantResp, { assistant: copy(s.assistant) });
  }

  /** "24.114" {formula}: that formula's products from the depot, or all of them for -1. */
  private static depot(ctx: MsgContext, world: RoleWorld) {
    const s = produceState(world.role);
    // Settling first lets products finished since the last request go out too: 3 in the depot and
    // 2 just made give 5.
    CityProduceModule.settle(s, StandinClock.now());
    const want = num(ctx.body.formula);
    const change = new Change(world);
    let any = false;
    for (const [formula, count] of Object.entries(s.assistant.doneMap)) {
      if (want !== -1 && Number(formula) !== want) continue;
      const product = DevTables.items(DevTables.get().row(FORMULA_TABLE, formula)?.product);
      change.give(DevTables.times(product, num(count)));
      // Object.entries took its list before the loop, so deleting keys here skips no entry.
      delete s.assistant.doneMap[formula];
      any = true;
    }
    if (!any) return refuse(ctx, '临时仓库中没有物品');
    change.answer(CityMsg.CityProduceAssistantResp, { assistant: copy(s.assistant) });
    change.send(ctx.session);
  }

  /** Products finished and still to make, over all orders and the depot. */
  private static assistantLoad(s: ProduceState): number {
    // Settling only moves products from one sum to the other, so the total stays the same: 3 held
    // and 5 to make, then 5 and 3, are both 8. Taking from the depot or cutting an order brings it
    // down.
    const held = Object.values(s.assistant.doneMap).reduce((a, n) => a + num(n), 0);
    return held + s.assistant.taskList.reduce((a, o) => a + o.num, 0);
  }

  /** The orders run one after another: the first from where it stands, each next from the end of the one before. */
  private static chainOrders(s: ProduceState, now: number): void {
    let at = now;
    s.assistant.taskList.forEach((o, i) => {
      const per = o.costTime / (1 + o.fastRate);
      // Only the head of the list may already be running and keep its start. A head that was still
      // waiting, because the one before it is gone, or that is new, with start 0, begins now.
      if (i > 0) o.startTime = Math.max(at, now);
      else if (!o.startTime || o.startTime > now) o.startTime = now;
      // Progress on the current product is taken off: 3 products of 60 s with 30 s spent end 150 s
      // after the start.
      o.endTime = o.startTime + Math.max(0, o.num * per - o.preProduceTime);
      at = o.endTime;
    });
  }

  /** "24.112" {needBuy, formula, num}: a new order queued behind the others, paid for its products. */
  private static assistantAdd(ctx: MsgContext, world: RoleWorld) {
    const s = produceState(world.role);
    const now = StandinClock.now();
    CityProduceModule.settle(s, now);
    const count = Math.floor(num(ctx.body.num));
    const formula = DevTables.get().row(FORMULA_TABLE, num(ctx.body.formula));
    if (!formula) return refuse(ctx, '配方不存在');
    // A count below 1 shares the refusal for a full load. The limit itself may be reached: a load
    // of 8 takes 92 more but not 93.
    if (count < 1 || CityProduceModule.assistantLoad(s) + count > ASSISTANT_CAP)
      return refuse(ctx, '待生产的订单已满额，暂时无法继续添加。');
    const change = new Change(world);
    if (!pay(change, DevTables.times(DevTables.items(formula.cost), count), ctx.body.needBuy === true))
      return refuse(ctx, '材料不足');
    const time = num(formula.time) * 1000;
    // The zero times are filled in by chainOrders below, which starts the order now when it is
    // alone, or else at the end of the one before.
    s.assistant.taskList.push({
      uid: `as${now}-${s.assistant.taskList.length}`,
      formula: num(formula.id),
      num: count,
      costTime: time,
      fastRate: 0,
      startTime: 0,
      endTime: 0,
      preProduceTime: 0,
    });
    CityProduceModule.chainOrders(s, now);
    change.answer(CityMsg.CityProduceAssistantResp, { assistant: copy(s.assistant) });
    change.send(ctx.session);
  }

  /** "24.113" {needBuy, uid, num}: the products still to make set to num; only the ones added are paid. */
  private static assistantModify(ctx: MsgContext, world: RoleWorld) {
    const s = produceState(world.role);
    const now = StandinClock.now();
    // Settling first makes order.num the count left now, which the requested num is compared with:
    // 3 left and 5 asked gives 2 to pay. An order that has just finished is gone and is refused
    // below.
    CityProduceModule.settle(s, now);
    const order = s.assistant.taskList.find((o) => o.uid === String(ctx.body.uid));
    if (!order) return refuse(ctx, '订单不存在');
    const count = Math.max(0, Math.floor(num(ctx.body.num)));
    const more = count - order.num;
    if (CityProduceModule.assistantLoad(s) + Math.max(0, more) > ASSISTANT_CAP)
      return refuse(ctx, '待生产的订单已满额，暂时无法继续添加。');
    const change = new Change(world);
    const formula = DevTables.get().row(FORMULA_TABLE, order.formula);
    if (more > 0 && !pay(change, DevTables.times(DevTables.items(formula?.cost), more), ctx.body.needBuy === true))
      return refuse(ctx, '材料不足');
    order.num = count;
    s.assistant.taskList = s.assistant.taskList.filter((o) => o.num > 0);
    CityProduceModule.chainOrders(s, now);
    change.answer(CityMsg.CityProduceAssistantResp, { assistant: copy(s.assistant) });
    change.send(ctx.session);
  }

  /** "24.120" {type}: every built building's free slots filled with the mode's formula while the bag pays. */
  private static batchAdd(ctx: MsgContext, world: RoleWorld) {
    const s = produceState(world.role);
    // Modes count from 1: type 1 picks the first formula of the building. A mode past its formulas
    // falls back to the first one below.
    const mode = Math.max(0, num(ctx.body.type) - 1);
    const change = new Change(world);
    const now = StandinClock.now();
    const list: Building[] = [];
    const params: { grid: number; formulas: number[] }[] = [];
    for (const grid of CityProduceModule.builtGrids(world)) {
      const level = CityProduceModule.level(world, grid);
      // gridId lists grids joined by '#'. Splitting and comparing whole ids keeps grid 1 from
      // matching 11, and formulas above the grid's level are left out.
      const formulas = DevTables.get()
        .rows(FORMULA_TABLE)
        .filter(
          (r) =>
            String(r.gridId ?? '')
              .split('#')
              .includes(String(grid)) && num(r.gridLv) <= level,
        );
      const formula: Row | undefined = formulas[mode] ?? formulas[0];
      if (!formula) continue;
      const b = CityProduceModule.building(s, grid);
      b.taskList = b.taskList.filter((t) => t.timeTask.endTime > now);
      const bId = num(DevTables.get().row(GRID_TABLE, grid)?.bId);
      const slots = num(DevTables.get().row(FIELD_INIT_TABLE, bId)?.num) + b.unlock;
      const added: number[] = [];
      // The slot test comes first, so nothing is taken for a full building. The loop also ends at
      // the first payment that fails, and orders added until then stay.
      while (b.taskList.length < slots && change.take(DevTables.items(formula.cost))) {
        const time = num(formula.time) * 1000;
        const start = Math.max(now, b.taskList.at(-1)?.timeTask.endTime ?? 0);
        b.taskList.push({
          formula: num(formula.id),
          timeTask: { startTime: start, endTime: start + time, costTime: time, fastRate: 0 },
        });
        added.push(num(formula.id));
      }
      if (added.length === 0) continue;
      list.push(copy(b));
      params.push({ grid, formulas: added });
    }
    if (list.length === 0) return refuse(ctx, '没有可生产的订单');
    change.answer(CityMsg.ProduceBuildingUpdate, { list, params, reason: 1 });
    change.send(ctx.session);
  }

  /** Protos the role can garrison: owned heroes meeting the least star and aptitude, with a garrison row. */
  private static garrisonable(world: RoleWorld): number[] {
    const need = DevTables.get().row(GARRISON_HERO_TABLE, 1);
    const protos = new Set(
      DevTables.get()
        .rows(GARRISON_PROTO_TABLE)
        .map((r) => num(r.id)),
    );
    // A set, because several owned heroes may share one protoId.
    const out = new Set<number>();
    for (const hero of world.bag(HERO)) {
      const row = DevTables.get().row(HERO_TABLE, hero.tid);
      if (!row || !protos.has(num(row.protoId))) continue;
      if (num(row.star) >= num(need?.star) && num(row.inte) >= num(need?.inte)) out.add(num(row.protoId));
    }
    return [...out].sort((a, b) => a - b);
  }

  /** "24.130" {grid, heroProtoId}: the hero moved to the building (from wherever it was), or the building's withdrawn. */
  private static heroOn(ctx: MsgContext, world: RoleWorld) {
    const s = produceState(world.role);
    const grid = num(ctx.body.grid);
    if (!CityProduceModule.builtGrids(world).includes(grid)) return refuse(ctx, '该建筑尚未修复');
    const proto = num(ctx.body.heroProtoId);
    if (proto && !CityProduceModule.garrisonable(world).includes(proto)) return refuse(ctx, '该英雄无法驻守');
    const list: Building[] = [];
    // The hero leaves its old building before the new one takes it, so it stands in at most one.
    // Each changed building is reported, the target last.
    for (const b of Object.values(s.buildings))
      if (b.grid !== grid && proto && b.heroProtoId === proto) {
        delete b.heroProtoId;
        list.push(copy(b));
      }
    const b = CityProduceModule.building(s, grid);
    if (proto) b.heroProtoId = proto;
    else delete b.heroProtoId;
    list.push(copy(b));
    ctx.session.send(CityMsg.ProduceBuildingUpdate, { list, reason: 2 });
  }

  /** "24.131" {off}: every hero withdrawn, or every building without one given a free garrisonable hero. */
  private static batchHeroOn(ctx: MsgContext, world: RoleWorld) {
    const s = produceState(world.role);
    const list: Building[] = [];
    if (ctx.body.off === true) {
      for (const b of Object.values(s.buildings))
        if (b.heroProtoId) {
          delete b.heroProtoId;
          list.push(copy(b));
        }
    } else {
      // Heroes already placed are left out, so none ends up in two buildings.
      const placed = new Set(Object.values(s.buildings).map((b) => b.heroProtoId));
      const free = CityProduceModule.garrisonable(world).filter((p) => !placed.has(p));
      for (const grid of CityProduceModule.builtGrids(world)) {
        const b = CityProduceModule.building(s, grid);
        if (b.heroProtoId || free.length === 0) continue;
        // shift takes the hero off the free list, so the next building gets the next id; when
        // heroes run out the rest stay empty.
        b.heroProtoId = free.shift()!;
        list.push(copy(b));
      }
    }
    if (list.length === 0) return refuse(ctx, '没有可驻守的英雄');
    ctx.session.send(CityMsg.ProduceBuildingUpdate, { list, reason: 2 });
  }
}
