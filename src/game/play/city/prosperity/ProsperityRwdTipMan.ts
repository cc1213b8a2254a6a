import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UITweenType } from '../../../proto/enum/UITweenType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { ProsperityRwd } from './ProsperityRules';
import { ProsperityRwdTipView } from './ProsperityRwdTipView';

export interface ProsperityRwdTipParam {
  data: ProsperityRwd;
  /** The icon's centre on the stage. */
  pos: { x: number; y: number };
}

/** What an attribute or speed-up reward of a tier gives, in a bubble beside its icon. */
export class ProsperityRwdTipMan extends UIMan<ProsperityRwdTipParam> {
  static override ins: ProsperityRwdTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.prosperity.ProsperityRwdTip',
      uiClass: ProsperityRwdTipView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
      bgAlpha: 0,
      tweenType: UITweenType.None,
    };
  }
}
