import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

/** The withered land's manager: open in its time window, and its clear rewards. */
export interface WitheredLandLinks extends Pick<UIMan, 'checkOpen'> {
  isItemInAct(item: ItemData): boolean;
}

/** Without the withered land's manager (its store is built, the manager not yet) it is closed and holds no item. */
export const witheredLand = seam<{ man: WitheredLandLinks }>('witheredLand', 'witheredLand', {
  man: { checkOpen: () => false, isItemInAct: () => false },
});
