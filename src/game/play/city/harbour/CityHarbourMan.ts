import { CloudMan } from '../../../base/ui/CloudMan';
import type { OpenArgs } from '../../../base/ui/UIMan';
import { UIMan } from '../../../base/ui/UIMan';
import { ItemType } from '../../../proto/enum/ItemType';
import { WealthId } from '../../../proto/enum/WealthId';
import { CityHarbourView } from './CityHarbourView';

/** The harbour's screen: one balloon per port, behind the clouds. */
export class CityHarbourMan extends UIMan<void> {
  static override ins: CityHarbourMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.harbour.CityHarbour',
      uiClass: CityHarbourView,
      wealthBar: [
        { type: ItemType.Wealth, tid: WealthId.W1 },
        { type: ItemType.Wealth, tid: WealthId.W0, ttPos: { x: 385, y: 72 } },
      ],
    };
  }

  override open(...args: OpenArgs<void>): boolean {
    // the clouds are a screen of the run: taken when opening, not when the settings are read
    this.uiInfo.loadAni = CloudMan.getIns();
    return super.open(...args);
  }
}
