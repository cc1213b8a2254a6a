/*
 * Draws one grid cell from its data and opens ChessActivateMan on a tap; isPlace separates real
 * places from empty cells in both steps.
 */
import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { ChessActivateMan } from './ChessActivateMan';
import { type ChessCellData, isPlace } from './ChessCells';
import { ChessUtil } from './ChessUtil';

/** One of the 49 grid cells: the quality plate of its place, grey until activated, and the piece on it. */
export class ChessCell extends ListCell<ChessCellData> {
  private readonly scene = buildScene(this, 'chess/ChessCell');

  constructor() {
    super();
    UIUtil.bindClick(this, this, () => this.onTap());
  }

  override updateData(): void {
    const d = this.dataSource;
    const s = this.scene;
    // Set before the check, so an empty cell also replaces the piece data of the place shown
    // before.
    s.chess.dataSource = d;
    if (!isPlace(d)) {
      s.bg.visible = false;
      return;
    }
    s.bg.visible = true;
    s.bg.skin = `img1/chess/${d.tpl.quality}.png`;
    UIUtil.gray(s.bg, !ChessUtil.isPiecesAct(d.tab, d.boardId, d.pos));
  }

  private onTap(): void {
    const d = this.dataSource;
    // Empty cells and places marked noClick ignore the tap.
    if (isPlace(d) && !d.noClick) Screens.open(ChessActivateMan, d);
  }
}
