/*
 * Describes the item tip popup to the screen framework, with PayTollTipView as its view class.
 * Whoever opens it passes a PayTollTipParam: the item and whether enough of it is held, which the
 * view's onOpen reads.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { type PayTollTipParam, PayTollTipView } from './PayTollTipView';

/** How to obtain one toll item. */
export class PayTollTipMan extends UIMan<PayTollTipParam> {
  static override ins: PayTollTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'adventure.PayTollTip',
      uiClass: PayTollTipView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
