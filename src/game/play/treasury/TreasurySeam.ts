import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

/** The treasury as other features ask it: its open test and its goods. */
export interface TreasuryLinks extends Pick<UIMan, 'checkOpen'> {
  isItemInGoods(item: ItemData): boolean;
}

const CLOSED: Pick<UIMan, 'checkOpen'> = { checkOpen: () => false };

/** Without the treasury it is closed and sells nothing. */
export const treasury = seam<{ man: TreasuryLinks }>('treasury', 'treasury', {
  man: { ...CLOSED, isItemInGoods: () => false },
});
