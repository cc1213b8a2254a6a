import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { BadgeData } from '../../../core/BadgeData';
import { BadgeReforgeMan } from './BadgeReforgeMan';
import { drawSkill } from './BadgeSkillDraw';
import { BadgeSkillSelectMan } from './BadgeSkillSelectMan';

export interface BadgeSkillChooseRow {
  skill: number;
  badge: BadgeData;
}

/** A current skill with the points of the badge's quality; its go button opens the pool to pick from. */
export class BadgeSkillChooseCell extends ListCell<BadgeSkillChooseRow> {
  static readonly SCENE = 'bag/badge/BadgeSkillChooseCell';

  declare frame: ImageView;
  declare icon: ImageView;
  declare labName: Label;
  declare txtDesc: Node;
  declare imgPoints: ImageView;
  declare labPoints: Label;
  declare btnGo: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, BadgeSkillChooseCell.SCENE);
    UIUtil.bindClick(this.btnGo, this, this.onGo);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    drawSkill(d.skill, { frame: this.frame, icon: this.icon, name: this.labName, desc: this.txtDesc });
    const p = BadgeReforgeMan.points(d.badge);
    this.imgPoints.skin = p.icon;
    this.labPoints.text = p.text;
  }

  onGo(): void {
    const d = this.data;
    if (d) BadgeSkillSelectMan.getIns().open({ skill: d.skill, badge: d.badge });
  }
}
