import type { Label } from '../../../engine/display/Label';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';

/** One row of the console's lists: a text, greyed when it has nothing to run. */
export interface GmRow {
  text: string;
  off?: boolean;
}

export class GmRowCell extends ListCell<GmRow> {
  static readonly SCENE = 'gm/GMRowCell';

  declare lab: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GmRowCell.SCENE);
  }

  override updateData(): void {
    const d = this.data!;
    this.lab.text = d.text;
    UIUtil.gray(this, !!d.off);
  }
}
