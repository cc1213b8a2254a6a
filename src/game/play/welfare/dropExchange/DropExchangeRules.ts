import type { CdOptions } from '../../../core/TimeUtil';

const DAY_MS = 86_400_000;

/** Hours, minutes and seconds in the last day; days and hours before. */
export function dropTimeFormat(msLeft: number): CdOptions {
  return { timeStr: msLeft < DAY_MS ? '{[hh]:}{[mm]:}{[ss]}' : '{[DD]天}{[hh]小时}' };
}

/** The price count, exchanges made, purchase limit (-1 unlimited) and material held of one exchange row. */
export interface DropExchangeState {
  price: number;
  exchanged: number;
  count: number;
  materials: number;
}

/**
 * What a tap on an exchange row offers: a toast, or the dialog's upper limit. A free row without a limit has no
 * count to offer from the material, so it offers one at a time rather than an endless limit.
 */
export function dropExchangeLimit({
  price,
  exchanged,
  count,
  materials,
}: DropExchangeState): { toast: string } | { limit: number } {
  if (materials < price) return { toast: '可兑换资源不足' };
  if (count === -1) return { limit: price > 0 ? Math.max(Math.floor(materials / price), 1) : 1 };
  if (count - exchanged <= 0) return { toast: '可购买次数不足' };
  if (price <= 0) return { limit: Math.max(count - exchanged, 1) };
  return { limit: Math.max(Math.min(Math.floor(materials / price), count - exchanged), 1) };
}
