import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIView } from '../../base/ui/UIView';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UITweenType } from '../../proto/enum/UITweenType';
import { UIZIndex } from '../../proto/enum/UIZIndex';

/** Screen settings of "diamondMystery.DMBuffTip"; it opens whatever the parameter. */
export class DMBuffTipMan extends UIMan {
  static override ins: DMBuffTipMan | undefined;

  // the owning feature's view takes the base's place when it is built
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'diamondMystery.DMBuffTip',
      uiClass: UIView,
      exclude: UIExclude.E00,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      tweenType: UITweenType.None,
      bgAlpha: 0,
    } satisfies UIInfo;
  }
}
