import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { PlimoOpponent } from '../../../proto/msg/QiTianLeMsg';
import { QTLPvpMsgView } from './QTLPvpMsgView';

/** An opponent: its place from 0 and its snapshot. */
export interface QTLPvpOpponentParam {
  index: number;
  info: PlimoOpponent;
}

/** An opponent's detail with the difficulties it may be fought at. */
export class QTLPvpMsgMan extends UIMan<QTLPvpOpponentParam> {
  static override ins: QTLPvpMsgMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'qiTianLe.pvp.QTLPvpMsg',
      uiClass: QTLPvpMsgView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
