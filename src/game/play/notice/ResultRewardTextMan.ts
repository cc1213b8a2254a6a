import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { type ResultRewardParam, ResultRewardTextView } from './ResultRewardTextView';

/** The floating lines of a skipped arena battle, on the same scene as the reward lines. */
export class ResultRewardTextMan extends UIMan<ResultRewardParam | undefined> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'notice.RewardText',
      uiClass: ResultRewardTextView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E00,
      showType: UIShowType.Float,
    };
  }
}
