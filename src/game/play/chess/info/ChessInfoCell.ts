/*
 * Draws one board's card in a tab's list and hands a tap on it to the chess view. Progress is not
 * stored: each redraw counts the board's configured places against the activated pieces, through
 * boardProgress, which other code can import too. The card keeps a normal and a finished look side
 * by side, fills both, and shows one of them.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import type { ChessBaseRow } from '../ChessCells';
import { upDot } from '../ChessDots';
import { ChessUtil } from '../ChessUtil';
import type { ChessView } from '../ChessView';

/** How far a board's pieces are activated: places of its rows with a piece in the record, of all its rows. */
export function boardProgress(tabId: number, boardId: number): { num: number; max: number } {
  // A missing table or a board without rows gives an empty list and so 0 of 0.
  const places = Game.tpl.ChessBoard?.getInfoArr({ boardId }) ?? [];
  // Rows number tabs from 1, but isPiecesAct is asked with an index one lower. With places 1, 2
  // and 8 configured and pieces in 1 and 8, the result is num 2 and max 3.
  const num = places.filter((p) => ChessUtil.isPiecesAct(tabId - 1, boardId, Number(p.pos))).length;
  return { num, max: places.length };
}

/** A board card of the tab's list: its picture, name and progress, complete once every piece is in. */
export class ChessInfoCell extends ListCell<ChessBaseRow> {
  private readonly scene = buildScene(this, 'chess/info/ChessInfoCell');

  /**
   * Bound once per cell; onTap reads dataSource when tapped, so a cell given another row acts on
   * the new one.
   */
  constructor() {
    super();
    UIUtil.bindClick(this, this, () => this.onTap());
  }

  override updateData(): void {
    const row = this.dataSource;
    // Without a row the cell keeps whatever it drew last.
    if (!row) return;
    const s = this.scene;
    const tabId = Number(row.tabId);
    const boardId = Number(row.boardId);
    const { num, max } = boardProgress(tabId, boardId);
    s.img0.skin = `img1/chess/card/${row.icon}0.png`;
    s.img1.skin = `img1/chess/card/${row.icon}1.png`;
    const name = LangUtil.getStr(row.boardName);
    const progress = LangUtil.getStr('{s0}/{s1}', [num, max]);
    s.labName0.text = s.labName1.text = name;
    s.labNum0.text = s.labNum1.text = progress;
    // The two tests are exact opposites, so exactly one box shows: 2 of 3 is normal, 3 of 3 is
    // done.
    s.boxNormal.visible = num < max;
    s.boxDone.visible = num >= max;
    // The dot has two independent causes, a piece that can be activated or the board's level-up
    // dot. boardCanAct takes the tab id as it stands, while upDot takes the index one lower.
    s.dot.visible = ChessUtil.boardCanAct(tabId, boardId) || DotManager.isShow(upDot(tabId - 1, boardId));
  }

  private onTap(): void {
    const row = this.dataSource;
    if (!row) return;
    SoundCtrl.playSound('btn_base');
    const view = Game.play.chess.uiView as ChessView | null;
    view?.updateBorad(true, Number(row.boardId));
  }
}
