import { seam } from '../../core/Seam';

/** The chess board as the bag uses it: its fudge rules (`ChessUtil`), its open tests and screens (`ChessMan`). */
export interface ChessBoards {
  /** A fudge of that template can be placed on some board now. */
  isFudgeCanUse(tid: number): boolean;
  checkOpen(showTip?: boolean): boolean;
  /** Whether the tab (0-based) is unlocked. */
  checkTab(tabIndex: number, showTip?: boolean): boolean;
  /** Whether that position of that board (tab 0-based) already holds an activated piece. */
  isPiecesAct(tabIndex: number, boardId: number, pos: number): boolean;
  /** The chess screen on a tab (0-based) and board. */
  open(param: { tab: number; board: number }): void;
  /** Closes the piece-activation screen. */
  closeActivate(): void;
}

/** Until the chess feature is there, it is closed: no fudge is usable, no tab open, no piece active. */
export const chess = seam<ChessBoards>('chess', 'chess', {
  isFudgeCanUse: () => false,
  checkOpen: () => false,
  checkTab: () => false,
  isPiecesAct: () => false,
  open() {},
  closeActivate() {},
});
