/*
 * Describes the guide's reward screen to the UI system: its view, layer, opening sound and place
 * among the automatic pops. A reward step calls popOpen with a request, and the view receives that
 * request when it opens.
 */
import { UIMan } from '../../base/ui/UIMan';
import { PopConflict } from '../../proto/enum/PopConflict';
import { PopIndex } from '../../proto/enum/PopIndex';
import { PopRule } from '../../proto/enum/PopRule';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { GuideRewardRequest } from './GuideRequests';
import { GuideRewardView } from './GuideRewardView';

/** A guide step's reward: a bubble over a row of items that fly home when it closes. */
export class GuideRewardMan extends UIMan<GuideRewardRequest> {
  static override ins: GuideRewardMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guide.GuideReward',
      uiClass: GuideRewardView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E00,
      showType: UIShowType.None,
      soundName: 'reward/open_gongxihuode',
      destroyDelay: -1,
      autoPop: { index: PopIndex.Guide, rule: PopRule.Normal, conflict: PopConflict.Normal },
    };
  }

  /**
   * Narrows the inherited call to the request alone and fixes the second argument at 0, so callers
   * cannot choose another value.
   */
  override popOpen(request: GuideRewardRequest | null = null): void {
    super.popOpen(request, 0);
  }
}
