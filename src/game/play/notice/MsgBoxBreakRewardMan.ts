import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { MsgBoxBreakRewardView } from './MsgBoxBreakRewardView';
import type { MsgBoxParam, NotAgainAnswer } from './MsgBoxParam';

/** The break-up box: always shown when asked, closed by its background. */
export class MsgBoxBreakRewardMan extends UIMan<MsgBoxParam> {
  /** Kept for features that look at it; the box itself writes into the plain box's memory. */
  static notAgainDic: Record<string, NotAgainAnswer> = {};

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'notice.MsgBoxBreakReward',
      uiClass: MsgBoxBreakRewardView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
