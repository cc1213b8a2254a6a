import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';

/** The magic wheel: its manager's open test and its store's rewards; the feature sets `impl` when it starts. */
export const MagicWheelPort: {
  impl: { man: Pick<UIMan, 'checkOpen'>; data: { isItemInGoods(item: ItemData): boolean } } | null;
} = { impl: null };
