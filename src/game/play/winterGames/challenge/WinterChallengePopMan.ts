import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { TrialLevel } from './WinterChallengeCell';
import { WinterChallengePopView } from './WinterChallengePopView';

/** The final trial's the level popup: the enemy, its power, the level's reward and the fight. */
export class WinterChallengePopMan extends UIMan<{ tpl: TrialLevel }> {
  static override ins: WinterChallengePopMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'winter.challenge.WinterChallengePop',
      uiClass: WinterChallengePopView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
