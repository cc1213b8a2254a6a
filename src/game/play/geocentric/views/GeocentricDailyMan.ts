/*
 * Describes the daily reward panel to the UI framework: initUIInfo ties the scene name to
 * GeocentricDailyView and sets its layer, exclusion group and show type.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GeocentricDailyView } from './GeocentricDailyView';

/** Yesterday's floor reward to claim, or what today's floor will pay tomorrow. */
export class GeocentricDailyMan extends UIMan<void> {
  /**
   * Narrows the inherited static instance to this class.
   */
  static override ins: GeocentricDailyMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'geocentric.GeocentricDaily',
      uiClass: GeocentricDailyView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
