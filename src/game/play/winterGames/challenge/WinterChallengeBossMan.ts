import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { WinterChallengeBossView } from './WinterChallengeBossView';
import type { TrialLevel } from './WinterChallengeCell';

/** The final trial's the boss popup: the best damage, the damage rewards reached and the fight. */
export class WinterChallengeBossMan extends UIMan<{ tpl: TrialLevel }> {
  static override ins: WinterChallengeBossMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'winter.challenge.WinterChallengeBoss',
      uiClass: WinterChallengeBossView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
