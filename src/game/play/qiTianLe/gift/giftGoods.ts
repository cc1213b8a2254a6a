import type { TplRowBy } from '../../../tpl/schema/AllTables';

export type GiftGoodsRow = TplRowBy<'limitTimeShopItem'>;

/** How the gift page lays out its goods: the featured offer, the free chest and the rest. */
export interface GiftLayout {
  featured: GiftGoodsRow | null;
  free: GiftGoodsRow | null;
  list: GiftGoodsRow[];
}

/**
 * A shown row with stock left is the featured offer (an unlimited row, whose stock reads below 0, never is; a later
 * one wins); else a free row is the chest (a later one wins); every other row joins the list, sold out or not.
 */
export function giftLayout(rows: readonly GiftGoodsRow[], stock: (id: number) => number): GiftLayout {
  const out: GiftLayout = { featured: null, free: null, list: [] };
  for (const r of rows) {
    if (r.show && stock(Number(r.id)) > 0) out.featured = r;
    else if (Number(r.type) === 0) out.free = r;
    else out.list.push(r);
  }
  // by sort, then the rows with stock (or unlimited) before the sold-out ones
  out.list.sort((a, b) => {
    const left = (r: GiftGoodsRow) => (stock(Number(r.id)) !== 0 ? 0 : 1);
    return Number(a.sort ?? 0) - Number(b.sort ?? 0) || left(a) - left(b);
  });
  return out;
}

/** The corner label of item `index` from pairs "index:label" joined by "#", where the first index is 1. */
export function cornerOf(corner: string | null | undefined, index: number): string {
  for (const pair of String(corner ?? '').split('#')) {
    const [i, label] = pair.split(':');
    if (label !== undefined && Number(i) - 1 === index) return label;
  }
  return '';
}
