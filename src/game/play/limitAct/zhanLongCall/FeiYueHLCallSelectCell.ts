/*
 * Draws one theme row and hands a click back to its owner. The cell keeps no selection of its own:
 * the flag comes in with the row, and the pick callback lets the owner supply new rows.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { LangUtil } from '../../../core/LangUtil';
import type { FeiYueTheme } from './feiYueThemes';

export interface ThemeRow {
  theme: FeiYueTheme;
  selected: boolean;
  onPick: (tid: number) => void;
}

/** One theme row: the spirit's head and name, with the mask and tick while selected. */
export class FeiYueHLCallSelectCell extends ListCell<ThemeRow> {
  readonly scene;

  constructor() {
    super();
    this.scene = buildScene(this, 'feiYue/hlCall/FeiYueHLCallSelectCell');
    UIUtil.bindClick(
      this,
      this,
      () => {
        // Read at click time, so the pick follows the row the cell holds now.
        const d = this.data;
        if (d) d.onPick(d.theme.tid);
      },
      undefined,
      { scaleFactor: 1 },
    );
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const s = this.scene;
    const row = d.theme.spiritRow;
    // A theme without a spirit or icon clears the picture, so a head drawn earlier does not stay.
    s.imgHead.skin = row?.icon ? `res/img/icon/${row.icon}.png` : '';
    s.labName.text = LangUtil.getStr(row?.name ?? '');
    s.imgMask.visible = d.selected;
    s.imgTick.visible = d.selected;
  }
}
