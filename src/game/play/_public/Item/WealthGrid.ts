import { ItemGrid } from './ItemGrid';

/** Currencies: the generic tile opening the currency tip. */
export class WealthGrid extends ItemGrid {
  override clickHandle(): void {
    ItemGrid.openTip('bag.wealth.WealthTip', { data: this.data });
  }
}
