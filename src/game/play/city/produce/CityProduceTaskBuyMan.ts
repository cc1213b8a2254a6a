/*
 * Registers the slot purchase box with the UI system: its view class, layer, backdrop and
 * exclusion group, plus the parameter that names the building and the price row.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CityProduceTaskBuyView } from './CityProduceTaskBuyView';

/** The next queue slot of a building to buy. */
export interface ProduceSlotBuyParam {
  grid: number;
  /**
   * Table row of the slot on offer; the view reads its `cost` as an item text.
   */
  unlockTpl: Record<string, unknown>;
}

/** Buying one more production queue slot. */
export class CityProduceTaskBuyMan extends UIMan<ProduceSlotBuyParam> {
  static override ins: CityProduceTaskBuyMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.produce.CityProduceTaskBuy',
      uiClass: CityProduceTaskBuyView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
