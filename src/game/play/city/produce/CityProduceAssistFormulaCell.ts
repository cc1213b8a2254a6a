/*
 * Shows one formula by its product and opens the popup for a new order on a tap. The cell only
 * decides whether there is room for another product; count and cost are settled in the popup.
 */
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { CityProduceAssistAddMan } from './CityProduceAssistAddMan';
import type { FormulaRow } from './CityProduceRules';

const FULL = '待生产的订单已满额，暂时无法继续添加。';

/** A formula the assistant can make, shown by its product and how many the bag holds; a tap asks for an order. */
export class CityProduceAssistFormulaCell extends ListCell<FormulaRow> {
  static readonly SCENE = 'city/produce/CityProduceAssistFormulaCell';

  declare ctn: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityProduceAssistFormulaCell.SCENE);
    UIUtil.bindClick(this, this, this.onTap);
  }

  override updateData(): void {
    const product = ItemTool.toData(String(this.data!.product ?? ''));
    ItemGridUtil.removeGrid(this.ctn);
    if (!product) return;
    // Replaces the formula's yield with the amount in the bag, so the number on the grid is what
    // the player owns and not what one run makes.
    const held = ItemTool.getData({ ...product.ins, num: ItemTool.getItemNumInBag(product.ins) });
    if (held) ItemGridUtil.addItemGrid(held, this.ctn, { hideClick: true });
  }

  private onTap(): void {
    const { doNum, doMaxNum } = Game.data.city.produce.getAssistantNum();
    // The numbers are read at the tap, so they include orders added since the cell was drawn.
    // Equality is refused too, because the popup's bound would then be 0.
    if (doNum >= doMaxNum) Game.play.notice.showToast({ text: LangUtil.getStr(FULL) });
    else if (this.data) Screens.open(CityProduceAssistAddMan, this.data);
  }
}
