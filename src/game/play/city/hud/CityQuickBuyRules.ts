import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import type { CityQuickBuyParam } from '../CityQuickBuySeam';

/** The price of short materials is always shown in diamonds, whatever their `price` strings name. */
export const QUICK_BUY_WEALTH = 10001;

/** The quick buy's decisions, apart from its popup. */
export const CityQuickBuyRules = {
  /** Fills `costItems` from `costStr` when only the text was given, and the short materials. */
  update(p: CityQuickBuyParam): CityQuickBuyParam {
    p.costItems ??= ItemTool.toDatas(p.costStr);
    p.lackMaterials = p.costItems
      .map((item, index) => ({ item, index }))
      .filter(({ item }) => item.type === ItemType.Material && !ItemTool.checkEnoughItem(item));
    return p;
  },

  /** The first cost that is not a material and that the bag does not cover. */
  firstLackOther(costItems: readonly ItemData[]): ItemData | undefined {
    return costItems.find((c) => c.type !== ItemType.Material && !ItemTool.checkEnoughItem(c));
  },

  /** The short count of a material in the material bag. */
  lackNum(item: ItemData): number {
    return Math.max(0, Number(item.num) - Game.data.bag.material.getNumByTid(item.tid));
  },

  /** Diamonds for every short material: the short count times the count of its unit `price`. */
  price(lack: readonly { item: ItemData }[]): number {
    let sum = 0;
    for (const { item } of lack) {
      const unit = ItemTool.splitStr2Item(String(item.tpl?.price ?? ''));
      sum += CityQuickBuyRules.lackNum(item) * (Number(unit?.num) || 0);
    }
    return sum;
  },
};
