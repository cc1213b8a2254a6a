/*
 * Hands the UI framework what it needs to show the board: the screen's name, its view class and a
 * wealth bar with gold alone.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { ItemType } from '../../../proto/enum/ItemType';
import { CityHouseView } from './CityHouseView';

/** The house's request board. */
export class CityHouseMan extends UIMan<void> {
  static override ins: CityHouseMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.house.CityHouse',
      uiClass: CityHouseView,
      wealthBar: [{ type: ItemType.Wealth, tid: 10000 }],
    };
  }
}
