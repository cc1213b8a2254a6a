/*
 * Registers the window that shows the waiting material: initUIInfo names the view class to build
 * and sets its layer, its exclusion group, a black backdrop and no closing by a tap on that
 * backdrop.
 */
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { TempleRewardView } from './TempleRewardView';

/** The material waiting for the heroes; only its claim button closes it. */
export class TempleRewardMan extends UIMan<void> {
  static override ins: TempleRewardMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'temple.TempleReward',
      uiClass: TempleRewardView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      bgClose: false,
    };
  }
}
