import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { BadgeData } from '../../../core/BadgeData';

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
    this.side(d[0], this.labOld, this.iconOld, this.frameOld);
    this.side(d[1], this.labNew, this.iconNew, this.frameNew);
  }

  private side(id: number, lab: Label, icon: ImageView, frame: ImageView): void {
    const show = BadgeData.skillShow(id);
    lab.text = show.name;
    if (show.color) lab.color = show.color;
    icon.skin = show.icon;
    frame.skin = show.frame;
  }
}
