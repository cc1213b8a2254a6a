/*
 * Draws the one attribute row it is given and handles no taps; the drawing itself is left to
 * drawExtraRow, as in DosingRecastAttrCell.
 */
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { type DosingExtraRow, drawExtraRow } from './extraRowText';

export interface DosingRecastTempData {
  tpl: DosingExtraRow | undefined;
}

/** A pending extra attribute of a recast not saved yet. */
export class DosingRecastTempCell extends ListCell<DosingRecastTempData> {
  static readonly SCENE = 'dosing/cell/DosingRecastTempCell';

  declare boxAttr: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DosingRecastTempCell.SCENE);
  }

  override updateData(): void {
    // Guards against missing data alone; an undefined tpl is still passed on to drawExtraRow.
    if (this.data) drawExtraRow(this.boxAttr, this.data.tpl);
  }
}
