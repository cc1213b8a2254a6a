import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

/** The star train as other features ask it: its open test and its goods. */
export interface StarTrainLinks extends Pick<UIMan, 'checkOpen'> {
  isItemInGoods(item: ItemData): boolean;
}

const CLOSED: Pick<UIMan, 'checkOpen'> = { checkOpen: () => false };

/** Without the star train it is closed and sells nothing. */
export const starTrain = seam<{ man: StarTrainLinks }>('starTrain', 'starTrain', {
  man: { ...CLOSED, isItemInGoods: () => false },
});
