import type { ItemData } from '../../../core/ItemData';
import { namedScreens } from '../../../core/NamedScreens';
import { BagItemCell } from '../BagItemCell';

/** One equipment piece; a tap opens its tip from the bag. */
export class BagEquipCell extends BagItemCell<ItemData> {
  static readonly SCENE = 'bag/equip/BagEquipCell';

  constructor() {
    super(BagEquipCell.SCENE);
  }

  override updateData(): void {
    if (this.data) this.showGrid(this.data, { from: 1 });
  }

  override onTap(): void {
    if (this.data) namedScreens.get().open('bag.equip.EquipTip', { from: 1, equipData: this.data });
  }
}
