import { Screens } from '../../../base/ui/Screens';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { BagItemCell } from '../BagItemCell';
import { MaterialTipMan } from './MaterialTipMan';

/** One material: its grid with its own tap off, a dot while it can be used; a tap on the container opens its tip. */
export class BagMaterialCell extends BagItemCell<ItemData> {
  static readonly SCENE = 'bag/material/BagMaterialCell';

  constructor() {
    super(BagMaterialCell.SCENE);
  }

  override updateData(): void {
    const item = this.data;
    if (!item) return;
    this.showGrid(item);
    this.setDot(ItemTool.checkPropCanUse(item));
  }

  override onTap(): void {
    if (this.data) Screens.open(MaterialTipMan, { data: this.data, from: 1 });
  }
}
