import type { UIMan } from '../../../base/ui/UIMan';
import type { ItemData } from '../../../core/ItemData';

type Call = Pick<UIMan, 'checkOpen'> & { isItemInAct(item: ItemData): boolean };

/** The elite calls; the feature sets `impl` when it starts. */
export const EliteCallPort: { impl: { QYCall: Call; XYCall: Call; NewHeroCall: Call } | null } = { impl: null };
