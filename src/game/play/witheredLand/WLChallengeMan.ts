import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { type WLChallengeParam, WLChallengeView } from './WLChallengeView';

export class WLChallengeMan extends UIMan<WLChallengeParam> {
  static override ins: WLChallengeMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'witheredLand.WLChallenge',
      uiClass: WLChallengeView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
