/*
 * Describes the one-key production popup to the screen manager: its name, view class, layer, show
 * type and exclusion group. Opening it takes no parameters, and the choice itself is handled by
 * the view class.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CityProduceBatchAutoView } from './CityProduceBatchAutoView';

/** The one-key production choice. */
export class CityProduceBatchAutoMan extends UIMan<void> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.produce.CityProduceBatchAuto',
      uiClass: CityProduceBatchAutoView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
