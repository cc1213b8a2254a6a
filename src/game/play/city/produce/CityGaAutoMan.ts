/*
 * Registers the popup that offers to garrison or withdraw all heroes at once: its window info ties
 * the name to CityGaAutoView, on a black background and with exclude set to E01.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CityGaAutoView } from './CityGaAutoView';

/** The one-key garrison choice: garrison every building, or withdraw every hero. */
export class CityGaAutoMan extends UIMan<void> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.produce.CityGaAuto',
      uiClass: CityGaAutoView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
