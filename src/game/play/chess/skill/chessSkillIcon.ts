/*
 * Draws a board skill's icon from its table row. The row names the board, the board's table entry
 * names its tab, and ChessUtil then tells whether that board has a level, which decides the lock
 * and the grey frame.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import type { ChessSkillRow } from '../ChessCells';
import { ChessUtil } from '../ChessUtil';

/** A board skill's icon: frame by quality, its stars by level, locked and grey while the board is not lit. */
export class chessSkillIcon extends ListCell<ChessSkillRow> {
  private readonly scene = buildScene(this, 'chess/skill/chessSkillIcon');

  override updateData(): void {
    const row = this.dataSource;
    if (!row) return;
    const s = this.scene;
    const boardId = Number(row.boardId);
    // The table's tabId is one higher than the tab index boardLevel takes: tabId 1 becomes tab 0.
    const tab = Number(Game.tpl.ChessBase?.getInfo({ boardId })?.tabId ?? 0) - 1;
    // Only undefined counts as locked; a board held at level 0 would show as lit.
    const locked = ChessUtil.boardLevel(tab, boardId) === undefined;
    s.imgLock.visible = locked;
    UIUtil.gray(s.imgFrame, locked);
    s.imgFrame.skin = `img/_public/base/skill_grid_c_${row.quality}.png`;
    s.imgIcon.skin = `res/img/icon/skill${row.icon}.png`;
    s.star.dataSource = { star: Number(row.level) };
  }
}
