/*
 * Registers the expiry notice popup, which is opened with the id of the fund to offer. Which fund
 * qualifies, and whether the notice was already shown, is decided before it gets here.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { MonthFundNoticeView } from './MonthFundNoticeView';

/** The reminder, at a store opening, that a month fund not bought ends soon. */
export class MonthFundNoticeMan extends UIMan<{ funcId: number }> {
  static override ins: MonthFundNoticeMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'store.MonthFundNotice',
      uiClass: MonthFundNoticeView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
