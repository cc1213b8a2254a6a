import { CityMsg } from '../../../../src/game/proto/msg/CityMsg';
import { StandinClock } from '../../Clock';
import { DevTables } from '../../DevTables';
import { Change, num, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import type { Role } from '../../StandinState';
import { pay, speedUp, type TimeTask } from './city';

const TRACK_TABLE = 'CityTrain';
const ORDER_TABLE = 'CityTrainOrder';
const REWARD_TABLE = 'CityTrainRwd';
/** A trip lasts a minute here. */
const TRIP_MS = 60_000;
const ORDERS_PER_TRAIN = 3;
const TICKET_CAP = 3007;
const VOUCHER = { type: 3, tid: 10125 };

interface Order {
  tid: number;
  offer: boolean;
  rwdTid: number;
}

interface Train {
  pos: number;
  orders: Order[];
  timeTask: Partial<TimeTask>;
}

export interface TrainState {
  trainMap: Record<string, Train>;
  ticketNum: number;
  /** Trains sent so far, for the next one's orders. */
  made: number;
}

declare module '../../RoleWorld' {
  interface RoleSlots {
    'city/train': TrainState;
  }
}

RoleWorld.provide('city/train', (): TrainState => {
  const s: TrainState = { trainMap: {}, ticketNum: 1, made: 0 };
  s.trainMap[1] = nextTrain(s, 1);
  return s;
});

const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/** The next train of a track: the order rows in turn, each with the reward row of its place. */
function nextTrain(s: TrainState, pos: number): Train {
  const orders = DevTables.get().rows(ORDER_TABLE);
  const rewards = DevTables.get().rows(REWARD_TABLE);
  const n = s.made++;
  return {
    pos,
    orders: Array.from({ length: ORDERS_PER_TRAIN }, (_, i) => ({
      tid: orders.length ? num(orders[(n + i) % orders.length]!.id) : 1,
      offer: false,
      rwdTid: rewards.length ? num(rewards[(n + i) % rewards.length]!.id) : 1,
    })),
    timeTask: {},
  };
}

/** The role's station: the first track loading, one delivery ticket; the others wait for their unlock. */
export function trainState(role: Role): TrainState {
  return RoleWorld.of(role).slot('city/train');
}

/** The trade train of module 24: unlocks, deliveries (from the bag, by ticket or bought), trips and tickets. */
export class CityTrainModule {
  static castle: (role: Role) => number = () => 0;

  static register(registry: ModuleRegistry, castle: (role: Role) => number): void {
    CityTrainModule.castle = castle;
    registry
      .on(CityMsg.CityTrainUnlockReq, withWorld(CityTrainModule.unlock))
      .on(CityMsg.CityTrainOfferReq, withWorld(CityTrainModule.offer))
      .on(CityMsg.CityTrainGetRwdReq, withWorld(CityTrainModule.collect))
      .on(CityMsg.CityTrainFastReq, withWorld(CityTrainModule.fast))
      .on(CityMsg.CityTrainTicketExchangeReq, withWorld(CityTrainModule.exchange));
  }

  static record(role: Role): { trainMap: Record<string, Train>; ticketNum: number } {
    const { trainMap, ticketNum } = trainState(role);
    return copy({ trainMap, ticketNum });
  }

  /** "24.402" {pos}: a track's conditions and price, or none for a track opened by asking; its first train. */
  private static unlock(ctx: MsgContext, world: RoleWorld) {
    const s = trainState(world.role);
    const pos = num(ctx.body.pos);
    const row = DevTables.get().row(TRACK_TABLE, pos);
    if (!row) return refuse(ctx, '轨道不存在');
    if (s.trainMap[pos]) return refuse(ctx, '轨道已解锁');
    const change = new Change(world);
    if (!num(row.unlock)) {
      if (CityTrainModule.castle(world.role) < num(row.castleLevel)) return refuse(ctx, '市镇中心等级不足');
      if (world.role.vip < num(row.vipLevel)) return refuse(ctx, 'VIP等级不足');
      if (!change.take(DevTables.items(row.cost))) return refuse(ctx, '解锁所需不足');
    }
    const train = nextTrain(s, pos);
    s.trainMap[pos] = train;
    change.answer(CityMsg.CitySingleTrainUpdate, { item: copy(train), reason: 1 });
    change.send(ctx.session);
  }

  /** "24.403" {pos, params: [{index, useItem?}], needBuy?}: each order delivered; the last one sends the train off. */
  private static offer(ctx: MsgContext, world: RoleWorld) {
    const s = trainState(world.role);
    const train = s.trainMap[num(ctx.body.pos)];
    if (!train || num(train.timeTask.startTime)) return refuse(ctx, '列车不在站台');
    const params = (Array.isArray(ctx.body.params) ? ctx.body.params : []) as { index?: unknown; useItem?: unknown }[];
    const indexes = params.map((p) => num(p.index));
    if (params.length === 0 || new Set(indexes).size !== indexes.length) return refuse(ctx, '订单不存在');
    let tickets = s.ticketNum;
    const cost = [];
    for (const p of params) {
      const order = train.orders[num(p.index)];
      if (!order || order.offer) return refuse(ctx, '订单已交付');
      if (p.useItem !== true) cost.push(...DevTables.items(DevTables.get().row(ORDER_TABLE, order.tid)?.cost));
      else if (--tickets < 0) return refuse(ctx, '列车交货券不足');
    }
    // everything is checked before anything is taken
    const change = new Change(world);
    if (!pay(change, cost, ctx.body.needBuy === true)) return refuse(ctx, '材料不足');
    const usedTickets = tickets !== s.ticketNum;
    s.ticketNum = tickets;
    if (usedTickets) change.answer(CityMsg.CityTrainTicketUpdate, { ticketNum: tickets });
    for (const i of indexes) {
      train.orders[i]!.offer = true;
      if (train.orders.every((o) => o.offer)) {
        const now = StandinClock.now();
        train.timeTask = { startTime: now, endTime: now + TRIP_MS, costTime: TRIP_MS, fastRate: 0 };
        change.answer(CityMsg.CitySingleTrainUpdate, { item: copy(train), reason: 2 });
      } else change.answer(CityMsg.CitySingleTrainUpdate, { item: copy(train), reason: 4 });
    }
    change.send(ctx.session);
  }

  /** "24.404" {pos}: a train back from its trip gives its crates; the next train takes its place. */
  private static collect(ctx: MsgContext, world: RoleWorld) {
    const s = trainState(world.role);
    const pos = num(ctx.body.pos);
    const train = s.trainMap[pos];
    if (!train || !num(train.timeTask.startTime) || num(train.timeTask.endTime) > StandinClock.now())
      return refuse(ctx, '列车尚未返回');
    const change = new Change(world);
    for (const o of train.orders) change.give(DevTables.items(DevTables.get().row(REWARD_TABLE, o.rwdTid)?.rwd));
    const next = nextTrain(s, pos);
    s.trainMap[pos] = next;
    change.answer(CityMsg.CitySingleTrainUpdate, { item: copy(next), reason: 3 });
    change.send(ctx.session);
  }

  /** "24.405" {pos, param}: a trip sped up by vouchers or finished for diamonds. */
  private static fast(ctx: MsgContext, world: RoleWorld) {
    const train = trainState(world.role).trainMap[num(ctx.body.pos)];
    const t = train?.timeTask;
    const task = t && num(t.startTime) ? (t as TimeTask) : undefined;
    const change = new Change(world);
    const refused = speedUp(change, ctx.body.param, task);
    if (refused) return refuse(ctx, refused);
    change.answer(CityMsg.CitySingleTrainUpdate, { item: copy(train!), reason: 0 });
    change.send(ctx.session);
  }

  /** "24.407" {num}: vouchers exchanged for tickets, up to the cap. */
  private static exchange(ctx: MsgContext, world: RoleWorld) {
    const s = trainState(world.role);
    const n = Math.floor(num(ctx.body.num));
    const cap = num(DevTables.get().global(TICKET_CAP));
    if (n < 1 || s.ticketNum + n > cap) return refuse(ctx, '列车交货券已达上限，无法补充');
    const change = new Change(world);
    if (!change.take([{ ...VOUCHER, num: n }])) return refuse(ctx, '道具不足');
    s.ticketNum += n;
    change.answer(CityMsg.CityTrainTicketUpdate, { ticketNum: s.ticketNum });
    change.send(ctx.session);
  }
}
