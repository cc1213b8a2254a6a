import { Game } from '../../../core/Game';
import { heroFBShopGoods, type ShopGoodsRow } from '../heroFBRows';

export interface HeroFBGoods {
  funcId: number;
  tpl: ShopGoodsRow;
  /** Bought so far; 0 without a record. */
  buyNum: number;
}

/** The shop's goods in ascending id with what was bought of each. */
export function heroFBGoods(shopId: number): HeroFBGoods[] {
  const records = Game.data.heroFB.getShopData(shopId)?.buyRecords ?? {};
  return heroFBShopGoods(shopId).map((tpl) => ({ funcId: shopId, tpl, buyNum: Number(records[tpl.id] ?? 0) }));
}

/** Goods whose limit is reached move to the end; the order is kept otherwise. */
export function heroFBGoodsLimitLast(shopId: number): HeroFBGoods[] {
  const all = heroFBGoods(shopId);
  const reached = (g: HeroFBGoods) => Number(g.tpl.count) !== -1 && g.buyNum >= Number(g.tpl.count);
  return [...all.filter((g) => !reached(g)), ...all.filter(reached)];
}

/** Rows of `size` goods, the last one possibly shorter. */
export function goodsRows<T>(goods: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < goods.length; i += size) rows.push(goods.slice(i, i + size));
  return rows;
}

/** Remaining of a limited good; unlimited goods (a negative count) go by what the bag can pay. */
export function heroFBCommonUpperLimit(g: HeroFBGoods, costCount: number, have: number): number {
  const count = Number(g.tpl.count);
  if (count < 0) return costCount > 0 ? Math.floor(have / costCount) : 0;
  return count - g.buyNum;
}
