import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import { ShopGoodsCell, type ShopGoodsEntry } from './ShopGoodsCell';

/** A cell of the mall's goods list: the goods cell on its scene. */
export class ShopGoodsListCell extends ListCell<ShopGoodsEntry> {
  readonly scene = buildScene(this, 'shop/ShopGoodsCell');
  readonly goods = ShopGoodsCell.initWithDefault(this);

  override updateData(): void {
    if (this.data) this.goods.setData(this.data);
  }
}
