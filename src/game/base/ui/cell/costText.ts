import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { StringUtil } from '../../../core/StringUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { itemGrids } from './ItemGridSeam';

/** "owned/needed" with both in units. */
export function ownedOfNeeded(owned: number, needed: number): string {
  return `${StringUtil.num2Str(owned)}/${StringUtil.num2Str(needed)}`;
}

/** The detail popups the cost cells open themselves, by item type; other types open nothing. */
export function openCostTip(cost: ItemData, withFruitAndFrag: boolean): void {
  switch (cost.type) {
    case ItemType.Prop:
      itemGrids.get().openTip('bag.prop.PropTip', { data: cost });
      return;
    case ItemType.Wealth:
      itemGrids.get().openTip('bag.wealth.WealthTip', { data: cost });
      return;
    case ItemType.Fruit:
      if (withFruitAndFrag) itemGrids.get().openTip('hero.fruit.tip.FruitTip', { data: cost });
      return;
    case ItemType.Frag:
      if (withFruitAndFrag) itemGrids.get().openTip('bag.frag.FragTip', { data: cost, from: 0 });
      return;
  }
}

/** What the bag holds of a cost, by the virtual-hero rules. */
export function ownedByRules(cost: ItemData): number {
  return ItemTool.getItemNumInBag(cost.ins);
}
