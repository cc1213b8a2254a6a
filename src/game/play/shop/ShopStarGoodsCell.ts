import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import { ItemTool } from '../../core/ItemTool';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { ShopGoodsCell, type ShopGoodsEntry } from './ShopGoodsCell';

/** A special goods of the harbour's star shop: the goods cell under a light of the goods' quality. */
export class ShopStarGoodsCell extends ListCell<ShopGoodsEntry> {
  readonly scene = buildScene(this, 'shop/ShopStarGoodCell');
  readonly goods = ShopGoodsCell.initWithDefault(this, { onRender: () => this.onRender() });

  override updateData(): void {
    if (this.data) this.goods.setData(this.data);
  }

  private onRender(): void {
    const item = ItemTool.toData(this.data?.tpl.goods);
    if (!item) return;
    this.scene.imgLight.skin = `img/shop/star/q${Number(item.tpl?.quality ?? 1)}.png`;
    ItemGridUtil.addItemGrid(item, this.scene.grid, { hideBg: true, hideNum: true });
  }
}
