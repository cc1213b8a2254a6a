/*
 * Sets up the popup for one chess piece and decides where a click on one of its board rows leads.
 * boardClick checks in order: a board that no longer needs the piece gives a toast, a locked tab
 * gives another, and otherwise the chess screen opens at that tab and board. Both refusals leave
 * the popup open, while a successful jump closes it.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { chess } from '../../chess/ChessSeam';
import { type FudgeBoardRow, type FudgeTipParam, FudgeTipRules } from './FudgeTipRules';
import { FudgeTipView } from './FudgeTipView';

export const FUDGE_TIP = 'bag.fudge.FudgeTip';

/** The detail popup of a chess piece, with the boards that take it. */
export class FudgeTipMan extends UIMan<FudgeTipParam> {
  static override ins: FudgeTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: FUDGE_TIP,
      uiClass: FudgeTipView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  /** A board that needs the piece leads to it when its tab is open. */
  static boardClick(row: FudgeBoardRow): void {
    const notice = Game.play.notice;
    if (!FudgeTipRules.boardNeeds(row.fudge.tid, row.boardId)) {
      notice.showToast({ text: LangUtil.getStr('该棋盘已经激活了该棋子') });
      return;
    }
    // The tab is 0-based: a tabId of 3 gives 2, and a board without a ChessBase row gives -1.
    const tab = FudgeTipRules.tabIndex(row.boardId);
    const board = chess.get();
    if (!board.checkTab(tab, false)) {
      notice.showToast({ text: LangUtil.getStr('该对弈尚未解锁') });
      return;
    }
    board.open({ tab, board: row.boardId });
    FudgeTipMan.getIns().close();
  }
}
