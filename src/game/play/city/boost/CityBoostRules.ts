import { ItemTool } from '../../../core/ItemTool';

/** A speed-up row of the table: `type` 1 finishes at once for diamonds, any other is a voucher kind. */
export interface CityBoostRow {
  id: number;
  type: number;
  item: string;
  /** Seconds one voucher saves. */
  time: number;
  /** Seconds of waste above which a use asks first; 0 never asks. */
  waste: number;
}

export const FINISH_TYPE = 1;
/** Diamond prices above this ask before finishing at once. */
export const FINISH_CONFIRM_PRICE = 300;
/** More vouchers than this, and more needed than this, offer the batch popup after a single use. */
export const BATCH_FROM = 3;
/** Above this many useful vouchers the popup offers ten at a time as well. */
const TEN = 10;
const NARROW = { width: 247, tenVisible: false, maxX: 180 };
const WIDE = { width: 360, tenVisible: true, maxX: 293 };

/** The rows the panel lists: the finish row always, a voucher only while held; by saved time, table order kept on ties. */
export function boostRows<R extends Pick<CityBoostRow, 'type' | 'time'>>(rows: readonly R[], held: (row: R) => number) {
  return rows
    .filter((r) => Number(r.type) === FINISH_TYPE || held(r) > 0)
    .map((r, i) => ({ r, i }))
    .sort((a, b) => (Number(a.r.time) || 0) - (Number(b.r.time) || 0) || a.i - b.i)
    .map(({ r }) => r);
}

/** Seconds left of a timer, unrounded. */
export function remainSeconds(endTime: number, now: number): number {
  return (endTime - now) / 1000;
}

/** The most vouchers worth using now: one fewer than it takes to pass the end, and no more than held. */
export function batchMax(remain: number, time: number, held: number): number {
  if (!(time > 0)) return 0;
  return Math.min(Math.ceil(remain / time) - 1, held);
}

export type VoucherStep = { kind: 'warn'; over: number } | { kind: 'use'; batch: boolean };

/** What one tap on a voucher does with `remain` seconds left and `held` of it in the bag before the answer. */
export function voucherStep(row: Pick<CityBoostRow, 'time' | 'waste'>, remain: number, held: number): VoucherStep {
  const time = Number(row.time) || 0;
  const waste = Number(row.waste) || 0;
  if (waste !== 0 && time - remain > waste) return { kind: 'warn', over: time - remain };
  return { kind: 'use', batch: time > 0 && Math.ceil(remain / time) > BATCH_FROM && held > BATCH_FROM };
}

/** The popup's width and where its max button sits for m useful vouchers. */
export function batchLayout(m: number): { width: number; tenVisible: boolean; maxX: number } {
  return m > TEN ? WIDE : NARROW;
}

/** How many of an item the bag holds, whatever count the item record carries. */
export function heldOf(item: { type: number; tid: number }): number {
  return ItemTool.getItemNumInBag({ type: item.type, tid: item.tid, num: 0 });
}
