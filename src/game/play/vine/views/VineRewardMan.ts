import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { VineRewardView } from './VineRewardView';

/** The first-pass rewards of one mode, floor by floor; a tap outside closes it. */
export class VineRewardMan extends UIMan<{ pageInx?: number } | null> {
  static override ins: VineRewardMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'vine.VineReward',
      uiClass: VineRewardView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
      bgClose: true,
    };
  }
}
