import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { refineChange } from './DosingRecastRules';
import { type DosingExtraRow, drawExtraRow } from './extraRowText';

export interface DosingRefineAttrData {
  /** The row at this position before the last refine; none before the first. */
  oAttr?: DosingExtraRow;
  nAttr: DosingExtraRow;
}

/** A refined extra attribute with how it changed against the attribute before the last refine. */
export class DosingRefineAttrCell extends ListCell<DosingRefineAttrData> {
  static readonly SCENE = 'dosing/cell/DosingRefineAttrCell';

  declare boxAttr: Node;
  declare labChange: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DosingRefineAttrCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    drawExtraRow(this.boxAttr, d.nAttr);
    const change = refineChange(d.oAttr, d.nAttr);
    this.labChange.visible = !!change;
    if (change) {
      this.labChange.text = change.text;
      this.labChange.color = change.color;
    }
  }
}
