/*
 * Draws one row of the dosing screen's attribute list: the list hands it a summed type and value,
 * and AttrText writes them into the cell's own nodes. Without data the row stays as it was.
 */
import { AttrText } from '../../../base/ui/cell/AttrText';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { Attr } from '../../../core/AttrUtil';

/** One attribute of all the hero's dosings summed. */
export class DosingSumAttrCell extends ListCell<Attr> {
  static readonly SCENE = 'dosing/cell/DosingSumAttrCell';

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DosingSumAttrCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (d) AttrText.initWithDefault(this).setData({ type: d.type, value: d.value });
  }
}
