import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CityProduceBoostView } from './CityProduceBoostView';

/** The order at a queue position of a building. */
export interface ProduceSlotParam {
  grid: number;
  index: number;
}

/** The speed-up of one production order. */
export class CityProduceBoostMan extends UIMan<ProduceSlotParam> {
  static override ins: CityProduceBoostMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.produce.CityProduceBoost',
      uiClass: CityProduceBoostView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
