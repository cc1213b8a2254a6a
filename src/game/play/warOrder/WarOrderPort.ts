import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';

/** The war order as other features ask it: open with {funcId}, and its level rewards. */
export interface WarOrderLinks extends Pick<UIMan, 'checkOpen'> {
  isItemInRwd(item: ItemData, funcId: number): boolean;
}

export const WarOrderPort: { impl: { man: WarOrderLinks } | null } = { impl: null };
