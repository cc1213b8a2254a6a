import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { CityQuickBuyParam } from '../CityQuickBuySeam';
import { CityQuickBuyRules } from './CityQuickBuyRules';
import { CityQuickBuyView } from './CityQuickBuyView';

/**
 * Stands between a city action that costs items and its request: a short cost that is not a material sends the
 * player to where it is got, short materials are offered for diamonds in one step, and a covered cost goes ahead.
 */
export class CityQuickBuyMan extends UIMan<CityQuickBuyParam> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.common.CityQuickBuy',
      uiClass: CityQuickBuyView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }

  override open(param: CityQuickBuyParam): boolean {
    const p = this.updateCityQuickBuyParam(param);
    const other = CityQuickBuyRules.firstLackOther(p.costItems ?? []);
    if (other) {
      Game.play.notice.showGetWay(other);
      return false;
    }
    if (p.lackMaterials!.length > 0) return super.open(p);
    p.buyClick(false);
    return false;
  }

  updateCityQuickBuyParam(param: CityQuickBuyParam): CityQuickBuyParam {
    return CityQuickBuyRules.update(param);
  }
}
