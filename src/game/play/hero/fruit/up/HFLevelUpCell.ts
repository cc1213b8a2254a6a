/*
 * Draws the skill of one fruit table row. The constructor builds the scene into the cell, and
 * updateData later takes the row given as data, looks up the skill by the row's id and hands it to
 * drawFruitSkill with the cell's own nodes. The row's quality goes along as a number.
 */
import type { ImageView } from '../../../../../engine/display/ImageView';
import type { Label } from '../../../../../engine/display/Label';
import type { Node } from '../../../../../engine/display/Node';
import { ListCell } from '../../../../base/ui/ListCell';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { SkillRows } from '../../skill/SkillRows';
import { drawFruitSkill } from '../FruitSkillLine';

/** The skill of a fruit row: the `Skill` row of the fruit row's own id. */
export class HFLevelUpCell extends ListCell<Record<string, any>> {
  static readonly SCENE = 'hero/fruit/up/HFLevelUpCell';

  declare imgSkill: ImageView;
  declare imgSkillFrame: ImageView;
  declare labSkillName: Label;
  declare txtSkillDesc: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HFLevelUpCell.SCENE);
  }

  override updateData(): void {
    const row = this.data;
    // Without a row nothing is drawn, so whatever the cell showed before stays.
    if (!row) return;
    drawFruitSkill(
      { icon: this.imgSkill, frame: this.imgSkillFrame, name: this.labSkillName, desc: this.txtSkillDesc },
      SkillRows.skill(row.id),
      Number(row.quality),
    );
  }
}
