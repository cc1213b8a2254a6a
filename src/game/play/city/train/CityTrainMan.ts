import type { WealthItem } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { ItemType } from '../../../proto/enum/ItemType';
import { WealthId } from '../../../proto/enum/WealthId';
import { CityTrainView } from './CityTrainView';

/** The wealth bar leaves a slot without an item empty. */
const EMPTY_SLOT = undefined as unknown as WealthItem;

/** The trade train's screen: four tracks over the station. */
export class CityTrainMan extends UIMan<void> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.train.CityTrain',
      uiClass: CityTrainView,
      wealthBar: [EMPTY_SLOT, { type: ItemType.Wealth, tid: WealthId.W0, ttPos: { x: 385 } }],
    };
  }
}
