/*
 * Plays the server's side of the harbour: balloons that are loaded, leave and return with rewards,
 * and an exchange whose slots are rolled and bought. The handlers share one state per role,
 * created from the port table and kept in the role's world. Loading sets a balloon's departure and
 * return time; a later claim pays by its cargo and puts a fresh balloon in its place. The trip
 * counter advanced by that claim also shifts the next balloon's wants and the next roll's goods.
 * Handlers collect costs, gains and answers in a Change and send it last.
 */
import { CityMsg } from '../../../../src/game/proto/msg/CityMsg';
import { StandinClock } from '../../Clock';
import { DevTables, type ItemCount } from '../../DevTables';
import { Change, num, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import type { Role } from '../../StandinState';

const PORT_TABLE = 'CityHarbour';
const ITEM_TABLE = 'CityHarbourItem';
const RWD_TABLE = 'CityHarbourRwd';
const COST_TABLE = 'HarbourExchangeCost';
const GOODS_TABLE = 'HarbourExchangeReward';
/**
 * This and the three constants below, except the numbers from MATERIAL on, are keys looked up in
 * the global table when needed, not amounts.
 */
const MIN_CARGO = 3008;
const CAPACITY = 3009;
const FREE_HOURS = 3025;
const PAID_ROLL = 3026;
const MATERIAL = 10;
const SLOTS = 6;
const HOUR = 3_600_000;

/**
 * One port's balloon, in the shape that is pushed to the client.
 */
interface Balloon {
  pos: number;
  cargo: number;
  upItems: number[];
  /**
   * Units loaded so far on this trip by material id, kept so that the limit per material holds
   * across several loads.
   */
  affordMap: Record<string, number>;
  leave: boolean;
  /**
   * Return time in milliseconds, 0 while docked. It means something only together with leave.
   */
  backTime: number;
}

/**
 * One offer of the exchange. costTid and rwdTid are row ids in the cost and goods tables, not item
 * ids; the item's own type and tid are read from those rows on purchase.
 */
interface Slot {
  pos: number;
  costTid: number;
  costNum: number;
  rwdTid: number;
  buy: boolean;
}

interface HarbourState {
  balloonMap: Record<string, Balloon>;
  mall: { lastRefreshTime: number; itemMap: Record<string, Slot> };
  /** Trips so far, for the next balloon's wants. */
  trips: number;
}

/**
 * The development switch of the trips: a balloon leaves once its cargo reaches the minimum and is back after
 * `ms`. Browser tests shorten it in the stand-in's own process.
 */
export const harbourTrip = { ms: 60_000 };

/**
 * Adds the slot's name and type to RoleWorld's interface, so that slot('city/harbour') is typed as
 * HarbourState.
 */
declare module '../../RoleWorld' {
  interface RoleSlots {
    'city/harbour': HarbourState;
  }
}

RoleWorld.provide('city/harbour', (): HarbourState => {
  const s: HarbourState = { balloonMap: {}, mall: { lastRefreshTime: 0, itemMap: {} }, trips: 0 };
  for (const row of tables().rows(PORT_TABLE)) s.balloonMap[num(row.id)] = docked(num(row.id), s.trips);
  return s;
});

/**
 * A snapshot for messages. Loading may queue two updates of the same balloon, and the copy keeps
 * leave false in the first after the balloon itself has changed.
 */
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
const tables = () => DevTables.get();

/** Two wanted materials a trip, taken in turn from the harbour's material rows. */
function wants(trip: number): number[] {
  const ids = tables()
    .rows(ITEM_TABLE)
    .map((r) => num(r.id));
  // Without this the remainder by zero below would be NaN and the ids undefined.
  if (!ids.length) return [];
  // Trip 0 takes the rows at index 1 and 2, trip 1 those at 2 and 3, wrapping at the end. With a
  // single row both picks are the same, and the filter drops the repeat.
  return [ids[(trip + 1) % ids.length]!, ids[(trip + 2) % ids.length]!].filter((v, i, a) => a.indexOf(v) === i);
}

function docked(pos: number, trip: number): Balloon {
  return { pos, cargo: 0, upItems: wants(trip), affordMap: {}, leave: false, backTime: 0 };
}

export function harbourState(role: Role): HarbourState {
  return RoleWorld.of(role).slot('city/harbour');
}

/** Module 24, the harbour: loading, the trip's claim, and the exchange's rolls and buys. */
export class CityHarbourModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(CityMsg.BalloonOfferReq, withWorld(CityHarbourModule.offer))
      .on(CityMsg.BalloonGetRwdReq, withWorld(CityHarbourModule.claim))
      .on(CityMsg.HarbourMallRefreshReq, withWorld(CityHarbourModule.roll))
      .on(CityMsg.HarbourMallBuyReq, withWorld(CityHarbourModule.buy));
  }

  /** The harbour's part of the town's login record. */
  static record(role: Role): Record<string, unknown> {
    const { trips: _trips, ...rest } = harbourState(role);
    return copy(rest);
  }

  /** "24.503": whole units the bag holds, within the balloon's cap of each and while there is room. */
  private static offer(ctx: MsgContext, world: RoleWorld) {
    const s = harbourState(world.role);
    const b = s.balloonMap[num(ctx.body.pos)];
    if (!b) return refuse(ctx, '港口不存在');
    if (b.leave) return refuse(ctx, '热气球已离港');
    const items = (ctx.body.items ?? {}) as Record<string, unknown>;
    const entries = typeof items === 'object' ? Object.entries(items) : [];
    if (!entries.length) return refuse(ctx, '请选择货物');
    const capacity = num(tables().global(CAPACITY));
    if (b.cargo >= capacity) return refuse(ctx, '无法再装载该货物');
    const cost: ItemCount[] = [];
    let added = 0;
    // The whole load is checked before anything is taken, so one bad entry refuses all of it and
    // leaves bag and balloon as they were.
    for (const [key, value] of entries) {
      const tid = Number(key);
      const units = Number(value);
      const row = tables().row(ITEM_TABLE, tid);
      if (!row || !Number.isInteger(units) || units < 1) return refuse(ctx, '货物不存在');
      // Counts what is already aboard: with a limit of 20 and 15 loaded, 6 more are refused.
      if (units + num(b.affordMap[tid]) > num(row.affordMax)) return refuse(ctx, '无法再装载该货物');
      cost.push({ type: MATERIAL, tid, num: units });
      // A wanted material counts double: 2 units worth 10 each add 40 instead of 20.
      added += num(row.cargo) * units * (b.upItems.includes(tid) ? 2 : 1);
    }
    const change = new Change(world);
    // Payment comes before the balloon is touched, so a short bag leaves its cargo unchanged.
    if (!change.take(cost)) return refuse(ctx, '货物不足');
    for (const c of cost) b.affordMap[c.tid] = num(b.affordMap[c.tid]) + c.num;
    b.cargo += added;
    change.answer(CityMsg.CityBalloonUpdate, { item: copy(b), reason: 0 });
    // Departure is a second update after the load's own. The cargo is kept during the trip,
    // because the claim measures the rewards by it.
    if (b.cargo >= num(tables().global(MIN_CARGO))) {
      b.leave = true;
      b.backTime = StandinClock.now() + harbourTrip.ms;
      change.answer(CityMsg.CityBalloonUpdate, { item: copy(b), reason: 1 });
    }
    change.send(ctx.session);
  }

  /**
   * "24.504": the landing claims with no body, the closing screen with its port; a trip is granted once, so the
   * second claim of the same trip finds the balloon docked and is let go without an answer.
   */
  private static claim(ctx: MsgContext, world: RoleWorld) {
    const s = harbourState(world.role);
    const now = StandinClock.now();
    // The leave flag is needed here: a docked balloon has a return time of 0, which would
    // otherwise pass as back.
    const back = (b: Balloon | undefined) => !!b && b.leave && b.backTime <= now;
    // Without a port the first returned balloon in the map is taken, so two returned balloons need
    // two such claims.
    const b =
      ctx.body.pos === undefined
        ? Object.values(s.balloonMap).find(back)
        : back(s.balloonMap[num(ctx.body.pos)])
          ? s.balloonMap[num(ctx.body.pos)]
          : undefined;
    if (!b) {
      ctx.log.add('ignored: no trip to claim', { msg: ctx.frame.msg, body: ctx.body });
      return;
    }
    const change = new Change(world);
    // Rewards add up: each row whose threshold the cargo reaches is granted, not just the highest.
    // Cargo 100 would pay rows at 50 and 100 but not one at 150. Rows are skipped, not cut off, so
    // their order doesn't matter.
    for (const row of tables().rows(RWD_TABLE)) {
      if (num(row.cargo) > b.cargo) continue;
      change.give([...DevTables.items(row.base), ...DevTables.items(row.random)]);
    }
    // Raised before docking, so the new balloon wants the next pair. The counter is shared by all
    // ports.
    s.trips++;
    const next = docked(b.pos, s.trips);
    // Replacing the balloon is what makes the grant happen once; the new one has not left, so a
    // repeated claim finds nothing.
    s.balloonMap[b.pos] = next;
    change.answer(CityMsg.CityBalloonUpdate, { item: copy(next), reason: 2 });
    change.send(ctx.session);
  }

  /** "24.511": six new slots; free once the hours since the last roll have passed, else at its price. */
  private static roll(ctx: MsgContext, world: RoleWorld) {
    const s = harbourState(world.role);
    const now = StandinClock.now();
    const change = new Change(world);
    // A mall never rolled has time 0 and so rolls free.
    const free = s.mall.lastRefreshTime + num(tables().global(FREE_HOURS)) * HOUR <= now;
    if (!free && !change.take(DevTables.items(tables().global(PAID_ROLL)))) return refuse(ctx, '钻石不足');
    const costs = tables().rows(COST_TABLE);
    const goods = tables().rows(GOODS_TABLE);
    if (!costs.length || !goods.length) return refuse(ctx, '交易所暂无商品');
    const itemMap: Record<string, Slot> = {};
    for (let pos = 1; pos <= SLOTS; pos++) {
      // The choice is fixed by slot and trip count, not by chance. With no trips, slots 1 to 6 use
      // k 0 to 5, and a table of four rows starts over at slot 5. Rolling again without a trip
      // between gives the same pairs, open for sale again.
      const k = pos - 1 + s.trips;
      itemMap[pos] = {
        pos,
        costTid: num(costs[k % costs.length]!.id),
        costNum: 1,
        rwdTid: num(goods[k % goods.length]!.id),
        buy: false,
      };
    }
    // Paid rolls set the time too, so the free hours count from the latest roll of either kind.
    s.mall = { lastRefreshTime: now, itemMap };
    change.answer(CityMsg.HarbourMallUpdate, { mall: copy(s.mall) });
    change.send(ctx.session);
  }

  /** "24.512": one slot, once, for its cost times its multiplier. */
  private static buy(ctx: MsgContext, world: RoleWorld) {
    const s = harbourState(world.role);
    const slot = s.mall.itemMap[num(ctx.body.pos)];
    // Also the answer before the first roll, while the map is still empty.
    if (!slot) return refuse(ctx, '商品不存在');
    if (slot.buy) return refuse(ctx, '已售罄');
    const cost = tables().row(COST_TABLE, slot.costTid);
    const goods = tables().row(GOODS_TABLE, slot.rwdTid);
    if (!cost || !goods) return refuse(ctx, '商品不存在');
    const price = num(cost.num) * slot.costNum;
    const change = new Change(world);
    // A price of 0 skips the payment and the slot is handed over free.
    if (price > 0 && !change.take([{ type: num(cost.type), tid: num(cost.tid), num: price }])) {
      return refuse(ctx, '道具不足');
    }
    // Marked only after the payment went through, so a refused purchase leaves the slot for sale.
    slot.buy = true;
    change.give([{ type: num(goods.type), tid: num(goods.tid), num: num(goods.num) }]);
    change.answer(CityMsg.HarbourMallBuyResp, { pos: slot.pos });
    change.send(ctx.session);
  }
}

// Runs when the module is imported; the handlers are attached later, when the register callback is
// called.
StandinModules.add({ name: 'city/harbour', register: (registry) => CityHarbourModule.register(registry) });
