import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

/** The hero reveal as other features' summons open it: the new heroes one at a time, then `call`. */
export interface HCShowScreen {
  open(param: { heors: ItemData[]; call?: (() => void) | null }): void;
}

/** Without the summons there is no reveal: the caller's next step runs at once. */
export const hcShow = seam<HCShowScreen>('hcShow', 'heroCall', { open: (p) => p.call?.() });
