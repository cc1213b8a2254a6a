import type { ShopGoodsRow } from './ShopRows';

/** A language id and its arguments. */
export interface LangLine {
  id: number;
  args: number[];
}

/** Per period type: the text of one period, and of n periods. */
const PERIOD_TEXTS: Readonly<Record<number, readonly [number, number]>> = {
  1: [310003, 310003],
  2: [310004, 310005],
  3: [310006, 310007],
  4: [310012, 310013],
};
const FOR_GOOD = 310001;
const NEVER_RESETS = 310002;
/** The watched-video count of the daily shop's video goods, as a one-day limit. */
export const DAY_LIMIT_TEXT = 310004;

/**
 * The limit line of a goods: none without a limit. A period of "0" counts as no period, so a reused cell never
 * keeps another goods' line; a period of an unknown type shows none.
 */
export function limitLine(tpl: ShopGoodsRow, bought: number): LangLine | null {
  const limit = Number(tpl.limit) || 0;
  if (limit === 0) return null;
  const period = String(tpl.resetPeriod ?? '').trim();
  if (period === '' || period === '0') return { id: tpl.perpetual ? FOR_GOOD : NEVER_RESETS, args: [bought, limit] };
  const [type = 0, n = 0] = period.split(':').map(Number);
  const texts = PERIOD_TEXTS[type];
  if (!texts) return null;
  if (type === 1) return { id: texts[0], args: [n, bought, limit] };
  return n > 1 ? { id: texts[1], args: [n, bought, limit] } : { id: texts[0], args: [bought, limit] };
}
