import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { ReforgeTarget } from './BadgeReforgeMan';
import { BadgeSkillChooseView } from './BadgeSkillChooseView';
import { targetBody } from './BadgeTarget';

/** The choice of which current skill to replace by a chosen one, paid with reforge points. */
export class BadgeSkillChooseMan extends UIMan<ReforgeTarget> {
  static override ins: BadgeSkillChooseMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'bag.badge.BadgeSkillChoose',
      uiClass: BadgeSkillChooseView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  /** The custom-use request replacing `oldSkill` by `skill` on the badge. */
  static requestBody(t: ReforgeTarget, oldSkill: number, skill: number): Record<string, unknown> {
    return { ...targetBody(t, 'uid'), oldSkill, skill };
  }
}
