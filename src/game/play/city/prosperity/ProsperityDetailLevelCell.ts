/*
 * Draws one row of the level list from data the view has fully prepared, including how its text is
 * set.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { LevelRow } from './ProsperityRules';

/**
 * The view gives all rows of a list the same size and wrapping, so one long description changes
 * the whole list and the rows stay alike.
 */
export interface LevelCellData extends LevelRow {
  fontSize: number;
  wordWrap: boolean;
}

/** A level or star of a unit and its points; the unit's own one is marked. */
export class ProsperityDetailLevelCell extends ListCell<LevelCellData> {
  static readonly SCENE = 'city/prosperity/ProsperityDetailLevelCell';

  declare labDesc: Label;
  declare labValue: Label;
  declare imgActive: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, ProsperityDetailLevelCell.SCENE);
  }

  override updateData(): void {
    const d = this.data!;
    this.labDesc.fontSize = d.fontSize;
    this.labDesc.wordWrap = d.wordWrap;
    this.labDesc.text = d.desc;
    this.labValue.text = String(d.value);
    this.imgActive.visible = d.active;
  }
}
