import type { StoreTables } from '../../tpl/schema/StoreTables';
import type { TplRowIn } from '../../tpl/TplSchema';

/** A mall ("商城.商店"). */
export type ShopRow = TplRowIn<typeof StoreTables, 'Shop'>;
/** A goods of a mall ("商城.商品"). */
export type ShopGoodsRow = TplRowIn<typeof StoreTables, 'ShopGoods'>;

/** `Shop.type`. */
export const ShopType = { Main: 1, Alone: 2, Arena: 3, AllZone: 4 } as const;

/** Malls with a rule of their own. */
export const MallId = {
  /** The treasure mall: its paid-refresh count comes from the VIP table. */
  shop_treasure: 12,
  /** Talent fruits: the buy dialog shows the fruit family and never offers the not-again box. */
  fruit: 13,
  /** Shows its visits to the server. */
  guild: 15,
  /** Has the hero-camp filter. */
  heroFrag: 20,
  /** The harbour's star shop. */
  star: 26,
} as const;
