import type { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import { ListCell } from '../../base/ui/ListCell';
import { uiEnv } from '../../base/ui/uiEnv';
import type { ItemData } from '../../core/ItemData';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';

/** One quick-fight yield: its grid and the marker the first few carry. */
export interface QuickFightItemEntry {
  item: ItemData;
  zy: boolean;
}

export class QuickFightItemCell extends ListCell<QuickFightItemEntry> {
  static readonly SCENE = 'adventure/QuickFightItemCell';

  declare ctn: Box;
  declare zy: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, QuickFightItemCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    this.ctn.removeChildren();
    this.zy.visible = !!d?.zy;
    if (d) ItemGridUtil.addItemGrid(d.item, this.ctn);
  }
}
