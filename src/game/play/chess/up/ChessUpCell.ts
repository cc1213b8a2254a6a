import { Game } from '../../../core/Game';
import { ChessInsetGrid } from '../inset/ChessInsetGrid';
import { ChessUpMan } from './ChessUpMan';
import { coresInlaid, feedRefusal } from './ChessUpRules';

/** A fudge to feed: a unit is taken only with five cores, below the last level and short of the need. */
export class ChessUpCell extends ChessInsetGrid {
  override checkAdd(): boolean {
    const view = ChessUpMan.getIns().view;
    if (!view || !super.checkAdd()) return false;
    const refusal = feedRefusal(coresInlaid(view.inlay), view.atMax, view.expMsg);
    if (refusal) Game.play.notice.showToast({ text: refusal });
    return refusal === null;
  }

  override addFunc(): void {
    this.changeBy(1);
  }

  override delFunc(): void {
    this.changeBy(-1);
  }

  /** The cell shows the new count at once; the view redraws only its bar. */
  private changeBy(n: 1 | -1): void {
    const d = this.data;
    const view = ChessUpMan.getIns().view;
    if (!d || !view) return;
    view.setTid(n > 0, d.data.tid);
    d.selectNum += n;
    this.updateData();
  }
}
