/*
 * Registers the damage-reward popup by tying its scene name to WinterChallengeShowView. The group
 * given on opening reaches the view's onOpen, where it picks the reward rows, so a caller has to
 * supply it.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { WinterChallengeShowView } from './WinterChallengeShowView';

/** The boss's damage rewards. */
export class WinterChallengeShowMan extends UIMan<{ group: number }> {
  static override ins: WinterChallengeShowMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'winter.challenge.WinterChallengeShow',
      uiClass: WinterChallengeShowView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
