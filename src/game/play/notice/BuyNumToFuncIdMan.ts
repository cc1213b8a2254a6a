import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { type BuyNumToFuncIdParam, BuyNumToFuncIdView } from './BuyNumToFuncIdView';

/** The box that buys one more count of a feature at the price of its next purchase. */
export class BuyNumToFuncIdMan extends UIMan<BuyNumToFuncIdParam> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'notice.BuyNumToFuncId',
      uiClass: BuyNumToFuncIdView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
