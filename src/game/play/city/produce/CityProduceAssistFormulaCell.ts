import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { cityProducePanels } from './CityProducePanelsSeam';

/** A formula the assistant can make: a tap asks for an order unless the pending orders are full. */
export class CityProduceAssistFormulaCell extends ListCell<Record<string, unknown>> {
  static readonly SCENE = 'city/produce/CityProduceAssistFormulaCell';

  declare ctn: Node;
  declare labName: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityProduceAssistFormulaCell.SCENE);
    UIUtil.bindClick(this, this, this.onTap);
  }

  override updateData(): void {
    const row = this.data!;
    const product = ItemTool.toData(row.product as string);
    ItemGridUtil.removeGrid(this.ctn);
    if (product) ItemGridUtil.addItemGrid(product, this.ctn, { hideClick: true });
    this.labName.text = LangUtil.getStr(row.name as number);
  }

  private onTap(): void {
    const { doNum, doMaxNum } = Game.data.city.produce.getAssistantNum();
    if (doNum >= doMaxNum) Game.play.notice.showToast({ text: '待生产的订单已满额，暂时无法继续添加。' });
    else cityProducePanels.get().openAssistAdd({ formulaTpl: this.data });
  }
}
