/*
 * Draws one selectable entry of a list. The data carries the entry, whether it is chosen, and a
 * callback, so the cell keeps no selection of its own: a tap only reports the entry's protoID, and
 * the mask follows the data the next time updateData runs.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { PrivilegeEntry } from './privilegeEntries';

export interface HalidomPrivilegeCellData {
  entry: PrivilegeEntry;
  chosen: boolean;
  onPick: (protoID: number) => void;
}

/** One kind of the chooser: its grid without stars or tip, masked while chosen; a tap picks it. */
export class HalidomPrivilegeCell extends ListCell<HalidomPrivilegeCellData> {
  static readonly SCENE = 'halidom/HalidomPrivilegeCell';

  declare grid: Box;
  declare imgMask: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HalidomPrivilegeCell.SCENE);
    UIUtil.bindClick(this, this, () => this.data?.onPick(this.data.entry.protoID));
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const grid = ItemGridUtil.addItemGrid(d.entry.item, this.grid, { hideNum: true, hideStar: true, hideLevel: true });
    if (grid) {
      // The pick handler is bound on the cell itself, so the grid inside it gives up its own
      // clicks.
      grid.clickEnabled = false;
      (grid as { setStarActive?: (on: boolean) => void }).setStarActive?.(false);
    }
    this.imgMask.visible = d.chosen;
  }
}
