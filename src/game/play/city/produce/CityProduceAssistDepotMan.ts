/*
 * Describes the depot popup to the screen system: `CityProduceAssistDepotView` in layer Z2 over a
 * black background, in exclusion group E01. It opens without a parameter, as the view reads the
 * city data itself.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CityProduceAssistDepotView } from './CityProduceAssistDepotView';

/** The assistant's temporary depot. */
export class CityProduceAssistDepotMan extends UIMan<void> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.produce.CityProduceAssistDepot',
      uiClass: CityProduceAssistDepotView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
