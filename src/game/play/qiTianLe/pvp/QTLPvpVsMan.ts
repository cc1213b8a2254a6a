/*
 * Sets up the fight confirmation as a window: QTLPvpVsView at layer Z2, with the BgBlack show type
 * and the E01 exclusion. Its type parameter makes callers pass the opponent and the difficulty row
 * when they open it.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { QTLPvpDifData } from './QTLPvpMsgCell';
import { QTLPvpVsView } from './QTLPvpVsView';

/** The confirmation of a duel fight: both lineups and the difficulty. */
export class QTLPvpVsMan extends UIMan<QTLPvpDifData> {
  static override ins: QTLPvpVsMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'qiTianLe.pvp.QTLPvpVs',
      uiClass: QTLPvpVsView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
