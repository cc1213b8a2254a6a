import { UIMan } from '../../base/ui/UIMan';
import { PopIndex } from '../../proto/enum/PopIndex';
import { PopRule } from '../../proto/enum/PopRule';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { RewardParam } from './RewardView';
import { RewardView } from './RewardView';

/** The reward popup, queued with the forced rule so that a burst of grants shows one popup after another. */
export class RewardMan extends UIMan<RewardParam> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'notice.Reward',
      uiClass: RewardView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E00,
      showType: UIShowType.BgBlack,
      soundName: 'reward/open_gongxihuode',
      autoPop: { index: PopIndex.Reward, rule: PopRule.Forced },
    };
  }

  override checkOpen(param: RewardParam | null = null): boolean {
    return !!param?.reward && param.reward.length > 0;
  }

  /** The start places are taken while the popup is still on the stage. */
  override close(): void {
    (this.uiView as RewardView | null)?.takeFlightStarts();
    super.close();
  }
}
