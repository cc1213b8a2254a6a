import { UIMan } from '../../../base/ui/UIMan';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { chess } from '../../chess/ChessSeam';
import { FudgeTipView } from './FudgeTipView';

export const FUDGE_TIP = 'bag.fudge.FudgeTip';

export interface FudgeTipParam {
  data: ItemData;
  /** Boards shown even for an item without a uid. */
  showBoard?: boolean;
}

export interface FudgeBoardRow {
  fudge: ItemData;
  boardId: number;
}

/** The detail popup of a chess piece, with the boards that take it. */
export class FudgeTipMan extends UIMan {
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

  /** Collection points, then each attribute's name and value. */
  static getAttrText(tid: number): string {
    const piece = Game.tpl.ChessPieces?.getInfo(tid);
    const attrs = AttrUtil.splitStr2Arr(String(piece?.attr ?? ''));
    let template = '收集度+{s0}';
    const args: unknown[] = [Number(piece?.press ?? 0)];
    attrs.forEach((a, i) => {
      template += `，{s${i * 2 + 1}}+{s${i * 2 + 2}}`;
      args.push(AttrUtil.getTypeStr(a.type), AttrUtil.getValueStr(a.type, a.value));
    });
    return LangUtil.getStr(template, args);
  }

  /** Every board with a place for the piece, once each, in table order. */
  static getBoards(tid: number): number[] {
    const boards: number[] = [];
    for (const row of Game.tpl.ChessBoard?.getInfoArr({ piecesId: tid }) ?? []) {
      const id = Number(row.boardId);
      if (!boards.includes(id)) boards.push(id);
    }
    return boards;
  }

  static getBoardRows(param: FudgeTipParam): FudgeBoardRow[] {
    if (!param.data.uid && !param.showBoard) return [];
    return FudgeTipMan.getBoards(param.data.tid).map((boardId) => ({ fudge: param.data, boardId }));
  }

  static chessOpen(): boolean {
    return chess.get().checkOpen(false);
  }

  /** The board's tab, 0-based. */
  static tabIndex(boardId: number): number {
    return Number(Game.tpl.ChessBase?.getInfo({ boardId })?.tabId ?? 0) - 1;
  }

  /** Some place of this board for the piece is not active yet. */
  static boardNeeds(tid: number, boardId: number): boolean {
    const tab = FudgeTipMan.tabIndex(boardId);
    const board = chess.get();
    return (Game.tpl.ChessBoard?.getInfoArr({ piecesId: tid, boardId }) ?? []).some(
      (row) => !board.isPiecesAct(tab, boardId, Number(row.pos)),
    );
  }

  /** A board that needs the piece leads to it when its tab is open. */
  static boardClick(row: FudgeBoardRow): void {
    const notice = Game.play.notice;
    if (!FudgeTipMan.boardNeeds(row.fudge.tid, row.boardId)) {
      notice.showToast({ text: LangUtil.getStr('该棋盘已经激活了该棋子') });
      return;
    }
    const tab = FudgeTipMan.tabIndex(row.boardId);
    const board = chess.get();
    if (!board.checkTab(tab, false)) {
      notice.showToast({ text: LangUtil.getStr('该对弈尚未解锁') });
      return;
    }
    board.open({ tab, board: row.boardId });
    FudgeTipMan.getIns().close();
  }
}
