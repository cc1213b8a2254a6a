import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { RewardVideoAdPanelView } from './RewardVideoAdPanelView';

export const AD_USED_UP = '今日奖励次数已用完';

/** The confirmation box before an ad: the next watch's reward and the watches left today. */
export class RewardVideoAdPanelMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'platform.rewardVideoAd.RewardVideoAdPanel',
      uiClass: RewardVideoAdPanelView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  /** Opens on the next watch's reward row; a kind used up today only toasts. */
  override open(param: { type: number }): boolean {
    const row = Game.play.rewardVideoAd.nextReward(param.type);
    if (!row) {
      Game.play.notice.showToast({ text: AD_USED_UP });
      return false;
    }
    return super.open({ type: param.type, row });
  }
}
