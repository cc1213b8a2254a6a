/*
 * Draws one toll item from a ready-made PayTollEntry: the grid goes into ctn, the count text and
 * its colour into num. The cell decides nothing itself.
 */
import type { Box } from '../../../engine/display/Box';
import type { Label } from '../../../engine/display/Label';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import type { ItemData } from '../../core/ItemData';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';

/** One toll item: its grid and have/need in the toll's colours. */
export interface PayTollEntry {
  ctn: { itemData: ItemData; extra: { hideNum: boolean; hideClick: boolean } };
  num: { text: string; color: string };
  onClick?: () => void;
}

export class PayTollCell extends ListCell<PayTollEntry> {
  static readonly SCENE = 'adventure/PayTollCell';

  declare ctn: Box;
  declare num: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PayTollCell.SCENE);
    // Bound once, but reads data at click time, so a cell given another entry calls that entry's
    // onClick; without one the click does nothing.
    UIUtil.bindClick(this.ctn, this, () => this.data?.onClick?.());
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    ItemGridUtil.addItemGrid(d.ctn.itemData, this.ctn, d.ctn.extra);
    this.num.text = d.num.text;
    this.num.color = d.num.color;
  }
}
