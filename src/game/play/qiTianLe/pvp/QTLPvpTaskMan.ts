/*
 * Sets up the duel task popup as a window: QTLPvpTaskView at layer Z2, with the BgBlack show type
 * and the E01 exclusion. Its type parameter is void, so the popup is opened without a payload.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { QTLPvpTaskView } from './QTLPvpTaskView';

/** The duel's daily and challenge tasks. */
export class QTLPvpTaskMan extends UIMan<void> {
  static override ins: QTLPvpTaskMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'qiTianLe.pvp.QTLPvpTask',
      uiClass: QTLPvpTaskView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
