/*
 * Manages the page of a single skin shop, opened with that shop's funcId.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { ShopActSkinView } from './ShopActSkinView';

/** One shop's skin page, as the series and call pages open it. */
export class ShopActSkinMan extends UIMan<{ funcId: number }> {
  static override ins: ShopActSkinMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'shop.act.ShopActSkin',
      uiClass: ShopActSkinView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      tweenType: 0,
      bgClose: false,
    };
  }

  /**
   * The shop store decides by funcId whether this one shop is open; unlike the mall's check, this
   * method asks neither the mall's feature switch nor the collection.
   */
  override checkOpen(param: { funcId: number } | null, showTip = true): boolean {
    return Game.data.shopAct.checkOpen(Number(param?.funcId), showTip);
  }
}
