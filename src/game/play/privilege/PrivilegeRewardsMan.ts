import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { PrivilegeRewardsView } from './PrivilegeRewardsView';

/** What each purchase of one privilege gives, opened with {privilegeId}. */
export class PrivilegeRewardsMan extends UIMan<{ privilegeId: number }> {
  static override ins: PrivilegeRewardsMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'adventure.PrivilegeRewards',
      uiClass: PrivilegeRewardsView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
