import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';

/** The star train as other features ask it: its open test and its goods. */
export interface StarTrainLinks extends Pick<UIMan, 'checkOpen'> {
  isItemInGoods(item: ItemData): boolean;
}

/** The star train; the feature sets `impl` when it starts. */
export const StarTrainPort: { impl: { man: StarTrainLinks } | null } = { impl: null };
