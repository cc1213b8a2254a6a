import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { type BuyCountChooseParam, BuyCountChooseView } from './BuyCountChooseView';

/** The challenge-count dialog: how many challenges to buy. */
export class BuyCountChooseMan extends UIMan<BuyCountChooseParam> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: '_public.item.BuyCountChoose',
      uiClass: BuyCountChooseView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
