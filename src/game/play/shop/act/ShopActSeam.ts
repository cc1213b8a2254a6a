import type { UIMan } from '../../../base/ui/UIMan';
import type { ItemData } from '../../../core/ItemData';
import { seam } from '../../../core/Seam';

/** The limited shops' store as other features read it. */
export interface ShopActReader {
  checkOpen(funcId: number, showTip?: boolean): boolean;
  isItemInGoods(item: ItemData, funcId: number): boolean;
  isItemCanBuy(item: ItemData, funcId: number): boolean;
}

const CLOSED: Pick<UIMan, 'checkOpen'> = { checkOpen: () => false };

/** Without the limited shops they are closed and sell nothing. */
export const shopAct = seam<{ man: Pick<UIMan, 'checkOpen'>; data: ShopActReader }>('shopAct', 'shop/act', {
  man: CLOSED,
  data: { checkOpen: () => false, isItemInGoods: () => false, isItemCanBuy: () => false },
});
