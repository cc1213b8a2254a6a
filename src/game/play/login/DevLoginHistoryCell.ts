import type { Label } from '../../../engine/display/Label';
import { ListCell } from '../../base/ui/ListCell';
import { uiEnv } from '../../base/ui/uiEnv';

/** A user name used before; a click copies it into the form. */
export class DevLoginHistoryCell extends ListCell<string> {
  static readonly SCENE = 'login/DevLoginHistoryCell';

  declare lab: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DevLoginHistoryCell.SCENE);
  }

  override updateData(): void {
    this.lab.text = this.data ?? '';
  }
}
