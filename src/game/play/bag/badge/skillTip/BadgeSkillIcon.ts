import type { ImageView } from '../../../../../engine/display/ImageView';
import type { Label } from '../../../../../engine/display/Label';
import { ListCell } from '../../../../base/ui/ListCell';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { BadgeData } from '../../../../core/BadgeData';
import { namedScreens } from '../../../../core/NamedScreens';

export const SKILL_TIP = 'hero.skill.SkillTip';

export interface BadgeSkillIconData {
  tid?: number;
  tpl?: any;
  active?: boolean;
  quality?: number;
  allowClick?: boolean;
  onClick?: (data: BadgeSkillIconData) => void;
}

/** A skill icon: level, icon, quality frame, grey with a lock while inactive; a click opens the skill tip. */
export class BadgeSkillIcon extends ListCell<BadgeSkillIconData> {
  static readonly SCENE = 'bag/badge/BadgeSkillIcon';

  declare imgFrame: ImageView;
  declare imgIcon: ImageView;
  declare imgLock: ImageView;
  declare labLevel: Label | undefined;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, BadgeSkillIcon.SCENE);
    this.on('click', this, this.onClick);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    if (d.tid === undefined || d.tid === null) {
      this.imgIcon.skin = '';
      this.imgLock.visible = false;
      if (this.labLevel) this.labLevel.visible = false;
      return;
    }
    const tpl = d.tpl ?? BadgeData.skillTpl(d.tid);
    const active = d.active ?? true;
    this.imgIcon.skin = tpl ? `res/img/icon/skill${tpl.icon}.png` : '';
    if (this.labLevel) {
      this.labLevel.visible = !!tpl;
      this.labLevel.text = tpl ? String(tpl.level ?? '') : '';
    }
    this.imgFrame.visible = !!d.quality;
    if (d.quality) this.imgFrame.skin = BadgeData.skillFrame(d.quality);
    UIUtil.gray(this, !active);
    this.imgLock.visible = !active;
  }

  onClick(): void {
    const d = this.data;
    if (!d || d.tid === undefined || d.tid === null || d.allowClick === false) return;
    if (d.onClick) d.onClick(d);
    else namedScreens.get().open(SKILL_TIP, d);
  }
}
