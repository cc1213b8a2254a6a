/*
 * Describes the speed-up popup to the UI framework; callers open it with a track's pos, which
 * picks the trip that the view counts down.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CityTrainBoostView } from './CityTrainBoostView';

/** Speeding up one track's trip. */
export class CityTrainBoostMan extends UIMan<{ pos: number }> {
  static override ins: CityTrainBoostMan | undefined;

  override initUIInfo(): void {
    // CityTrainCell.test.ts expects this exact uiName when the boost button is tapped.
    this.uiInfo = {
      uiName: 'city.train.CityTrainBoost',
      uiClass: CityTrainBoostView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
