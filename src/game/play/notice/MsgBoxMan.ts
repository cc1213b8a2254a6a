import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { type MsgBoxParam, type NotAgainAnswer, replayAnswer } from './MsgBoxParam';
import { MsgBoxView } from './MsgBoxView';

/** The plain message box, above every screen; never destroyed. */
export class MsgBoxMan extends UIMan<MsgBoxParam> {
  /** Answers ticked "don't ask again" in the plain, break and exchange boxes, for the rest of the run. */
  static notAgainDic: Record<string, NotAgainAnswer> = {};

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'notice.MsgBox',
      uiClass: MsgBoxView,
      zIndex: UIZIndex.MsgBox,
      exclude: UIExclude.E00,
      showType: UIShowType.BgBlack,
      bgClose: false,
      destroyDelay: -1,
    };
  }

  /** False when nothing was shown: a remembered answer was replayed, or a lasting box keeps the screen. */
  override open(param: MsgBoxParam): boolean {
    const answer = param.notAgain ? MsgBoxMan.notAgainDic[param.notAgain] : undefined;
    if (answer) {
      replayAnswer(param, answer);
      return false;
    }
    const shown = (this.uiView as MsgBoxView | null)?.param;
    if (this.opened && shown?.lasting && !param.lasting) {
      // the way back into the game stays on screen
      Game.warn('重连或重启提示框未关闭，忽略提示框：', param.text);
      return false;
    }
    this.uiInfo.bgClose = param.bgClose === true;
    return super.open(param);
  }
}
