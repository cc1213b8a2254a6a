/*
 * Draws one entry of a chess cell list: a placed piece with its current state, or nothing when the
 * entry is not a place. All drawing runs through updateData, which asks ChessUtil whether the
 * piece is active and lets that answer decide the grey picture, the dot and the two spine effects.
 * The dot and the effects exclude each other, since one needs an inactive piece and the other an
 * active one.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { type ChessCellData, isPlace } from '../ChessCells';
import { ChessUtil } from '../ChessUtil';

/** The fudge's quality → the effect an activated piece plays; none below quality 5. */
const EFFECTS: Readonly<Record<number, string>> = { 5: 'ui/grid/huangse', 6: 'ui/grid/hongse', 7: 'ui/grid/caise' };

/** A piece's picture: its image, level frame and label, the dot while its fudge waits in the bag, and its glow. */
export class ChessInsideCell extends ListCell<ChessCellData> {
  private readonly scene = buildScene(this, 'chess/inside/ChessInsideCell');

  override updateData(): void {
    const d = this.dataSource;
    const s = this.scene;
    const place = isPlace(d) ? d : null;
    // The rest is hidden as well before the early return, so a cell that showed a piece earlier
    // keeps no dot or glow.
    s.imgPiece.visible = s.imgLevel.visible = s.labLevel.visible = !!place;
    if (!place) {
      s.dot.visible = false;
      UIUtil.showSpineEffect(s.effectUp, null);
      UIUtil.showSpineEffect(s.effectDown, null);
      return;
    }
    const tpl = place.tpl;
    const active = ChessUtil.isPiecesAct(place.tab, place.boardId, place.pos);
    s.imgPiece.skin = `img1/chess/qz/${tpl.icon}.png`;
    UIUtil.gray(s.imgPiece, !active);
    s.imgLevel.skin = `img1/chess/xyzh/${tpl.quality}.png`;
    s.labLevel.text = LangUtil.getStr(tpl.showLevel);
    s.labLevel.color = ChessUtil.getPiecesLevelColor(Number(tpl.quality));
    s.dot.visible = !place.hideDot && !active && ChessUtil.fudgeCount(Number(tpl.item)) >= 1;
    // A missing table or row gives quality 0, which has no entry in EFFECTS, so both effects get
    // null. An active piece of quality 6 plays ui/grid/hongse_shang and ui/grid/hongse_xia.
    const quality = Number(Game.tpl.FudgeBase?.getInfo(Number(tpl.item))?.quality ?? 0);
    const effect = active ? EFFECTS[quality] : undefined;
    UIUtil.showSpineEffect(s.effectUp, effect ? `${effect}_shang` : null);
    UIUtil.showSpineEffect(s.effectDown, effect ? `${effect}_xia` : null);
  }
}
