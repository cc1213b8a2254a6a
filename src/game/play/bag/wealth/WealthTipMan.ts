import { UIMan } from '../../../base/ui/UIMan';
import type { ItemData } from '../../../core/ItemData';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { WealthTipView } from './WealthTipView';

export const WEALTH_TIP = 'bag.wealth.WealthTip';

/** The detail popup of a currency. */
export class WealthTipMan extends UIMan<{ data: ItemData }> {
  static override ins: WealthTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: WEALTH_TIP,
      uiClass: WealthTipView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
