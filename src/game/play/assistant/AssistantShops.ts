import type { Node } from '../../../engine/display/Node';
import { CostCell } from '../../base/ui/cell/CostCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { ConditionUtil } from '../func/ConditionUtil';
import { AssistantFuncInfo } from './AssistantFuncInfo';

/** A shop's four open conditions, as the assistant's shop tab and goods picker test them. */
export function shopOpen(shopId: number): boolean {
  const shop = Game.tpl.Shop?.getInfo(shopId);
  if (!shop) return false;
  return ConditionUtil.checkConditions({
    severOpenDayMoreThan: shop.srvDay,
    playerLevelMoreThan: shop.masterLevel,
    adventureTaskMoreThan: shop.adventure,
    cityLevelMoreThan: shop.cityLevel,
  });
}

/** The shop tab can be chosen only while one assistant shop's shop is open. */
export function anyShopOpen(): boolean {
  return (Game.tpl.AssistantShop?.getInfoArr() ?? []).some((r) => shopOpen(Number(r.shopId)));
}

/** The shops of the goods picker: unlocked rows of open shops, by their first row, in table order. */
export function pickerShops(): { shopId: number; name: string }[] {
  const seen = new Map<number, { shopId: number; name: string }>();
  for (const r of Game.tpl.AssistantShop?.getInfoArr() ?? []) {
    const id = Number(r.shopId);
    if (seen.has(id) || !AssistantFuncInfo.checkOpen(r.level, r.vip) || !shopOpen(id)) continue;
    seen.set(id, { shopId: id, name: String(r.name ?? '') });
  }
  return [...seen.values()];
}

/** A price in a cost cell without the owned count; hidden when there is none. */
export function showPrice(node: Node | null | undefined, item: ItemRecord | undefined): void {
  if (!node) return;
  node.visible = !!item && Number(item.num) > 0;
  if (!node.visible) return;
  const cell = UIUtil.getOrAddComponent(node, CostCell)!;
  cell.showHave = false;
  cell.data = item;
}
