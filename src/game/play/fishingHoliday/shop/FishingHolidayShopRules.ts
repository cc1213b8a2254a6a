import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import type { TplRowBy } from '../../../tpl/schema/AllTables';

export type HolidayGoodsRow = TplRowBy<'limitTimeShopItem'>;

/** A goods of the contest shop as its cell draws it; a missing `buyNum` counts 0. */
export interface HolidayGoods {
  funcId: number;
  tpl: HolidayGoodsRow;
  buyNum?: number;
}

export const FREE_TYPE = 0;
export const MONEY_TYPE = 2;
export const SOLD_OUT = '已售罄';
export const STEP_LOCKED = '本阶商店尚未解锁';

export type HolidayBuy =
  | { kind: 'pay'; pay: number }
  | { kind: 'send'; num: number }
  | { kind: 'toast'; text: string }
  | { kind: 'getWay'; cost: ItemData }
  | { kind: 'choose'; cost: ItemData; upperLimit: number }
  | { kind: 'none' };

/** Left to buy; meaningless for an unlimited goods (negative `count`). */
export function goodsLeft(g: HolidayGoods): number {
  return Number(g.tpl.count) - Number(g.buyNum ?? 0);
}

export function soldOut(g: HolidayGoods): boolean {
  return goodsLeft(g) <= 0 && Number(g.tpl.count) >= 0;
}

/**
 * What a tap on buy does. A sold-out money goods is refused before any payment starts (a new order would charge
 * for goods the server refuses); a free one is still sent and the server decides.
 */
export function holidayBuy(g: HolidayGoods, unlocked: boolean, held: (cost: ItemData) => number): HolidayBuy {
  const type = Number(g.tpl.type);
  if (type === MONEY_TYPE)
    return soldOut(g) ? { kind: 'toast', text: SOLD_OUT } : { kind: 'pay', pay: Number(g.tpl.pay) };
  if (type === FREE_TYPE) return { kind: 'send', num: 1 };
  if (!unlocked) return { kind: 'toast', text: STEP_LOCKED };
  const cost = ItemTool.toData(String(g.tpl.cost ?? ''));
  if (!cost) return { kind: 'none' };
  const have = held(cost);
  if (have < cost.num) return { kind: 'getWay', cost };
  const upperLimit = Number(g.tpl.count) < 0 ? Math.floor(have / cost.num) : goodsLeft(g);
  // an unlimited goods the bag cannot pay once opens nothing
  if (upperLimit <= 0 && Number(g.tpl.count) < 0) return { kind: 'none' };
  return { kind: 'choose', cost, upperLimit };
}
