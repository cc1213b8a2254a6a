/*
 * Asks for confirmation of a treasure's reset. `rebornItems` reads the cost and the returns from
 * the tables, `onOpen` draws them with the treasure and a marked-up question, and `fitBack` sizes
 * the returns' list. Confirming sends the `tid` kept by `onOpen` and closes the window without
 * waiting for an answer.
 */
import { CostHaveComp } from '../../../base/ui/cell/CostHaveComp';
import { RichText } from '../../../base/ui/cp/RichText';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { Markup } from '../../../core/Markup';
import { ItemType } from '../../../proto/enum/ItemType';
import { TreasureMsg } from '../../../proto/msg/TreasureMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { ItemView } from '../../_public/Item/ItemView';
import type { Scene } from '../../scenes.gen';
import { TreasureHandler } from '../TreasureHandler';

/** Global setting: the item string a reset costs. */
const REBORN_COST = 210;
const ICON_SIZE = 24;
const SHARE_COLOR = '#258859';
const LACK = '#ff3c3c';
const ENOUGH = '#5a3a1e';
/** The width of one return's cell. */
const BACK_CELL = 112;

/** The reset's cost (read as text) and the returns of the treasure's current level row. */
export function rebornItems(tid: number): { cost: ItemData | undefined; back: ItemData[] } {
  // Just the first item of the cost setting is used, so the cost is undefined when the string
  // yields none; the returns keep their whole list.
  const h = new TreasureHandler(tid);
  return {
    cost: ItemTool.toDatas(String(Game.tpl.getGlobal(REBORN_COST, false) ?? ''))[0],
    back: ItemTool.toDatas(String(h.levelTpl?.rebornBack ?? '')),
  };
}

/** The reset confirm: the treasure, the cost against the bag, the returns; confirm leaves the cost to the server. */
export class TreasureRebornView extends UIView<Scene<'hero/treasure/TreasureReborn'>> {
  tid = 0;
  /**
   * The list's place and width before the first fit. `fitBack` overwrites both on the node, so
   * measuring anew at each opening would shrink the room step by step.
   */
  private listRoom: { x: number; width: number } | null = null;
  private costComp: CostHaveComp | null = null;

  get scene(): Scene<'hero/treasure/TreasureReborn'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.listBack.itemRender = ItemView;
    this.costComp = CostHaveComp.initWithDefault(s.boxCost, { lackColor: LACK, enoughColor: ENOUGH });
    UIUtil.bindClick(s.btnCancel, this, this.close);
    UIUtil.bindClick(s.btnConfirm, this, this.onConfirm);
  }

  override onOpen(param: { tid: number }): void {
    this.tid = Number(param.tid);
    const s = this.scene;
    const h = new TreasureHandler(this.tid);
    const grid = ItemGridUtil.addItemGrid(
      ItemTool.getData({ type: ItemType.Treasure, tid: this.tid, num: 1, star: h.star, level: h.level }),
      s.grid,
      { hideNum: true, hideClick: true },
    );
    if (grid) grid.clickEnabled = false;
    s.labName.text = LangUtil.getStr(h.baseTpl?.name);
    s.labLv.text = LangUtil.getStr('宝物等级: {s0}', [h.level]);
    const { cost, back } = rebornItems(this.tid);
    s.boxCost.visible = !!cost;
    if (cost) this.costComp?.setData({ cost });
    const icon = cost ? ItemTool.getCostIconUrl(cost) : '';
    // The string is parsed as markup, so the texts and the icon's address are escaped while the
    // image and the coloured span are written as tags. Without a cost the image is left out and
    // the amount reads 0.
    s.htmlText.getComponent(RichText)!.string = [
      Markup.escapeHtml(LangUtil.getStr('将消耗')),
      icon
        ? `<img src="${Markup.escapeHtml(String(icon))}" style="width: ${ICON_SIZE}px;height: ${ICON_SIZE}px;vertical-align:bottom">`
        : '',
      Markup.escapeHtml(String(cost?.num ?? 0)),
      Markup.escapeHtml(LangUtil.getStr('，对宝物进行重置，重置返还除升星外的')),
      `<span style="color:${SHARE_COLOR}">90%</span>`,
      Markup.escapeHtml(LangUtil.getStr('培养资源，是否继续？')),
    ].join('');
    s.listBack.array = ItemView.parseFromItemDatas(back);
    this.fitBack(back.length);
  }

  /** The returns' list as wide as its items, up to the room it has, centred where it stands. */
  private fitBack(count: number): void {
    const list = this.scene.listBack;
    this.listRoom ??= { x: list.x, width: list.width };
    const { x, width } = this.listRoom;
    // Three items with a spacing of 10 want 3 * 112 + 2 * 10 = 356. In a room of 600 at x 20 the
    // list becomes 356 wide and moves to 20 + 122 = 142. No items still leave one cell's width,
    // and a wider wish stops at 600.
    const wanted = count * BACK_CELL + Math.max(0, count - 1) * list.spaceX;
    list.width = Math.min(width, Math.max(BACK_CELL, wanted));
    list.x = x + (width - list.width) / 2;
  }

  private onConfirm(): void {
    Game.msg.sendSrv(TreasureMsg.TreasureRebornReq, { tid: this.tid });
    this.close();
  }
}
