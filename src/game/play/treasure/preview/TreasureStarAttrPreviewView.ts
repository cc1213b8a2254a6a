/*
 * Fills a list with one row for each star of the treasure's quality. `onInit` sets the cell class
 * and the close button, then `onOpen` reads the treasure's present star and pairs each row with a
 * flag for the mark.
 */
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import type { Scene } from '../../scenes.gen';
import { TreasureHandler } from '../TreasureHandler';
import { starRows } from './starRows';
import { TreasureStarAttrPreviewCell } from './TreasureStarAttrPreviewCell';

const APPEAR = 0;

/** Every star of the treasure's quality with its attributes; the treasure's own star is marked. */
export class TreasureStarAttrPreviewView extends UIView<Scene<'hero/treasure/TreasureStarAttrPreview'>> {
  get scene(): Scene<'hero/treasure/TreasureStarAttrPreview'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = TreasureStarAttrPreviewCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: { tid: number }): void {
    const star = new TreasureHandler(param.tid).star;
    // The row's star is converted first because `===` does not: a table value of '3' then matches
    // star 3.
    this.scene.list.array = starRows(param.tid).map((row) => ({ row, current: Number(row.star) === star }));
    ListAppearUtil.appearListByType(this.scene.list, APPEAR);
  }
}
