import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { type AssistantOrder, assistantDone } from './CityProduceData';

/** One running order of the assistant: its product and how many are still to make. */
export class CityProduceAssistTaskCell extends ListCell<AssistantOrder> {
  static readonly SCENE = 'city/produce/CityProduceAssistTaskCell';

  declare ctn: Node;
  declare labName: Label;
  declare labNum: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityProduceAssistTaskCell.SCENE);
  }

  override updateData(): void {
    const order = this.data!;
    const formula = Game.tpl?.CityFormula?.getInfo(Number(order.formula)) as Record<string, unknown> | null;
    const product = ItemTool.toData(formula?.product as string);
    ItemGridUtil.removeGrid(this.ctn);
    if (product) ItemGridUtil.addItemGrid(product, this.ctn, { hideClick: true, hideNum: true });
    this.labName.text = LangUtil.getStr(formula?.name as number);
    const num = Number(order.num) || 0;
    this.labNum.text = `${num - assistantDone(order)}/${num}`;
  }
}
