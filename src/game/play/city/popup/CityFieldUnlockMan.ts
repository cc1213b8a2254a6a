import { UIMan } from '../../../base/ui/UIMan';
import { PopIndex } from '../../../proto/enum/PopIndex';
import { PopRule } from '../../../proto/enum/PopRule';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UITweenType } from '../../../proto/enum/UITweenType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CityFieldUnlockView } from './CityFieldUnlockView';

/** The worker unlock push: the unlocked count and how many this unlock added. */
export interface CityFieldUnlockParam {
  unlockNum: number;
  add: number;
}

/** The celebration of a new worker, queued on the auto-pop queue. */
export class CityFieldUnlockMan extends UIMan<CityFieldUnlockParam> {
  static override ins: CityFieldUnlockMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.common.CityFieldUnlock',
      uiClass: CityFieldUnlockView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      tweenType: UITweenType.None,
      exclude: UIExclude.E01,
      autoPop: { index: PopIndex.CityFieldUnlock, rule: PopRule.Normal },
    };
  }
}
