import type { ImageView } from '../../../../../engine/display/ImageView';
import type { Label } from '../../../../../engine/display/Label';
import { ListCell } from '../../../../base/ui/ListCell';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { BadgeData } from '../../../../core/BadgeData';
import { LangUtil } from '../../../../core/LangUtil';
import { namedScreens } from '../../../../core/NamedScreens';
import { QualityColor } from '../../../../proto/enum/QualityColor';
import { SKILL_TIP } from '../skillTip/BadgeSkillIcon';

/** One catalogue skill {row of the talent table}: frame, icon and name; a click opens the skill tip. */
export class BadgeSkillPreviewCell extends ListCell<any> {
  static readonly SCENE = 'bag/badge/BadgeSkillPreviewCell';

  declare imgFrame: ImageView;
  declare imgIcon: ImageView;
  declare labName: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, BadgeSkillPreviewCell.SCENE);
    this.on('click', this, this.onClick);
  }

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    const quality = Number(row.quality);
    this.imgFrame.skin = BadgeData.skillFrame(quality);
    this.imgIcon.skin = BadgeData.skillIconUrl(Number(row.skill));
    this.labName.text = LangUtil.getStr(row.name);
    this.labName.color = QualityColor.getColor(quality) ?? '#5a3a1e';
  }

  onClick(): void {
    const row = this.data;
    if (row) namedScreens.get().open(SKILL_TIP, { tid: Number(row.skill), justNowLevel: true });
  }
}
