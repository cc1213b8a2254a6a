import type { UIMan } from '../../../base/ui/UIMan';
import type { ItemData } from '../../../core/ItemData';
import { seam } from '../../../core/Seam';
import type { LimitShopActivity } from '../../../proto/msg/LimitShopMsg';

/** A goods row of a limited shop as other features read it. */
export interface ShopActGoodsLike {
  id: number;
  type?: number | null;
  reward?: string | null;
}

/** The limited shops' store as other features read it. */
export interface ShopActReader {
  checkOpen(funcId: number, showTip?: boolean): boolean;
  isItemInGoods(item: ItemData, funcId: number): boolean;
  isItemCanBuy(item: ItemData, funcId: number): boolean;
  getData(funcId: number): LimitShopActivity | null;
  /** The goods rows of the shop, in table order. */
  getGoodsTpl(funcId: number): ShopActGoodsLike[];
  /** What may still be bought of a goods row; negative for an unlimited one. */
  getCount(funcId: number, goodsId: number): number;
  /** Money goods go to the pay flow, the others to the shop. */
  clickBuy(funcId: number, goodsId: number, num: number): void;
  /** Whether a tier shop's goods row is unlocked by the shop's cumulative values and days. */
  isGoodUnLocked(funcId: number, goodsId: number): boolean;
}

const CLOSED: Pick<UIMan, 'checkOpen'> = { checkOpen: () => false };

/** Without the limited shops they are closed and sell nothing. */
export const shopAct = seam<{ man: Pick<UIMan, 'checkOpen'>; data: ShopActReader }>('shopAct', 'shop/act', {
  man: CLOSED,
  data: {
    checkOpen: () => false,
    isItemInGoods: () => false,
    isItemCanBuy: () => false,
    getData: () => null,
    getGoodsTpl: () => [],
    getCount: () => 0,
    clickBuy: () => {},
    isGoodUnLocked: () => false,
  },
});
