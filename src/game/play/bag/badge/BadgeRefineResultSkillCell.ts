import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { drawSkill } from './BadgeSkillDraw';

/** A skill before and after a skill-raising refine. */
export type RefineSkillPair = [number, number];

/** Old and new skill side by side: name in the quality colour, icon and quality frame. */
export class BadgeRefineResultSkillCell extends ListCell<RefineSkillPair> {
  static readonly SCENE = 'bag/badge/BadgeRefineResultSkillCell';

  declare labOld: Label;
  declare iconOld: ImageView;
  declare frameOld: ImageView;
  declare labNew: Label;
  declare iconNew: ImageView;
  declare frameNew: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, BadgeRefineResultSkillCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    drawSkill(d[0], { name: this.labOld, icon: this.iconOld, frame: this.frameOld });
    drawSkill(d[1], { name: this.labNew, icon: this.iconNew, frame: this.frameNew });
  }
}
