import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';

/** The treasury as other features ask it: its open test and its goods. */
export interface TreasuryLinks extends Pick<UIMan, 'checkOpen'> {
  isItemInGoods(item: ItemData): boolean;
}

/** The treasury; the feature sets `impl` when it starts. */
export const TreasuryPort: { impl: { man: TreasuryLinks } | null } = { impl: null };
