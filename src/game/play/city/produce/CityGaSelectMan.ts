/*
 * Describes the garrison popup to the screen system: `CityGaSelectView` in layer Z2 over a black
 * background, opened with one production building. That building is the parameter which the view's
 * `onOpen` uses to build its hero list.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UICoverLevel } from '../../../proto/enum/UICoverLevel';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CityGaSelectView } from './CityGaSelectView';
import type { ProduceBuilding } from './CityProduceData';

/** The hero garrisoned in one production building. */
export class CityGaSelectMan extends UIMan<ProduceBuilding> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.produce.CityGaSelect',
      uiClass: CityGaSelectView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      cover: UICoverLevel.Min,
      covered: UICoverLevel.C0,
    };
  }
}
