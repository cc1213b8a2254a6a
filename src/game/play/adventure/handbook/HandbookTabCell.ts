/*
 * Draws one entry of the handbook's tab list from the status HandbookUtil has already worked out.
 * Data and selection repaint separately: updateData sets the picture, lock, marks and dot path,
 * while updateSelect touches just the highlight. The dot path must match the one HandbookData
 * builds from the page label and tab number.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { type HandbookTabEntry, HandbookUtil } from './HandbookUtil';

/** One tab of a handbook page: its picture, lock text, cover, finished mark and dot. */
export class HandbookTabCell extends ListCell<HandbookTabEntry> {
  static readonly SCENE = 'adventure/handbook/HandbookTabCell';

  declare icon: ImageView;
  declare lockText: Label;
  declare cover: ImageView;
  declare finish: ImageView;
  declare selectBg: ImageView;
  declare dot: Box;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HandbookTabCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const { open, finish } = d.status;
    this.icon.skin = `img/adventure/handbook/${d.row.tabIcon}.png`;
    this.lockText.visible = !open;
    this.lockText.text = open ? '' : HandbookUtil.getOpenDesc(d.row);
    // The cover dims both locked and finished tabs. getTabStatus forces finish to false on a
    // locked tab, so the lock text and finished mark do not appear together.
    this.cover.visible = !open || finish;
    this.finish.visible = finish;
    // a recycled cell drops the path of the tab it showed before
    DotManager.reRegDot(this.dot, [`冒险手册/${HandbookUtil.label(d.type)}/${d.row.tab}`]);
  }

  override updateSelect(): void {
    this.selectBg.visible = this.selected;
  }
}
