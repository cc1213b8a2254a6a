import { Screens } from '../../../base/ui/Screens';
import type { ItemData } from '../../../core/ItemData';
import { BagItemCell } from '../BagItemCell';
import type { EquipData } from './EquipData';
import { EquipTipMan } from './EquipTipMan';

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
    if (this.data) Screens.open(EquipTipMan, { from: 1, equipData: this.data as EquipData });
  }
}
