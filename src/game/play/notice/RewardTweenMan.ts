import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { type RewardTweenParam, RewardTweenView } from './RewardTweenView';

/** Flies granted items from where they were shown to where they now live. */
export class RewardTweenMan extends UIMan<RewardTweenParam> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'notice.RewardTween',
      uiClass: RewardTweenView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E00,
      showType: UIShowType.Float,
    };
  }
}
