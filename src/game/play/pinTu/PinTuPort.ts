import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';

export interface PinTuLinks {
  /** The jigsaw manager of one feature. */
  man(funcId: number): Pick<UIMan, 'checkOpen'> | undefined;
  /** The winter jigsaw's base and line rewards. */
  winterPintu: { isItemInAct(item: ItemData): boolean };
}

/** The jigsaws; the feature sets `impl` when it starts. */
export const PinTuPort: { impl: PinTuLinks | null } = { impl: null };
