import { UIMan } from '../../../../base/ui/UIMan';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { BadgeSkillTipView } from './BadgeSkillTipView';

export const BADGE_SKILL_TIP = 'bag.badge.BadgeSkillTip';

export interface BadgeSkillTipParam {
  tid: number;
  justNowLevel?: boolean;
}

/** The tip of one badge skill; it always opens. */
export class BadgeSkillTipMan extends UIMan<BadgeSkillTipParam> {
  static override ins: BadgeSkillTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: BADGE_SKILL_TIP,
      uiClass: BadgeSkillTipView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  override checkOpen(): boolean {
    return true;
  }
}
