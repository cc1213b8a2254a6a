/*
 * Registers the star reward popup built by HeroFBStarRewardView. It adds no opening check of its
 * own, and the dungeon is named by the funcId in the opening parameter, which the view reads.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { HeroFBStarRewardView } from './HeroFBStarRewardView';
import type { HeroFBFuncParam } from './heroFBViewParams';

/** The star rewards of a dungeon. */
export class HeroFBStarRewardMan extends UIMan<HeroFBFuncParam> {
  static override ins: HeroFBStarRewardMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'heroFB.HeroFBStarReward',
      uiClass: HeroFBStarRewardView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E00,
      showType: UIShowType.BgBlack,
    };
  }
}
