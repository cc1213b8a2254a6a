import type { UIMan } from '../../../base/ui/UIMan';
import type { ItemData } from '../../../core/ItemData';
import { seam } from '../../../core/Seam';

type Call = Pick<UIMan, 'checkOpen'> & { isItemInAct(item: ItemData): boolean };

const CLOSED: Pick<UIMan, 'checkOpen'> = { checkOpen: () => false };
const NO_CALL: Call = { ...CLOSED, isItemInAct: () => false };

/** Without the elite calls they are closed and hold no item. */
export const eliteCall = seam<{ QYCall: Call; XYCall: Call; NewHeroCall: Call }>('eliteCall', 'limitAct/eliteCall', {
  QYCall: NO_CALL,
  XYCall: NO_CALL,
  NewHeroCall: NO_CALL,
});
