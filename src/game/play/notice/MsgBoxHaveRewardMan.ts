import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { MsgBoxHaveRewardView } from './MsgBoxHaveRewardView';
import { type MsgBoxParam, type NotAgainAnswer, replayAnswer } from './MsgBoxParam';

/** The message box with rewards or costs; its memory is its own. */
export class MsgBoxHaveRewardMan extends UIMan<MsgBoxParam> {
  static notAgainDic: Record<string, NotAgainAnswer> = {};

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'notice.MsgBoxHaveReward',
      uiClass: MsgBoxHaveRewardView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }

  override open(param: MsgBoxParam): boolean {
    const answer = param.notAgain ? MsgBoxHaveRewardMan.notAgainDic[param.notAgain] : undefined;
    if (answer) {
      replayAnswer(param, answer);
      return false;
    }
    this.uiInfo.bgClose = param.bgClose === true;
    return super.open(param);
  }
}
