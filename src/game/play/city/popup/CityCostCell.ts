/*
 * Draws one cost item in a list row: updateData swaps the icon, then writes and colours the bag
 * count against the amount asked.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

const ENOUGH = '#834949';
const LACK = '#ff1900';

/** One cost of a build: its icon without a count and owned/needed, red while short. */
export class CityCostCell extends ListCell<ItemData> {
  static readonly SCENE = 'city/castle/CityCostCell';

  declare ctn: Node;
  declare labNum: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityCostCell.SCENE);
  }

  override updateData(): void {
    const item = this.data!;
    // A row can be given new data, so the grid of the previous item is taken out before the next
    // goes in.
    ItemGridUtil.removeGrid(this.ctn);
    ItemGridUtil.addItemGrid(item, this.ctn, { hideNum: true });
    const have = ItemTool.getItemNumInBag(item.ins);
    this.labNum.text = `${have}/${item.num}`;
    // Owning exactly the amount is enough: 8/8 takes ENOUGH and 7/8 takes LACK.
    this.labNum.color = have >= Number(item.num) ? ENOUGH : LACK;
  }
}
