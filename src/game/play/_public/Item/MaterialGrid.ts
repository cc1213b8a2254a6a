import { ItemGrid } from './ItemGrid';

/** Materials: the generic tile opening the material tip. */
export class MaterialGrid extends ItemGrid {
  override clickHandle(): void {
    ItemGrid.openTip('bag.material.MaterialTip', { data: this.data });
  }
}
