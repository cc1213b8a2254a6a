import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

/** One gain of a handling operation: the item's grid with the count the chosen operations give, and its name. */
export class BagPropHandlingRwdCell extends ListCell<{ item: ItemData; tpl: unknown; num: number }> {
  static readonly SCENE = 'bag/prop/BagPropHandlingRwdCell';

  declare ctn: Node;
  declare labName: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, BagPropHandlingRwdCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const shown = ItemTool.getData({ type: d.item.type, tid: d.item.tid, num: d.num });
    ItemGridUtil.addItemGrid(shown, this.ctn, { showZero: true });
    this.labName.text = ItemTool.getItemName(d.item);
  }
}
