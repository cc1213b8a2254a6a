import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { chess } from '../../chess/ChessSeam';

export interface FudgeTipParam {
  data: ItemData;
  /** Boards shown even for an item without a uid. */
  showBoard?: boolean;
}

export interface FudgeBoardRow {
  fudge: ItemData;
  boardId: number;
}

/** What the chess-piece tip shows: its attributes and the boards that take it. */
export const FudgeTipRules = {
  /** Collection points, then each attribute's name and value. */
  getAttrText(tid: number): string {
    const piece = Game.tpl.ChessPieces?.getInfo(tid);
    const attrs = AttrUtil.splitStr2Arr(String(piece?.attr ?? ''));
    let template = '收集度+{s0}';
    const args: unknown[] = [Number(piece?.press ?? 0)];
    attrs.forEach((a, i) => {
      template += `，{s${i * 2 + 1}}+{s${i * 2 + 2}}`;
      args.push(AttrUtil.getTypeStr(a.type), AttrUtil.getValueStr(a.type, a.value));
    });
    return LangUtil.getStr(template, args);
  },

  /** Every board with a place for the piece, once each, in table order. */
  getBoards(tid: number): number[] {
    const boards: number[] = [];
    for (const row of Game.tpl.ChessBoard?.getInfoArr({ piecesId: tid }) ?? []) {
      const id = Number(row.boardId);
      if (!boards.includes(id)) boards.push(id);
    }
    return boards;
  },

  getBoardRows(param: FudgeTipParam): FudgeBoardRow[] {
    if (!param.data.uid && !param.showBoard) return [];
    return FudgeTipRules.getBoards(param.data.tid).map((boardId) => ({ fudge: param.data, boardId }));
  },

  chessOpen(): boolean {
    return chess.get().checkOpen(false);
  },

  /** The board's tab, 0-based. */
  tabIndex(boardId: number): number {
    return Number(Game.tpl.ChessBase?.getInfo({ boardId })?.tabId ?? 0) - 1;
  },

  /** Some place of this board for the piece is not active yet. */
  boardNeeds(tid: number, boardId: number): boolean {
    const tab = FudgeTipRules.tabIndex(boardId);
    const board = chess.get();
    return (Game.tpl.ChessBoard?.getInfoArr({ piecesId: tid, boardId }) ?? []).some(
      (row) => !board.isPiecesAct(tab, boardId, Number(row.pos)),
    );
  },
};
