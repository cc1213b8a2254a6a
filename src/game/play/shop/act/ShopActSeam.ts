import { ListCell } from '../../../base/ui/ListCell';
import type { UIMan } from '../../../base/ui/UIMan';
import type { ItemData } from '../../../core/ItemData';
import { seam } from '../../../core/Seam';
import type { LimitShopActivity } from '../../../proto/msg/LimitShopMsg';
import type { ShopActCellData } from './ShopActCell';
import type { ShopActBaseRow, ShopActGoodsRow, ShopActRes, ShopActStep } from './ShopActData';
import type { StepShopGoods } from './StepShopGoodsCell';
import type { StepShopTab } from './StepShopTabCell';

/** A goods row of a limited shop as other features read it. */
export interface ShopActGoodsLike {
  id: number;
  type?: number | null;
  reward?: string | null;
  /** Stock; 0 or negative for no limit. */
  count?: number | null;
}

/** The limited shops' store as other features read it. */
export interface ShopActReader {
  checkOpen(funcId: number, showTip?: boolean): boolean;
  isItemInGoods(item: ItemData, funcId: number): boolean;
  isItemCanBuy(item: ItemData, funcId: number): boolean;
  getData(funcId: number): LimitShopActivity | null;
  /** The goods rows of the shop, in table order. */
  getGoodsTpl(funcId: number): ShopActGoodsLike[];
  /** What may still be bought of a goods row; negative for an unlimited one. */
  getCount(funcId: number, goodsId: number): number;
  /** Money goods go to the pay flow, the others to the shop. */
  clickBuy(funcId: number, goodsId: number, num: number): void;
  /** Whether a tier shop's goods row is unlocked by the shop's cumulative values and days. */
  isGoodUnLocked(funcId: number, goodsId: number): boolean;
  /** A tier shop's tiers with their goods, its shop row and its cumulative values. */
  getStepShopData(funcId: number): ShopActStepData;
  /** A tier's requirement, read from its first row: spending when the row names one, else gain. */
  tierNeed(row: ShopActGoodsRow | undefined, res: ShopActRes | undefined): TierNeed;
  /** The red-dot paths the shop lights, for tabs and buttons of other features that lead to it. */
  getDotType(funcId: number): readonly string[];
}

export interface ShopActStepData {
  tpl: ShopActBaseRow | undefined;
  resData: ShopActRes | undefined;
  /** Index step − 1: a step the table skips is a hole. */
  shops: (ShopActStep | undefined)[];
}

/** The tiers a tier shop shows as tabs, lowest step first, without the holes of skipped steps. */
export function stepTiers(shops: readonly (ShopActStep | undefined)[]): ShopActStep[] {
  return shops.filter((t): t is ShopActStep => !!t);
}

export interface TierNeed {
  label: string;
  need: number;
  have: number;
  any: boolean;
}

/** The tier shops' tab and goods cells, for pages of other features that show a tier shop. */
export interface ShopActStepCells {
  tab: new () => ListCell<StepShopTab>;
  goods: new () => ListCell<StepShopGoods>;
}

export type { ShopActCellData };

const CLOSED: Pick<UIMan, 'checkOpen'> = { checkOpen: () => false };

/** Without the limited shops they are closed and sell nothing. */
export const shopAct = seam<{
  man: Pick<UIMan, 'checkOpen'>;
  data: ShopActReader;
  stepCells: ShopActStepCells;
  /** The goods row of the list screens, for other features' shops of the same goods. */
  goodsCell: new () => ListCell<ShopActCellData>;
}>('shopAct', 'shop/act', {
  man: CLOSED,
  data: {
    checkOpen: () => false,
    isItemInGoods: () => false,
    isItemCanBuy: () => false,
    getData: () => null,
    getGoodsTpl: () => [],
    getCount: () => 0,
    clickBuy: () => {},
    isGoodUnLocked: () => false,
    getStepShopData: () => ({ tpl: undefined, resData: undefined, shops: [] }),
    tierNeed: () => ({ label: '', need: 0, have: 0, any: false }),
    getDotType: () => [],
  },
  // plain cells draw nothing: without the limited shops there are no tiers or goods to draw
  stepCells: { tab: ListCell, goods: ListCell },
  goodsCell: ListCell,
});
