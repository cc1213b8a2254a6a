import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { RichText } from '../../../base/ui/cp/RichText';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { BadgeData } from '../../../core/BadgeData';
import { LangUtil } from '../../../core/LangUtil';
import { BadgeReforgeMan } from './BadgeReforgeMan';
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
    const show = BadgeData.skillShow(d.skill);
    this.frame.skin = show.frame;
    this.icon.skin = show.icon;
    this.labName.text = show.name;
    if (show.color) this.labName.color = show.color;
    const desc = this.txtDesc.getComponent(RichText);
    if (desc) desc.string = show.desc ? LangUtil.getStr2Html(show.desc) : '';
    const p = BadgeReforgeMan.points(d.badge);
    this.imgPoints.skin = p.icon;
    this.labPoints.text = p.text;
  }

  onGo(): void {
    const d = this.data;
    if (d) BadgeSkillSelectMan.getIns().open({ skill: d.skill, badge: d.badge });
  }
}
