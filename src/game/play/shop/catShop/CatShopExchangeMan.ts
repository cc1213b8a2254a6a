/*
 * Sets up the coin exchange popup and guards its opening with the same check as the shop page, so
 * it cannot pass that check without a held record and edition row.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CatShopExchangeView } from './CatShopExchangeView';
import { catShopCheckOpen } from './CatShopMan';

/** The coin exchange: building materials for silver coins, within the day's cap. */
export class CatShopExchangeMan extends UIMan<void> {
  static override ins: CatShopExchangeMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'catShop.CatShopExchange',
      uiClass: CatShopExchangeView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }

  /**
   * The parameter is ignored; a caller that wants a silent check passes false for showTip.
   */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return catShopCheckOpen(showTip);
  }
}
