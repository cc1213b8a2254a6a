import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { AttrUtil } from '../../../core/AttrUtil';

export interface RefineAttrRow {
  type: number;
  /** The old template's value, 0 when it had none. */
  value: number;
  next: number;
  isNew: boolean;
}

/** An attribute before and after the refine, with a new mark for one the old template lacked. */
export class BadgeRefineResultAttrCell extends ListCell<RefineAttrRow> {
  static readonly SCENE = 'bag/badge/BadgeRefineResultAttrCell';

  declare labName: Label;
  declare labOld: Label;
  declare labNew: Label;
  declare imgNew: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, BadgeRefineResultAttrCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.labName.text = AttrUtil.getTypeStr(d.type);
    this.labOld.text = AttrUtil.getValueStr(d.type, d.value);
    this.labNew.text = AttrUtil.getValueStr(d.type, d.next);
    this.imgNew.visible = d.isNew;
  }
}
