/*
 * Gives the limited shop screens a shared UI set-up and one open check, which passes the feature
 * id in the parameter on to the shop store.
 */
import { UIMan } from '../../../base/ui/UIMan';
import type { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { ShopActParam } from './ShopActParam';

/** A limited shop screen: it opens while its shop does, and knows which shop it shows. */
export abstract class ShopActBaseMan extends UIMan<ShopActParam> {
  /**
   * Replaces uiInfo whole, so a subclass adds extras such as wealthBar after this call.
   */
  protected setInfo(uiName: string, uiClass: new () => UIView, showType = UIShowType.BgBlack): void {
    this.uiInfo = { uiName, uiClass, zIndex: UIZIndex.Z2, showType, exclude: UIExclude.E01 };
  }

  override checkOpen(param: ShopActParam | null, showTip = true): boolean {
    // A null parameter becomes NaN, which has no record, so the screen stays closed.
    return Game.data.shopAct.checkOpen(Number(param?.funcId), showTip);
  }
}
