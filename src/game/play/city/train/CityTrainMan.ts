import { UIMan } from '../../../base/ui/UIMan';
import { ItemType } from '../../../proto/enum/ItemType';
import { WealthId } from '../../../proto/enum/WealthId';
import { CityTrainView } from './CityTrainView';

/** The trade train's screen: four tracks over the station. */
export class CityTrainMan extends UIMan<void> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.train.CityTrain',
      uiClass: CityTrainView,
      // the first slot stays empty
      wealthBar: [undefined, { type: ItemType.Wealth, tid: WealthId.W0, ttPos: { x: 385 } }],
    };
  }
}
