import type { Box } from '../../../engine/display/Box';
import { ListCell } from '../../base/ui/ListCell';
import { uiEnv } from '../../base/ui/uiEnv';
import type { ItemData } from '../../core/ItemData';
import { ItemGrid } from '../_public/Item/ItemGrid';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';

/** An item of the gift's or the skin level's rewards; a tap shows the item. */
export class FirstChargeRwdCell extends ListCell<{ item: ItemData }> {
  static readonly SCENE = 'firstCharge/FirstChargeRwdCell';

  declare ctn: Box;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, FirstChargeRwdCell.SCENE);
  }

  get grid(): ItemGrid | null {
    const g = this.ctn.getChildAt(0);
    return g instanceof ItemGrid ? g : null;
  }

  override updateData(): void {
    ItemGridUtil.addItemGrid(this.data?.item ?? null, this.ctn);
  }
}
