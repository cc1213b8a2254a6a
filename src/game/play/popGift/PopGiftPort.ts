import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';

/** The pop gifts' goods as other features read them. */
export interface PopGiftGoods {
  /** In a gift of an active group (of that group, or of any when none is given). */
  isItemInGoods(item: ItemData, groupId?: number): boolean;
  /** The same over the gifts not bought yet. */
  isItemGetatable(item: ItemData, groupId?: number): boolean;
}

/** The pop gifts; the feature sets `impl` when it starts. */
export const PopGiftPort: { impl: { man: Pick<UIMan, 'checkOpen'>; data: PopGiftGoods } | null } = { impl: null };
