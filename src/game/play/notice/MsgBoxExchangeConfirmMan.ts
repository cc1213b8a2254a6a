import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { MsgBoxExchangeConfirmView } from './MsgBoxExchangeConfirmView';
import type { MsgBoxParam } from './MsgBoxParam';

/** The box that exchanges one item for another: always shown when asked, closed by its background. */
export class MsgBoxExchangeConfirmMan extends UIMan<MsgBoxParam> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'notice.MsgBoxExchangeConfirm',
      uiClass: MsgBoxExchangeConfirmView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
