/*
 * Registers the popup built by HeroFBShopCommonView and decides whether it may open. The shop is
 * picked by the funcId in the parameter, so one manager serves several shops.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { heroFBShopCheckOpen } from '../heroFBOpen';
import { HeroFBShopCommonView } from './HeroFBShopCommonView';
import type { HeroFBFuncParam } from './heroFBViewParams';

/** The shop of the other dungeons. */
export class HeroFBShopCommonMan extends UIMan<HeroFBFuncParam> {
  static override ins: HeroFBShopCommonMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'heroFB.HeroFBShopCommon',
      uiClass: HeroFBShopCommonView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E00,
      showType: UIShowType.BgBlack,
    };
  }

  /**
   * The check follows the requested shop's own id; showTip is handed on, so a caller can ask for a
   * silent check.
   */
  override checkOpen(param: HeroFBFuncParam | null = null, showTip = true): boolean {
    return heroFBShopCheckOpen(Number(param?.funcId), showTip);
  }
}
