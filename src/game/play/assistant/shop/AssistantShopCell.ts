/*
 * Shows one goods of the shopping list and asks the server to change its count or remove it.
 * updateData combines the row's template, its stored setting and the goods entry found through
 * comId. The cell keeps no count of its own: revise and onRemove only send requests, and the
 * number on show changes when the row is drawn again.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { AssistantMsg } from '../../../proto/msg/AssistantMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { MallSetting } from '../AssistantData';
import { AssistantFuncInfo } from '../AssistantFuncInfo';

export interface ShopRow {
  type: 3;
  tpl: {
    id: number;
    shopId?: number | null;
    comId?: number | null;
    name?: string | null;
    level?: number | null;
    vip?: number | null;
  };
  /**
   * Required, unlike in the shortcut and function rows, so num and buyTimes are read without a
   * check.
   */
  set: MallSetting;
  finish: boolean;
}

/** A listed goods: bought of its limit, held, the wanted count with plus, minus and removal. */
export class AssistantShopCell extends ListCell<ShopRow> {
  static readonly SCENE = 'assistant/shop/AssistantShopCell';

  declare labTitle: Label;
  declare labDes: Label;
  declare labLimit: Label;
  declare labHave: Label;
  declare labNum: Label;
  declare grid: Node;
  declare lock: Node;
  declare finish: Node;
  declare btnAdd: Node;
  declare btnDel: Node;
  declare btnRemove: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, AssistantShopCell.SCENE);
    UIUtil.bindClick(this.btnAdd, this, () => this.revise(1));
    UIUtil.bindClick(this.btnDel, this, () => this.revise(-1));
    UIUtil.bindClick(this.btnRemove, this, this.onRemove);
  }

  /**
   * Looked up at each read, so it follows the current row; its users allow for a missing entry.
   */
  get goods() {
    return Game.tpl.ShopGoods?.getInfo(Number(this.data?.tpl.comId));
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const goods = this.goods;
    const item = ItemTool.splitStr2Item(goods?.goods ?? '', ':', 1);
    this.labTitle.text = LangUtil.getStr(d.tpl.name);
    ItemGridUtil.addItemGrid(item, this.grid);
    this.labDes.text = LangUtil.getStr(goods?.name);
    // A missing limit counts as 0, which grays the plus button, and revise then refuses every
    // step.
    const limit = Number(goods?.limit ?? 0);
    this.labLimit.text = LangUtil.getStr('限购次数{s0}/{s1}', [d.set.buyTimes, limit]);
    // Without an item the held count shows as 0.
    this.labHave.text = LangUtil.getStr('拥有: {s0}', [item ? ItemTool.getItemNumInBag(item) : 0]);
    this.labNum.text = String(d.set.num);
    this.lock.visible = !AssistantFuncInfo.checkOpen(d.tpl.level, d.tpl.vip);
    this.finish.visible = d.finish;
    // Shows that the limit is reached; revise tests the limit again for itself.
    UIUtil.gray(this.btnAdd, d.set.num >= limit);
  }

  /**
   * Steps from the stored number, so clicks made before the setting changes do not add up: at 2,
   * two plus clicks both send 3.
   */
  revise(step: 1 | -1): void {
    const d = this.data;
    if (!d) return;
    const num = d.set.num + step;
    // The lowest count is 1: minus at 1 gives 0 and sends nothing, since taking goods off the list
    // is left to onRemove. With a limit of 5, plus at 5 gives 6 and is refused too.
    if (num < 1 || num > Number(this.goods?.limit ?? 0)) return;
    Game.msg.sendSrv(AssistantMsg.MallSettingReviseReq, { mallId: d.set.mallId, tid: d.set.tid, num });
  }

  /**
   * Asks first and sends only from the yes callback. d is held from the click, so the request
   * names the row the player chose even if the cell has been given another since.
   */
  onRemove(): void {
    const d = this.data;
    if (!d) return;
    const item = ItemTool.splitStr2Item(this.goods?.goods ?? '', ':', 1);
    Game.play.notice.showMsgBox({
      text: '是否将{s0}从购买清单中移除?',
      textArgs: [item ? ItemTool.getItemName(item) : ''],
      // mallId and tid together name the entry, as they do in revise.
      yesCallback: () => Game.msg.sendSrv(AssistantMsg.MallSettingCancelReq, { mallId: d.set.mallId, tid: d.set.tid }),
    });
  }
}
