/*
 * Registers the reward popup's scene, view, layer and black backdrop with the UI manager. The
 * opening parameters go to HeroFBRewardView, and HeroFBRewardCommonMan builds its own settings on
 * top of these.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { HeroFBRewardView } from './HeroFBRewardView';
import type { HeroFBTaskParam } from './heroFBViewParams';

/** A task reward to claim. */
export class HeroFBRewardMan extends UIMan<HeroFBTaskParam> {
  static override ins: HeroFBRewardMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'heroFB.HeroFBReward',
      uiClass: HeroFBRewardView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E00,
      showType: UIShowType.BgBlack,
    };
  }
}
