import { ListCell } from '../../base/ui/ListCell';
import { type ShopActCellData, shopAct } from '../shop/act/ShopActSeam';

/**
 * A goods row of the fair's gift or exchange shop: drawn and bought by the limited shops' own row, so the fair's
 * goods read as every other shop's. The fair's shops open the limited shops' screens, which list their own rows.
 */
export class PetFairShopCell extends ListCell<ShopActCellData> {
  readonly row: ListCell<ShopActCellData> = new (shopAct.get().goodsCell)();

  constructor() {
    super();
    this.addChild(this.row);
    this.width = this.row.width;
    this.height = this.row.height;
  }

  override updateData(): void {
    if (this.data) this.row.dataSource = this.data;
  }
}
