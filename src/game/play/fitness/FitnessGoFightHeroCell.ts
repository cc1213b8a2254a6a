import { ListCell } from '../../base/ui/ListCell';
import { ItemType } from '../../proto/enum/ItemType';
import type { FitnessHolderHero } from '../../proto/msg/FitnessMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';

const SIZE = 100;

/** One hero of a position holder's lineup: its grid, taps off (the go-fight screen only shows whom it faces). */
export class FitnessGoFightHeroCell extends ListCell<FitnessHolderHero> {
  constructor() {
    super();
    this.width = this.height = SIZE;
  }

  override updateData(): void {
    const h = this.dataSource;
    // the whole record, so the grid shows the holder's level and stars
    const record = { ...(h?.hero ?? {}), type: ItemType.Hero, tid: Number(h?.hero?.tid ?? 0) };
    ItemGridUtil.addItemGrid(record as never, this, { hideClick: true });
  }
}
