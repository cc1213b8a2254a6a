import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

/** One slot of a welfare page's reward list: the item's grid, or the empty slot's background without one. */
export class LevelGiftRwdCell extends ListCell<{ item?: ItemData | null }> {
  static readonly SCENE = 'welfare/cell/LevelGiftRwdCell';

  declare ctn: Box;
  declare bg: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, LevelGiftRwdCell.SCENE);
  }

  override updateData(): void {
    const item = this.data?.item ?? null;
    ItemGridUtil.addItemGrid(item, this.ctn);
    this.bg.visible = !item;
  }
}
