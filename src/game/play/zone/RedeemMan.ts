import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { RedeemView } from './RedeemView';

/** The gift-code screen of the player zone. */
export class RedeemMan extends UIMan<void> {
  static override ins: RedeemMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'zone.Redeem',
      uiClass: RedeemView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
