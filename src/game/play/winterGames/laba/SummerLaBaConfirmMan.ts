/*
 * Describes how the history screen opens: initUIInfo ties its name to SummerLaBaConfirmView and
 * sets the layer, show type and exclusion; the machine's btnJGQR button opens it.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { SummerLaBaConfirmView } from './SummerLaBaConfirmView';

/** The machine's past spins. */
export class SummerLaBaConfirmMan extends UIMan<void> {
  static override ins: SummerLaBaConfirmMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'summer.laba.SummerLaBaConfirm',
      uiClass: SummerLaBaConfirmView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
