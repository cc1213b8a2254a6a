/*
 * Describes the diamond shop as a full-screen page with one item in its wealth bar, and leaves the
 * decision whether it may open to DevOpen.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { ItemType } from '../../../proto/enum/ItemType';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { DevOpen } from '../devPageRules';
import { DiaShopMainView } from './DiaShopMainView';

const DIAMONDS = 10001;

/** The diamond shop: goods for an item. */
export class DiaShopMainMan extends UIMan {
  static override ins: DiaShopMainMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'devAct.diaShop.DiaShopMain',
      uiClass: DiaShopMainView,
      showType: UIShowType.FullScreen,
      wealthBar: [{ type: ItemType.Wealth, tid: DIAMONDS }],
    };
  }

  /**
   * The parameter plays no part; showTip is handed on so that a caller can ask quietly.
   */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return DevOpen.diaShop(showTip);
  }
}
