import type { ShopActGoodsLike } from '../../shop/act/ShopActSeam';

/** A goods row of the town-light shop as the page reads it. */
export interface CityGoods extends ShopActGoodsLike {
  pay?: number | null;
  price?: number | null;
  oldPrice?: number | null;
  openDay?: number | null;
}

/** The shop as the page reads it: its goods in table order and what is left of each. */
export interface CityShop {
  goods: readonly CityGoods[];
  left(id: number): number;
  openDay: number;
}

/** The paid gift is simply the first goods row; the free one the first of type 0. */
export const paidGift = (shop: CityShop): CityGoods | undefined => shop.goods[0];
export const freeGift = (shop: CityShop): CityGoods | undefined => shop.goods.find((g) => Number(g.type) === 0);

/** No `openDay`, or one at least the server's open day, as both the shop and the page read it. */
export const dayHolds = (g: CityGoods, openDay: number): boolean => !g.openDay || Number(g.openDay) >= openDay;

export const onOffer = (g: CityGoods, shop: CityShop): boolean => shop.left(g.id) > 0 && dayHolds(g, shop.openDay);

/** Why the page may not open: no goods (silently), or every task claimed with nothing on offer. */
export function cityTaskRefusal(shop: CityShop, allClaimed: boolean): 'noGoods' | 'ended' | null {
  if (!shop.goods.length) return 'noGoods';
  if (allClaimed && !shop.goods.some((g) => onOffer(g, shop))) return 'ended';
  return null;
}

/** The paid gift counts as sold out when the shop has closed under the page. */
export const paidSoldOut = (shop: CityShop): boolean => {
  const paid = paidGift(shop);
  return !paid || shop.left(paid.id) <= 0;
};

/** The popup's price line: the paid gift's price while some is left, else "已售罄". */
export function popPrice(shop: CityShop): { text: string; payId: number | null } {
  const paid = paidGift(shop);
  if (!paid || paidSoldOut(shop)) return { text: '已售罄', payId: null };
  return { text: `￥${Number(paid.price ?? 0)}`, payId: paid.pay ? Number(paid.pay) : null };
}

/** One frame of the bubble's timing. */
export const FRAME_MS = 1000 / 30;
const HOLD_MS = 5000;

/** The bubble's cycle: grows in, holds, shrinks out, holds; the next cycle shows the other text. */
export const BUBBLE_STEPS: readonly { scale: number; ms: number }[] = [
  { scale: 1.2, ms: 4 * FRAME_MS },
  { scale: 0.95, ms: 4 * FRAME_MS },
  { scale: 1, ms: 4 * FRAME_MS },
  { scale: 1, ms: HOLD_MS },
  { scale: 0.95, ms: 4 * FRAME_MS },
  { scale: 1.2, ms: 4 * FRAME_MS },
  { scale: 0, ms: 4 * FRAME_MS },
  { scale: 0, ms: HOLD_MS },
];
export const BUBBLE_TEXTS = [175136, 175137] as const;
