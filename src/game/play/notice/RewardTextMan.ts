import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { RewardTextView } from './RewardTextView';

/** The floating reward lines. */
export class RewardTextMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'notice.RewardText',
      uiClass: RewardTextView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E00,
      showType: UIShowType.Float,
    };
  }
}
