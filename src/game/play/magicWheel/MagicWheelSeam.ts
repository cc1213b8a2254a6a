import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

const CLOSED: Pick<UIMan, 'checkOpen'> = { checkOpen: () => false };

/** Without the magic wheel it is closed and its rewards hold no item. */
export const magicWheel = seam<{ man: Pick<UIMan, 'checkOpen'>; data: { isItemInGoods(item: ItemData): boolean } }>(
  'magicWheel',
  'magicWheel',
  { man: CLOSED, data: { isItemInGoods: () => false } },
);
