import { Box } from '../../../../../engine/display/Box';
import { ListCell } from '../../../../base/ui/ListCell';
import type { ItemData } from '../../../../core/ItemData';
import { ItemGridUtil } from '../../../_public/Item/ItemGridUtil';

const GRID = 100;
const PADDING = 10;

/** An item grid with an inner padding of 10 on every side, for the steps' reward rows. */
export class GiftRewardCell extends ListCell<ItemData> {
  readonly ctn = new Box();

  constructor() {
    super();
    this.width = this.height = GRID + PADDING * 2;
    this.ctn.x = this.ctn.y = PADDING;
    this.ctn.width = this.ctn.height = GRID;
    this.addChild(this.ctn);
  }

  override updateData(): void {
    if (this.data) ItemGridUtil.addItemGrid(this.data, this.ctn);
  }
}
