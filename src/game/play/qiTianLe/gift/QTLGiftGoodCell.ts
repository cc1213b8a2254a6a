import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import type { ItemData } from '../../../core/ItemData';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { cornerOf } from './giftGoods';

/** One item of a gift's rewards with the goods' corner label for its place. */
export class QTLGiftGoodCell extends ListCell<{ item: ItemData; cor?: string | null; index: number }> {
  readonly scene = buildScene(this, 'qiTianLe/gift/QTLGiftGoodCell');

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const label = cornerOf(d.cor, d.index);
    ItemGridUtil.addItemGrid(d.item, this.scene.grid, label ? { corner: label } : {});
  }
}
