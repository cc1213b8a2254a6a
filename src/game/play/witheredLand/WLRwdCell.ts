import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import type { ItemData } from '../../core/ItemData';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';

export interface WLRwdEntry {
  item: ItemData;
  /** A first-clear reward, marked as such. */
  first?: boolean;
}

/** One reward of a stage: the item, and the first-clear mark on first-clear rewards. */
export class WLRwdCell extends ListCell<WLRwdEntry> {
  static readonly SCENE = 'witheredLand/WLRwdCell';
  private readonly scene = buildScene(this, WLRwdCell.SCENE);

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    ItemGridUtil.addItemGrid(d.item, this.scene.grid);
    this.scene.imgFirst.visible = !!d.first;
  }
}
