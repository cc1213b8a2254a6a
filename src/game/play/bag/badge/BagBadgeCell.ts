import type { ItemData } from '../../../core/ItemData';
import { namedScreens } from '../../../core/NamedScreens';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagItemCell } from '../BagItemCell';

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
    if (item?.type === ItemType.Badge) namedScreens.get().open('bag.badge.BadgeTip', { from: 1, data: item });
  }
}
