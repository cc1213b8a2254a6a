import { UIMan } from '../../../base/ui/UIMan';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UITweenType } from '../../../proto/enum/UITweenType';
import type { CityPropertyParam } from './CityPropertyRules';
import { CityPropertyView } from './CityPropertyView';

/** The level and bonus of a property building, over the building the camera zoomed to. */
export class CityPropertyMan extends UIMan<CityPropertyParam> {
  static override ins: CityPropertyMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.property.CityProperty',
      uiClass: CityPropertyView,
      showType: UIShowType.BgBlack,
      // the map stays fully visible around the building
      bgAlpha: 0,
      tweenType: UITweenType.None,
    };
  }
}
