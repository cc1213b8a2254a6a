import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

/** The pop gifts' goods as other features read them. */
export interface PopGiftGoods {
  /** In a gift of an active group (of that group, or of any when none is given). */
  isItemInGoods(item: ItemData, groupId?: number): boolean;
  /** The same over the gifts not bought yet. */
  isItemGetatable(item: ItemData, groupId?: number): boolean;
}

const CLOSED: Pick<UIMan, 'checkOpen'> = { checkOpen: () => false };

/** Without the pop gifts they are closed and hold no item. */
export const popGift = seam<{ man: Pick<UIMan, 'checkOpen'>; data: PopGiftGoods }>('popGift', 'popGift', {
  man: CLOSED,
  data: { isItemInGoods: () => false, isItemGetatable: () => false },
});
