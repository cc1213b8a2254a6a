import type { UIMan } from '../../../base/ui/UIMan';
import type { ItemData } from '../../../core/ItemData';
import { seam } from '../../../core/Seam';

/** The limited shops' store as other features read it. */
export interface ShopActReader {
  checkOpen(funcId: number, showTip?: boolean): boolean;
  isItemInGoods(item: ItemData, funcId: number): boolean;
  isItemCanBuy(item: ItemData, funcId: number): boolean;
  /** The red-dot paths of a feature's shop activity. */
  getDotType?(funcId: number): string[];
}

/** The shop-activity gift popup of a feature: its banner picture and a free first item. */
export interface ShopActGift {
  open(param: { funcId: number; src: string; spFree: boolean }): void;
}

const CLOSED: Pick<UIMan, 'checkOpen'> = { checkOpen: () => false };

/** Without the limited shops they are closed and sell nothing. */
export const shopAct = seam<{ man: Pick<UIMan, 'checkOpen'>; data: ShopActReader; gift?: ShopActGift }>(
  'shopAct',
  'shop/act',
  {
    man: CLOSED,
    data: { checkOpen: () => false, isItemInGoods: () => false, isItemCanBuy: () => false },
  },
);
