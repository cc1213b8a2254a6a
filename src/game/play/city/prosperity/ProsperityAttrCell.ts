/*
 * Draws one text line of a bonus group; the totals view hands it finished strings, which it shows
 * unchanged.
 */
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';

/** One line of a prosperity bonus group. */
export class ProsperityAttrCell extends ListCell<string> {
  static readonly SCENE = 'city/prosperity/ProsperityAttrCell';

  declare lab: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, ProsperityAttrCell.SCENE);
  }

  override updateData(): void {
    this.lab.text = this.data!;
  }
}
