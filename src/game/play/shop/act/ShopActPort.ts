import type { UIMan } from '../../../base/ui/UIMan';
import type { ItemData } from '../../../core/ItemData';

/** The limited shops' store as other features read it. */
export interface ShopActReader {
  checkOpen(funcId: number, showTip?: boolean): boolean;
  isItemInGoods(item: ItemData, funcId: number): boolean;
  isItemCanBuy(item: ItemData, funcId: number): boolean;
}

/** The limited shops: the manager opens with {funcId}; the feature sets `impl` when it starts. */
export const ShopActPort: { impl: { man: Pick<UIMan, 'checkOpen'>; data: ShopActReader } | null } = { impl: null };
