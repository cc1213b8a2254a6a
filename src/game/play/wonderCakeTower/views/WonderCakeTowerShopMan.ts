/*
 * Sets up the tiered shop as a popup on a black background and defines the parameter that picks
 * its first tab.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { WonderCakeTowerShopView } from './WonderCakeTowerShopView';

export interface WonderCakeTowerShopParam {
  funcId?: number;
  /** The tab to show, from 0. */
  index?: number;
}

/** The wonder cake tower's three tiered shops, one tab each. */
export class WonderCakeTowerShopMan extends UIMan<WonderCakeTowerShopParam | undefined> {
  static override ins: WonderCakeTowerShopMan | undefined;

  /**
   * The wealth bar starts empty because the currency depends on the tab; the view sets it on each
   * draw.
   */
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'wonderCakeTower.WonderCakeTowerShop',
      uiClass: WonderCakeTowerShopView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
      wealthBar: [],
    };
  }
}
