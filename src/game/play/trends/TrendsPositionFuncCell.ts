/*
 * Draws one feature tab of the lineup area. The name follows the data and the mark follows the
 * selection, through two separate hooks, so choosing another tab does not need the names drawn
 * again.
 */
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { ListCell } from '../../base/ui/ListCell';
import { uiEnv } from '../../base/ui/uiEnv';
import { LangUtil } from '../../core/LangUtil';

/** A feature whose lineups the lineup area lists. */
export interface TrendsFunc {
  funcId: number;
  name: string;
}

/** A tab of the lineup area. */
export class TrendsPositionFuncCell extends ListCell<TrendsFunc> {
  static readonly SCENE = 'trends/TrendsPositionFuncCell';

  declare labName: Label;
  declare imgSelect: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, TrendsPositionFuncCell.SCENE);
  }

  override updateData(): void {
    if (this.data) this.labName.text = LangUtil.getStr(this.data.name);
  }

  /**
   * Runs for losing the selection as well as gaining it, so the mark must be set from the flag
   * both ways.
   */
  override updateSelect(): void {
    this.imgSelect.visible = this.selected;
  }
}
