/*
 * Draws one row of the goods picker and sends the two requests that change the auto-buy list. The
 * row's data decides everything: updateData paints from it, and a click reads the same data again
 * to build its request. A click does not touch the row's look; AssistantShopListView rebuilds its
 * rows when MallSettingResp arrives, and the `set` found then swaps the add and remove buttons.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { AssistantMsg } from '../../../proto/msg/AssistantMsg';
import { BuyNumChooseMan } from '../../_public/Item/BuyNumChooseMan';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { MallSetting } from '../AssistantData';
import { AssistantFuncInfo } from '../AssistantFuncInfo';
import { showPrice } from '../AssistantShops';

export interface ShopListRow {
  tpl: { id: number; shopId?: number | null; comId?: number | null; name?: string | null };
  /**
   * Undefined while the goods is not on the auto-buy list; its presence alone picks the button.
   */
  set: MallSetting | undefined;
  tplGoods: {
    id: number;
    name?: number | null;
    goods?: string | null;
    cost?: string | null;
    limit?: number | null;
    resetPeriod?: string | null;
  };
}

/** A goods of a shop: its purchase limit, its price or "free", and adding it to the list or removing it. */
export class AssistantShopListCell extends ListCell<ShopListRow> {
  static readonly SCENE = 'assistant/shop/AssistantShopListCell';

  declare labLimit: Label;
  declare labName: Label;
  declare labFree: Label;
  declare grid: Node;
  declare cost: Node;
  declare btnAdd: Node;
  declare btnRemove: Node;

  constructor() {
    super();
    // Must come before the bindings, which read btnAdd and btnRemove: the fields are only
    // declared, and the builder fills them.
    uiEnv().builder.buildInto(this, AssistantShopListCell.SCENE);
    UIUtil.bindClick(this.btnAdd, this, this.onAdd);
    UIUtil.bindClick(this.btnRemove, this, this.onRemove);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const g = d.tplGoods;
    this.labLimit.text = AssistantFuncInfo.getGoodsLimitStr(g);
    this.btnAdd.visible = !d.set;
    this.btnRemove.visible = !!d.set;
    ItemGridUtil.addItemGrid(ItemTool.splitStr2Item(g.goods ?? '', ':', 1), this.grid);
    this.labName.text = LangUtil.getStr(g.name);
    const price = ItemTool.splitStr2Item(g.cost ?? '', ':', 1);
    // A cost that is missing or has an amount of 0 is free: showPrice gets undefined and labFree
    // shows.
    const paid = !!price && Number(price.num) > 0;
    showPrice(this.cost, paid ? price : undefined);
    this.labFree.visible = !paid;
  }

  onAdd(): void {
    const d = this.data;
    if (!d) return;
    const g = d.tplGoods;
    const target = ItemTool.toData(g.goods ?? '');
    const cost = ItemTool.toData(g.cost ?? '');
    // Without both a target and a cost the chooser does not open and nothing is sent.
    if (!target || !cost) return;
    Screens.open(BuyNumChooseMan, {
      title: '添加物品',
      btnStr: '确定',
      cost,
      target,
      upperLimit: Number(g.limit ?? 0),
      start: 1,
      lowerLimit: 1,
      noCheckEnough: true,
      dynamicUpperLimit: false,
      // Shop id and goods id together name a setting; the list view finds it again by the same
      // pair.
      onClickConfirm: (num) =>
        Game.msg.sendSrv(AssistantMsg.MallSettingAddReq, { mallId: Number(d.tpl.shopId), tid: g.id, num }),
    });
  }

  onRemove(): void {
    const d = this.data;
    if (!d) return;
    Game.msg.sendSrv(AssistantMsg.MallSettingCancelReq, { mallId: Number(d.tpl.shopId), tid: d.tplGoods.id });
  }
}
