import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CityTrainGetWayView } from './CityTrainGetWayView';

/** The wagon and order whose material is short. */
export interface TrainGetWayParam {
  pos: number;
  index: number;
  /** The `CityTrainOrder` row. */
  tid: number;
}

/** A wagon's short material: where to get it, a delivery ticket, or buying it. */
export class CityTrainGetWayMan extends UIMan<TrainGetWayParam> {
  static override ins: CityTrainGetWayMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.train.CityTrainGetWay',
      uiClass: CityTrainGetWayView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
      // the bar's own currencies
      wealthBar: [],
    };
  }
}
