import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';

export interface ProsperityRwdGotAttrRow {
  index: number;
  type: string;
  value: string;
}

/** One line of a prosperity claim: an attribute or a speed-up and its value. */
export class ProsperityRwdGotAttrCell extends ListCell<ProsperityRwdGotAttrRow> {
  static readonly SCENE = 'city/prosperity/ProsperityRwdGotAttrCell';

  declare imgStripe: Node;
  declare labType: Label;
  declare labValue: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, ProsperityRwdGotAttrCell.SCENE);
  }

  override updateData(): void {
    const d = this.data!;
    this.imgStripe.visible = d.index % 2 === 0;
    this.labType.text = d.type;
    this.labValue.text = d.value;
  }
}
