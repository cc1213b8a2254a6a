import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';
import { registry } from '../../core/Registry';

/** A festival page as the get-way list asks it: open, and whether it can yield an item. */
export type WinterPart = Pick<UIMan, 'checkOpen'> & { isItemInAct(item: ItemData): boolean };

/** The festival pages of the mini games' folder, added from its registration; the `winter` seam answers through them. */
export const WinterParts = registry<'challenge' | 'tyf' | 'jump', WinterPart>('winterParts');
