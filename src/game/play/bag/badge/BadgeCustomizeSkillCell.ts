import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { BadgeData } from '../../../core/BadgeData';
import { LangUtil } from '../../../core/LangUtil';
import { QualityColor } from '../../../proto/enum/QualityColor';
import { setSkillDesc } from './BadgeSkillDraw';
import type { FruitSkillRow } from './BadgeSkillSelectMan';

export interface BadgeCustomizeSkillRow {
  row: FruitSkillRow;
  select: boolean;
  onTap: () => void;
}

/** A skill of a custom-badge group: icon, name and description; marked while it is the slot's choice. */
export class BadgeCustomizeSkillCell extends ListCell<BadgeCustomizeSkillRow> {
  static readonly SCENE = 'bag/badge/BadgeCustomizeSkillCell';

  declare frame: ImageView;
  declare icon: ImageView;
  declare labName: Label;
  declare txtDesc: Node;
  declare imgSelect: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, BadgeCustomizeSkillCell.SCENE);
    UIUtil.bindClick(this, this, () => this.data?.onTap());
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const quality = Number(d.row.quality);
    const show = BadgeData.skillShow(Number(d.row.skill));
    this.frame.skin = BadgeData.skillFrame(quality);
    this.icon.skin = show.icon;
    this.labName.text = LangUtil.getStr(d.row.name);
    const color = QualityColor.getColor(quality);
    if (color) this.labName.color = color;
    setSkillDesc(this.txtDesc, show.desc);
    this.imgSelect.visible = d.select;
  }
}
