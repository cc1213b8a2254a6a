import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { BadgeData } from '../../../core/BadgeData';
import { LangUtil } from '../../../core/LangUtil';
import { QualityColor } from '../../../proto/enum/QualityColor';
import type { FruitSkillRow } from './BadgeSkillSelectMan';

export interface BadgeSkillSelectRow {
  row: FruitSkillRow;
  select: boolean;
  onTap: () => void;
}

/** A skill of the pool: frame, icon and name in its quality colour, marked while chosen. */
export class BadgeSkillSelectCell extends ListCell<BadgeSkillSelectRow> {
  static readonly SCENE = 'bag/badge/BadgeSkillSelectCell';

  declare frame: ImageView;
  declare icon: ImageView;
  declare labName: Label;
  declare imgSelect: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, BadgeSkillSelectCell.SCENE);
    UIUtil.bindClick(this, this, () => this.data?.onTap());
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const quality = Number(d.row.quality);
    this.frame.skin = BadgeData.skillFrame(quality);
    this.icon.skin = BadgeData.skillIconUrl(d.row.skill);
    this.labName.text = LangUtil.getStr(d.row.name);
    const color = QualityColor.getColor(quality);
    if (color) this.labName.color = color;
    this.imgSelect.visible = d.select;
  }
}
