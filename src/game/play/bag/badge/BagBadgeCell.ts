import { Screens } from '../../../base/ui/Screens';
import type { BadgeData } from '../../../core/BadgeData';
import type { ItemData } from '../../../core/ItemData';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagItemCell } from '../BagItemCell';
import { BadgeTipMan } from './tip/BadgeTipMan';

/** One badge row {item}; a tap on the container opens the badge tip from the bag, for badges only. */
export class BagBadgeCell extends BagItemCell<{ item: ItemData }> {
  static readonly SCENE = 'bag/badge/BagBadgeCell';

  constructor() {
    super(BagBadgeCell.SCENE);
  }

  override updateData(): void {
    if (this.data) this.showGrid(this.data.item);
  }

  override onTap(): void {
    const item = this.data?.item;
    if (item?.type === ItemType.Badge) Screens.open(BadgeTipMan, { from: 1, data: item as BadgeData });
  }
}
