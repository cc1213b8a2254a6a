/*
 * Draws one entry of a rollback's return list as a 120-pixel square item grid.
 */
import { ListCell } from '../../../base/ui/ListCell';
import type { ItemData } from '../../../core/ItemData';
import { ItemType } from '../../../proto/enum/ItemType';
import type { HeroGrid } from '../../_public/Item/HeroGrid';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

const SIZE = 120;

/** One return of a rollback; a returned hero comes back at level 1. */
export class JTHuiTuiItemCell extends ListCell<ItemData> {
  constructor() {
    super();
    this.width = this.height = SIZE;
  }

  /**
   * The level is set last because it acts on the grid that addItemGrid returns; an empty cell
   * hands over null and skips it.
   */
  override updateData(): void {
    const item = this.data;
    const grid = ItemGridUtil.addItemGrid(item ?? null, this);
    if (item?.type === ItemType.Hero) (grid as HeroGrid | undefined)?.changeLevel(1);
  }
}
