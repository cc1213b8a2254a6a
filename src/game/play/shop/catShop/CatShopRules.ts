import type { CatShopSlot } from '../../../proto/msg/CatShopMsg';

const MINUTE_MS = 60_000;

/** From then on the sale list refreshes for free. */
export function nextRefreshTime(lastRefreshTime: number, freeMinutes: number): number {
  return (Number(lastRefreshTime) || 0) + (Number(freeMinutes) || 0) * MINUTE_MS;
}

/** The sale slots in the order of their positions. */
export function slotsInOrder(itemMap: Record<string, CatShopSlot> | null | undefined): CatShopSlot[] {
  return Object.entries(itemMap ?? {})
    .map(([key, slot]) => ({ ...slot, pos: Number(slot?.pos ?? key) }))
    .sort((a, b) => a.pos - b.pos);
}

/** A material picked for the exchange, counts of one material added up. */
export interface CatShopPick {
  tid: number;
  num: number;
  /** Silver coins per unit. */
  coin: number;
}

/** Coins the picked materials are worth. */
export function pickedCoins(picks: readonly CatShopPick[]): number {
  return picks.reduce((sum, p) => sum + p.coin * p.num, 0);
}

/** Adds units of a material to the picks, into its row when it is already there. */
export function addPick(picks: readonly CatShopPick[], pick: CatShopPick): CatShopPick[] {
  const at = picks.findIndex((p) => p.tid === pick.tid);
  if (at < 0) return [...picks, { ...pick }];
  return picks.map((p, i) => (i === at ? { ...p, num: p.num + pick.num } : p));
}

/** Units of a material the room still takes; the last one may pass the room by less than a unit's worth. */
export function unitsFor(room: number, coinPerUnit: number): number {
  if (!(coinPerUnit > 0)) return 0;
  return Math.ceil(Math.max(0, room) / coinPerUnit);
}
