import { UIMan } from '../../../../base/ui/UIMan';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { Trans2AppTipView } from './Trans2AppTipView';

/** The tip that tells how the second gift is got in the app. */
export class Trans2AppTipMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'platform.community.trans2App.Trans2AppTip',
      uiClass: Trans2AppTipView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      soundName: 'base/open_beibao',
    };
  }
}
