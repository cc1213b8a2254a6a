import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GeocentricFightView } from './GeocentricFightView';

/** The next floor: its reward, the best records with their replays, and the way into its lineup. */
export class GeocentricFightMan extends UIMan<void> {
  static override ins: GeocentricFightMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'geocentric.GeocentricFight',
      uiClass: GeocentricFightView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
