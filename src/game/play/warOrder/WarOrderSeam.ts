import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

/** The war order as other features ask it: open with {funcId}, and its level rewards. */
export interface WarOrderLinks extends Pick<UIMan, 'checkOpen'> {
  isItemInRwd(item: ItemData, funcId: number): boolean;
}

const CLOSED: Pick<UIMan, 'checkOpen'> = { checkOpen: () => false };

/** Without the war order it is closed and its rewards hold no item. */
export const warOrder = seam<{ man: WarOrderLinks }>('warOrder', 'warOrder', {
  man: { ...CLOSED, isItemInRwd: () => false },
});
