import type { MallGoods } from './CityHarbourExchangeData';

/** A slot with its place: the special boxes (slots 1–3) take index 1, the list its place in it. */
export interface ExchangeEntry extends MallGoods {
  index: number;
}

export const SPECIAL_SLOTS = 3;

/** Slots 1–3 in slot order for the special boxes; the others for the list, each indexed by its place. */
export function exchangeLayout(itemMap: Record<string, MallGoods> | undefined): {
  special: ExchangeEntry[];
  list: ExchangeEntry[];
} {
  const slots = Object.values(itemMap ?? {}).sort((a, b) => Number(a.pos) - Number(b.pos));
  const special = slots.filter((s) => Number(s.pos) <= SPECIAL_SLOTS).map((s) => ({ ...s, index: 1 }));
  const list = slots.filter((s) => Number(s.pos) > SPECIAL_SLOTS).map((s, index) => ({ ...s, index }));
  return { special, list };
}
