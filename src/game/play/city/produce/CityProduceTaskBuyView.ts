/*
 * Draws the two ways to pay for a production slot, the slot's own price and a global item price,
 * and sends one unlock request for the chosen way. The building arrives once through `onOpen` and
 * is kept in `grid` until a button is tapped. The box closes right after sending, without waiting
 * for an answer.
 */
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { RichText } from '../../../base/ui/cp/RichText';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ParamTextUtil } from '../../../core/ParamTextUtil';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { under } from '../../platform/platformHelpers';
import type { Scene } from '../../scenes.gen';
import type { ProduceSlotBuyParam } from './CityProduceTaskBuyMan';
import { drawCost } from './CityProduceTaskCell';

/** The item that buys a slot instead of the slot's own price. */
const ITEM_PRICE = 3502;
const ASK = '是否花费{s0}扩充生产栏位？';
const OR_ITEM = '(也可消耗{s0}进行扩充)';

/** Buys the next queue slot with its own price or the slot item; the server decides what can be paid. */
export class CityProduceTaskBuyView extends UIView<Scene<'city/produce/CityProduceTaskBuy'>> {
  grid = 0;

  get scene(): Scene<'city/produce/CityProduceTaskBuy'> {
    return this.ui!;
  }

  override onOpen(p: ProduceSlotBuyParam): void {
    // A missing or non-numeric grid becomes 0.
    this.grid = Number(p?.grid) || 0;
    const s = this.scene;
    // Just the first item of the cost text is drawn and named as the price.
    const price = ItemTool.toDatas(String(p?.unlockTpl?.cost ?? ''))[0];
    const item = ItemTool.toData(String(Game.tpl?.getGlobal(ITEM_PRICE, false) ?? ''));
    drawCost(s.costBuy, price);
    drawCost(s.costItem, item);
    const text = `${LangUtil.getStr(ASK, [ParamTextUtil.parseParam0(price)])}<br>${LangUtil.getStr(OR_ITEM, [
      ParamTextUtil.parseParam0(item),
    ])}`;
    const rich = UIUtil.getOrAddComponent(s.text, RichText)!;
    rich.string = text;
    // Read after the text is set, because the height depends on how the two lines come out.
    s.text.height = rich.height;
  }

  override onClick(e: PointerEvent): void {
    const s = this.scene;
    // Both requests name the same building; `useItem` alone tells the two payments apart.
    if (under(e.target, s.btnBuy)) Game.msg.sendSrv(CityMsg.UnlockProduceFieldReq, { grid: this.grid });
    else if (under(e.target, s.btnItem))
      Game.msg.sendSrv(CityMsg.UnlockProduceFieldReq, { grid: this.grid, useItem: true });
    else if (!under(e.target, s.btnNo)) return;
    // Reached from the three buttons; a tap elsewhere has returned above and leaves the box open.
    this.close();
  }
}
