/*
 * Shows one building, hero or other unit of a source. Its data pairs the source row with the unit,
 * because the source's texts decide how the unit is described.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { ProsperityDetailLevelMan } from './ProsperityDetailLevelMan';
import { ProsperityRules, type SourceUnit } from './ProsperityRules';

/** One unit of a source: its points, its name with its level, and its levels' view. */
export class ProsperityDetailCell extends ListCell<SourceUnit> {
  static readonly SCENE = 'city/prosperity/ProsperityDetailCell';

  declare labValue: Label;
  declare labDesc: Label;
  declare btnLevel: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, ProsperityDetailCell.SCENE);
    // The data is read at the click and not when the cell is built, so the view opens for the unit
    // shown at that moment.
    UIUtil.bindClick(this.btnLevel, this, () => Screens.open(ProsperityDetailLevelMan, this.data!));
  }

  override updateData(): void {
    const { tpl, unit } = this.data!;
    this.labValue.text = String(unit.value);
    this.labDesc.text = ProsperityRules.unitText(tpl, unit);
  }
}
