import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';

/** The lucky gift: its manager's open test and its store's pools; the feature sets `impl` when it starts. */
export const LuckyGiftPort: {
  impl: { man: Pick<UIMan, 'checkOpen'>; data: { isItemInAct(item: ItemData, funcId: number): boolean } } | null;
} = { impl: null };
