/*
 * Describes the skill tip's screen to the UI manager base: SkillTipView is the view class, with
 * its layer, exclusion group and black backdrop. The opening parameter is a SkillTipRecord, which
 * the view takes in its onOpen.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { SkillTipRecord } from './SkillTipRecord';
import { SkillTipView } from './SkillTipView';

/** The tip of one skill; it always opens. */
export class SkillTipMan extends UIMan<SkillTipRecord> {
  static override ins: SkillTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'hero.skill.SkillTip',
      uiClass: SkillTipView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
