import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import type { TrainOrder, TrainRecord } from './CityTrainData';

/** Where a track stands: no train yet, loading orders, away, or back with the crates. */
export type TrainPhase = 'locked' | 'loading' | 'travelling' | 'back';

/** A wagon shows its order (0) or, back from the trip, its crate (1). */
export type WagonState = 0 | 1;

/** Tickets held are capped by this setting. */
const TICKET_CAP = 3007;
const MAX_WAGONS = 5;
const WAGON_WIDTH = 113;

/** The engine and the first wagon: facing right while loading, turned round and right-aligned once back. */
const LAYOUT: Record<WagonState, { headX: number; headScaleX: number }> = {
  0: { headX: 99, headScaleX: 1 },
  1: { headX: 652, headScaleX: -1 },
};

/** The one material an order asks for. */
export function orderCost(tid: number): ItemData | null {
  const row = Game.tpl?.CityTrainOrder?.getInfo(Number(tid)) as { cost?: string } | null | undefined;
  return ItemTool.toDatas(String(row?.cost ?? ''))[0] ?? null;
}

/** The crate an order brings back. */
export function orderReward(rwdTid: number): ItemData | null {
  const row = Game.tpl?.CityTrainRwd?.getInfo(Number(rwdTid)) as { rwd?: string } | null | undefined;
  return ItemTool.toDatas(String(row?.rwd ?? ''))[0] ?? null;
}

const held = (c: ItemData) => ItemTool.getItemNumInBag(c.ins);

export const CityTrainRules = {
  phase(r: TrainRecord | null, now: number): TrainPhase {
    if (!r) return 'locked';
    const start = Number(r.timeTask?.startTime) || 0;
    if (!start) return 'loading';
    return now < (Number(r.timeTask?.endTime) || 0) ? 'travelling' : 'back';
  },

  /** The engine's place and facing, and the first wagon's x. */
  layout(state: WagonState, orders: number): { headX: number; headScaleX: number; bodyX: number } {
    const bodyX = state === 0 ? 184 : 11 + WAGON_WIDTH * (MAX_WAGONS - orders);
    return { ...LAYOUT[state], bodyX };
  },

  /** The engine moves for arrivals, departures, collections and returns, and stands otherwise. */
  headMotion(reason: number): 'default' | 'default1' {
    return [1, 2, 3, 5].includes(reason) ? 'default' : 'default1';
  },

  /** The bag pays for at least one order still waiting. */
  canOfferAny(orders: readonly TrainOrder[]): boolean {
    return orders.some((o) => {
      const c = !o.offer ? orderCost(o.tid) : null;
      return !!c && held(c) >= Number(c.num);
    });
  },

  /** The waiting orders the bag pays for, in order, each counting what the earlier ones of its material took. */
  offerAll(orders: readonly TrainOrder[]): number[] {
    const claimed = new Map<string, number>();
    const taken: number[] = [];
    orders.forEach((o, index) => {
      const c = o.offer ? null : orderCost(o.tid);
      if (!c) return;
      const key = `${c.type}:${c.tid}`;
      const need = (claimed.get(key) ?? 0) + Number(c.num);
      if (held(c) < need) return;
      claimed.set(key, need);
      taken.push(index);
    });
    return taken;
  },

  /** Six digits of the time left, hours uncapped: "10" tens of hours stays one label. */
  digits(leftMs: number): string[] {
    const s = Math.max(0, Math.floor(leftMs / 1000));
    const h = Math.floor(s / 3600);
    const m = Math.floor((s % 3600) / 60);
    const sec = s % 60;
    return [Math.floor(h / 10), h % 10, Math.floor(m / 10), m % 10, Math.floor(sec / 10), sec % 10].map(String);
  },

  ticketCap(): number {
    return Number(Game.tpl?.getGlobal(TICKET_CAP) ?? 0) || 0;
  },

  /** Vouchers that may be exchanged now: what the bag holds, up to the free places under the cap. */
  exchangeMax(vouchers: number, tickets: number): number {
    return Math.max(0, Math.min(vouchers, CityTrainRules.ticketCap() - tickets));
  },

  /** The slider's count: the nearest whole step, never below one step nor above the maximum. */
  exchangeCount(progress: number, max: number): number {
    if (max <= 0) return 0;
    return Math.min(max, Math.max(1, Math.round(progress * max)));
  },
};
