import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CityTrainTicketUseView } from './CityTrainTicketUseView';

/** Vouchers exchanged for delivery tickets. */
export class CityTrainTicketUseMan extends UIMan<void> {
  static override ins: CityTrainTicketUseMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.train.CityTrainTicketUse',
      uiClass: CityTrainTicketUseView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
