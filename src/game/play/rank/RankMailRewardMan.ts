import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { type RankMailRewardParam, RankMailRewardView } from './RankMailRewardView';

export class RankMailRewardMan extends UIMan<RankMailRewardParam> {
  static override ins: RankMailRewardMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: '_public.rank.RankMailReward',
      uiClass: RankMailRewardView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
