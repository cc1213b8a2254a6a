/*
 * Describes the milestone list panel to the UI framework: initUIInfo ties its scene name to
 * GeocentricRewardView and sets its layer, exclusion group and show type.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GeocentricRewardView } from './GeocentricRewardView';

/** The milestone floors and their rewards. */
export class GeocentricRewardMan extends UIMan<void> {
  /**
   * Narrows the inherited static instance to this class.
   */
  static override ins: GeocentricRewardMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'geocentric.GeocentricReward',
      uiClass: GeocentricRewardView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
