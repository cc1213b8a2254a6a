/*
 * Opens the harbour shop as a frame with two sub-pages and guards its entrance. Each page is
 * registered with its view and its own manager under a tab index, and the same index picks its red
 * dot. An open request first has to pass the harbour level check, then the checks of the tab base
 * class.
 */
import { type TabDots, TabMan } from '../../../base/ui/TabMan';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { CityGridId } from '../../../proto/enum/CityGridId';
import { TabShowType } from '../../../proto/enum/TabShowType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { EXCHANGE_DOT } from './CityHarbourExchangeData';
import { CityHarbourExchangeMan } from './CityHarbourExchangeMan';
import { CityHarbourExchangeView } from './CityHarbourExchangeView';
import { CityHarbourShopView } from './CityHarbourShopView';
import { CityHarbourStarShopView } from './CityHarbourStarShopView';
import { ShopStarMan, STAR_SHOP_DOT } from './ShopStarMan';

export interface HarbourShopParam {
  /**
   * 0 is the star page and 1 the exchange; the view takes a missing index as 0.
   */
  index?: number;
}

/** The harbour's shop: the star page of mall 26 and the exchange, opened only on a built harbour. */
export class CityHarbourShopMan extends TabMan<HarbourShopParam | undefined> {
  static override ins: CityHarbourShopMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.harbour.CityHarbourShop',
      uiClass: CityHarbourShopView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      tabShowType: TabShowType.Hide,
    };
  }

  override regSubs(): void {
    // The index ties together the page, its dot in getTabDotType, its icon in HARBOUR_SHOP_TABS
    // and the index callers pass in; a change of order has to be made in all four.
    this.regSub('shop.ShopStar', CityHarbourStarShopView, 0, new ShopStarMan());
    this.regSub('city.harbour.CityHarbourExchange', CityHarbourExchangeView, 1, new CityHarbourExchangeMan());
  }

  override getTabDotType(): TabDots {
    return { 0: STAR_SHOP_DOT, 1: EXCHANGE_DOT };
  }

  override checkOpen(param: HarbourShopParam | null = null, showTip = true): boolean {
    // Missing city data counts as level 0, so the shop is refused then too.
    if ((Game.data.city?.getGridLevel(CityGridId.Harbour) ?? 0) < 1) {
      if (showTip) Game.play.notice.showToast({ text: LangUtil.getStr('功能未开启') });
      return false;
    }
    return super.checkOpen(param, showTip);
  }
}
