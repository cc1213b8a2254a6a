import { buildScene } from '../../base/ui/buildScene';
import { CostLabel } from '../../base/ui/cell/CostLabel';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import type { ShopGoodsRow } from './ShopRows';

export interface ShopMarkEntry {
  shopID: number;
  goodsTpl: ShopGoodsRow;
}

/**
 * Marks or unmarks a goods in the stored record, the one field the client edits; false while the record has not
 * arrived, since there is nothing to edit then.
 */
export function toggleMark(shopID: number, goodsId: number): boolean {
  const mall = Game.data.shop.getData(shopID);
  if (!mall) return false;
  const marks = (mall.markItems ??= []);
  const at = marks.indexOf(goodsId);
  if (at >= 0) marks.splice(at, 1);
  else marks.push(goodsId);
  return true;
}

/** A goods of the marking screen: its first item, price and discount, ticked while marked. */
export class ShopMarkCell extends ListCell<ShopMarkEntry> {
  readonly scene = buildScene(this, 'shop/ShopMarkCell');
  private readonly cost = CostLabel.initWithDefault(this.scene.cost);

  constructor() {
    super();
    UIUtil.bindClick(this.scene.imgMark, this, () => this.onMark());
  }

  override updateData(): void {
    const e = this.data;
    if (!e) return;
    const s = this.scene;
    const item = ItemTool.toData(e.goodsTpl.goods);
    s.title.text = item?.name ?? '';
    const price = ItemTool.toData(e.goodsTpl.cost);
    s.cost.visible = !!price;
    if (price) this.cost.setData({ cost: price });
    ItemGridUtil.addItemGrid(item, s.grid, { hideClick: true });
    s.discountBox.visible = !!Number(e.goodsTpl.discount);
    s.discountLabel.text = String(Number(e.goodsTpl.discount) || '');
    s.icGou.visible = !!Game.data.shop.getData(e.shopID)?.markItems?.includes(e.goodsTpl.id);
  }

  private onMark(): void {
    const e = this.data;
    if (e && toggleMark(e.shopID, e.goodsTpl.id)) this.updateData();
  }
}
