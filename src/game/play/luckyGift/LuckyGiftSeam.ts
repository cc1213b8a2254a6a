import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

const CLOSED: Pick<UIMan, 'checkOpen'> = { checkOpen: () => false };

/** Without the lucky gift it is closed and its pools hold no item. */
export const luckyGift = seam<{
  man: Pick<UIMan, 'checkOpen'>;
  data: { isItemInAct(item: ItemData, funcId: number): boolean };
}>('luckyGift', 'luckyGift', { man: CLOSED, data: { isItemInAct: () => false } });
