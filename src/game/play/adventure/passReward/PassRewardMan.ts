/*
 * Describes the stage-clear reward screen to the UI framework: the scene name, the view class, and
 * how it stacks and shows. It holds no reward data; PassRewardView works that out whenever it
 * refreshes.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { PassRewardView } from './PassRewardView';

/** Every stage-clear reward. */
export class PassRewardMan extends UIMan<void> {
  static override ins: PassRewardMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'adventure.PassReward',
      uiClass: PassRewardView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
