import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

export interface PinTuLinks {
  /** The jigsaw manager of one feature. */
  man(funcId: number): Pick<UIMan, 'checkOpen'> | undefined;
  /** The winter jigsaw's base and line rewards. */
  winterPintu: { isItemInAct(item: ItemData): boolean };
}

const CLOSED: Pick<UIMan, 'checkOpen'> = { checkOpen: () => false };

/** Without the jigsaws every one is closed and holds no item. */
export const pinTu = seam<PinTuLinks>('pinTu', 'pinTu', {
  man: () => CLOSED,
  winterPintu: { isItemInAct: () => false },
});
