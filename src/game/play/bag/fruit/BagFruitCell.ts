import type { ItemData } from '../../../core/ItemData';
import { BagItemCell } from '../BagItemCell';

/** One talent fruit; the grid's own tap opens the fruit tip with the bag as its source. */
export class BagFruitCell extends BagItemCell<ItemData> {
  static readonly SCENE = 'bag/fruit/BagFruitCell';

  constructor() {
    super(BagFruitCell.SCENE);
  }

  override ctnTap(): boolean {
    return false;
  }

  override updateData(): void {
    if (this.data) this.showGrid(this.data, { source: 'FruitSource.bag' });
  }
}
