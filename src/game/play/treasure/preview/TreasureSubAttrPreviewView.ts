/*
 * Lists the share inherited at each star of the treasure's quality. `onInit` sets the cell class
 * and the close button; `onOpen` wraps the sorted rows for the cells and then starts the list's
 * appearance. No star is marked here, so the treasure's own record is not read.
 */
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import type { Scene } from '../../scenes.gen';
import { starRows } from './starRows';
import { TreasureSubAttrPreviewCell } from './TreasureSubAttrPreviewCell';

const APPEAR = 0;

/** Every star of the treasure's quality with the share of a bound sub it inherits there. */
export class TreasureSubAttrPreviewView extends UIView<Scene<'hero/treasure/TreasureSubAttrPreview'>> {
  get scene(): Scene<'hero/treasure/TreasureSubAttrPreview'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = TreasureSubAttrPreviewCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: { tid: number }): void {
    this.scene.list.array = starRows(param.tid).map((row) => ({ row }));
    ListAppearUtil.appearListByType(this.scene.list, APPEAR);
  }
}
