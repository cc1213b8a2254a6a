/*
 * Draws one depot entry as an item grid and requests its products on a tap. The list hands over a
 * formula id with its count; `updateData` looks up the formula's product and multiplies the
 * amounts.
 */
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

/** The products of one formula waiting in the depot, each order's product count times the orders; a tap takes them. */
export class CityProduceAssistDepotCell extends ListCell<{ formula: number; num: number }> {
  static readonly SCENE = 'city/produce/CityProduceAssistDepotCell';

  declare ctn: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityProduceAssistDepotCell.SCENE);
    UIUtil.bindClick(this, this, this.onTap);
  }

  override updateData(): void {
    const { formula, num } = this.data!;
    const row = Game.tpl?.CityFormula?.getInfo(formula) as Record<string, unknown> | null;
    const product = ItemTool.splitStr2Item(row?.product as string) as ItemRecord | undefined;
    // Removed first because a cell can be given new data; without this the old grid would stay,
    // also when the formula has no product.
    ItemGridUtil.removeGrid(this.ctn);
    // A product of 3 with a count of 4 shows 12.
    if (product)
      ItemGridUtil.addItemGrid({ ...product, num: (Number(product.num) || 0) * num }, this.ctn, { hideClick: true });
  }

  /**
   * Changes nothing locally; the depot view redraws when the assistant's record is updated.
   */
  private onTap(): void {
    if (this.data) Game.msg.sendSrv(CityMsg.CityProduceAssistantRwdGetReq, { formula: this.data.formula });
  }
}
