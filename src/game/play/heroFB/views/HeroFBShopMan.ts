/*
 * Registers the popup built by HeroFBShopView, with a fixed currency in its wealth bar, and ties
 * its opening to one function id. The bar can be declared here because this manager serves a
 * single shop.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { HERO_FB_SHOP_COIN } from '../HeroFBData';
import { heroFBShopCheckOpen } from '../heroFBOpen';
import { HeroFBShopView } from './HeroFBShopView';
import type { HeroFBFuncParam } from './heroFBViewParams';

/** The first dungeon's shop. */
export class HeroFBShopMan extends UIMan<HeroFBFuncParam> {
  static override ins: HeroFBShopMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'heroFB.HeroFBShop',
      uiClass: HeroFBShopView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E00,
      showType: UIShowType.BgBlack,
      wealthBar: [{ type: ItemType.Wealth, tid: HERO_FB_SHOP_COIN }],
    };
  }

  /** Whatever shop is asked, the first dungeon's decides. */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    // The id is a constant, so the check gives the same answer for a call without a parameter as
    // for one with another shop's id.
    return heroFBShopCheckOpen(FuncId.HeroFBShop, showTip);
  }
}
