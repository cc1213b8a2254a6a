import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UITweenType } from '../../../proto/enum/UITweenType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CityPropertyBuildSuccessView } from './CityPropertyBuildSuccessView';
import type { CityPropertyParam } from './CityPropertyRules';

/** A property building reached a new level: its bonus now and the level's rewards. */
export class CityPropertyBuildSuccessMan extends UIMan<CityPropertyParam> {
  static override ins: CityPropertyBuildSuccessMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.property.CityPropertyBuildSuccess',
      uiClass: CityPropertyBuildSuccessView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
      // the view plays its own opening
      tweenType: UITweenType.None,
    };
  }
}
