/*
 * Describes the build screen of a property building to the UI base class: which view it runs, its
 * layer and background, and the two wealth entries its bar shows. CityPropertyView's build button
 * opens it with a CityPropertyParam; drawing the level, checking the rules and sending the request
 * are left to CityPropertyBuildView.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { ItemType } from '../../../proto/enum/ItemType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { WealthId } from '../../../proto/enum/WealthId';
import { CityPropertyBuildView } from './CityPropertyBuildView';
import type { CityPropertyParam } from './CityPropertyRules';

/** The cost, time and bonus of a property building's next level, with its build button. */
export class CityPropertyBuildMan extends UIMan<CityPropertyParam> {
  static override ins: CityPropertyBuildMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.property.CityPropertyBuild',
      uiClass: CityPropertyBuildView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
      wealthBar: [
        { type: ItemType.Wealth, tid: WealthId.W1 },
        { type: ItemType.Wealth, tid: WealthId.W0 },
      ],
    };
  }
}
