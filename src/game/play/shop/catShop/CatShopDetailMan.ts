/*
 * Sets up the popup of material prices by tying its view class to a layer, an exclusion group and
 * a black backdrop; it adds no opening condition of its own, unlike the exchange.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CatShopDetailView } from './CatShopDetailView';

/** What each exchangeable material is worth in silver coins. */
export class CatShopDetailMan extends UIMan<void> {
  static override ins: CatShopDetailMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'catShop.CatShopDetail',
      uiClass: CatShopDetailView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
