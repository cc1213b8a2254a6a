/*
 * Describes the buy popup to the screen framework, with a black background and an empty wealth bar
 * list; the number given on opening reaches the view as the skin to sell.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { DressShopSellView } from './DressShopSellView';

/** The buy popup of one skin good, opened with the skin id. */
export class DressShopSellMan extends UIMan<number> {
  static override ins: DressShopSellMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'welfare.dressShop.DressShopSell',
      uiClass: DressShopSellView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      wealthBar: [],
    } satisfies UIInfo;
  }
}
