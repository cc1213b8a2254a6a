import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

/** The withered land's manager: open in its time window, and its clear rewards. */
export interface WitheredLandLinks extends Pick<UIMan, 'checkOpen'> {
  isItemInAct(item: ItemData): boolean;
}

const CLOSED: Pick<UIMan, 'checkOpen'> = { checkOpen: () => false };

/** Without the withered land it is closed and its rewards hold no item. */
export const witheredLand = seam<{ man: WitheredLandLinks }>('witheredLand', 'witheredLand', {
  man: { ...CLOSED, isItemInAct: () => false },
});
