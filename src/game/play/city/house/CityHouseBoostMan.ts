/*
 * Describes the speed-up panel to the screen system, with CityHouseBoostView as its view.
 * CityHouseCell opens it from the boost button and passes its own `pos`, by which the view finds
 * the refresh task.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CityHouseBoostView } from './CityHouseBoostView';

/** Speeding up the refresh of one house position. */
export class CityHouseBoostMan extends UIMan<{ pos: number }> {
  static override ins: CityHouseBoostMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.house.CityHouseBoost',
      uiClass: CityHouseBoostView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
