import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

/** The town's quick buy of short materials (`CityQuickBuyMan`). */
export interface QuickBuy {
  /** Offers to buy what is short of the costs; `buyClick(needBuy)` runs once they are settled. */
  open(p: { costItems: ItemData[]; buyClick: (needBuy: boolean) => void }): void;
}

/** Until the quick buy is there, nothing opens and the attempt is logged. */
export const cityQuickBuy = seam<QuickBuy>('cityQuickBuy', 'city', {
  open: () => Game.error('界面无法打开：', 'city.CityQuickBuy'),
});
