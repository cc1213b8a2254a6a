import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

/** One row's data of the quick-buy popup, given to the item's detail and to the second action. */
export interface QuickBuyRowData {
  cost: ItemData;
  pos?: number;
  index?: number;
  guild?: true;
  isHouse?: true;
}

/** What a city action that costs items gives the quick buy; one of `costItems` and `costStr` is required. */
export interface CityQuickBuyParam {
  costItems?: ItemData[];
  costStr?: string;
  /** The action to run; `needBuy` is true when the player agreed to buy the short materials. */
  buyClick: (needBuy: boolean) => void;
  /** The costs are those of a position of the house request board. */
  actData?: { pos: number };
  /** A second action offered on every short material, with its button text. */
  extraAct?: (row: QuickBuyRowData) => void;
  extraText?: string;
  /** Filled by the quick buy: the short materials and their places in the cost list. */
  lackMaterials?: { item: ItemData; index: number }[];
}

/** The town's quick buy of short materials (`CityQuickBuyMan`). */
export interface QuickBuy {
  /** Offers to buy what is short of the costs; `buyClick(needBuy)` runs once they are settled. */
  open(p: CityQuickBuyParam): void;
}

/** Until the quick buy is there, nothing opens and the attempt is logged. */
export const cityQuickBuy = seam<QuickBuy>('cityQuickBuy', 'city', {
  open: () => Game.error('界面无法打开：', 'city.CityQuickBuy'),
});
