import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GrowFundBuyView } from './GrowFundBuyView';

export interface GrowFundBuyParam {
  /** The `Fund` row. */
  fundId: number;
}

/** The purchase of a growth fund: what it gives in all and what it gives at once. */
export class GrowFundBuyMan extends UIMan<GrowFundBuyParam> {
  static override ins: GrowFundBuyMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'store.GrowFundBuy',
      uiClass: GrowFundBuyView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
