import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

type Opens = Pick<UIMan, 'checkOpen'>;

/** The dragon battles' managers; each opens with {funcId} of its battle. */
export interface DragonBattleMans {
  main: Opens;
  dailyGift: Opens;
  shop: Opens & { isItemInAct(item: ItemData, funcId: number): boolean };
  rank: { isItemInAct(item: ItemData, funcId: number): boolean };
}

const CLOSED: Pick<UIMan, 'checkOpen'> = { checkOpen: () => false };

/** Without the dragon battles they are closed and hold no item. */
export const dragonBattle = seam<DragonBattleMans>('dragonBattle', 'dragonBattle', {
  main: CLOSED,
  dailyGift: CLOSED,
  shop: { ...CLOSED, isItemInAct: () => false },
  rank: { isItemInAct: () => false },
});
