import { ListCell } from '../../base/ui/ListCell';
import type { ItemData } from '../../core/ItemData';
import { itemRow } from '../_public/Item/ItemGridUtil';

/** One reward item of the guard page or the final box. */
export class FindTreasureRwdCell extends ListCell<{ rwd: ItemData }> {
  override updateData(): void {
    const d = this.dataSource;
    if (d) itemRow(this, [d.rwd], 90);
  }
}
