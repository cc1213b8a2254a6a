import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';

type Opens = Pick<UIMan, 'checkOpen'>;

/** The dragon battles' managers; each opens with {funcId} of its battle. */
export interface DragonBattleMans {
  main: Opens;
  dailyGift: Opens;
  shop: Opens & { isItemInAct(item: ItemData, funcId: number): boolean };
  rank: { isItemInAct(item: ItemData, funcId: number): boolean };
}

/** The dragon battles; the feature sets `impl` when it starts. */
export const DragonBattlePort: { impl: DragonBattleMans | null } = { impl: null };
