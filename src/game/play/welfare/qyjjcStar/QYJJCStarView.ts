/*
 * Adapts the shared star page to the all-zone arena by overriding its feature id, background, tip,
 * cell class, grade lookup and arena button. The player's grade and the arena screen are both
 * reached through the qyjjcGrade seam.
 */
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { qyjjcGrade } from '../../qyjjc/QYJJCGradeSeam';
import type { PhaseRow } from '../areaStar/AreaStarCell';
import { AreaStarView } from '../areaStar/AreaStarView';
import { QYJJCStarCell } from './QYJJCStarCell';

/** The all-zone star page: the arena star page over the all-zone arena's record and grades. */
export class QYJJCStarView extends AreaStarView {
  override funcId: number = FuncId.QYJJCStar;
  override bgSrc = 'ui/palace/waidian_bg';
  override tipId = 217;
  override cell = QYJJCStarCell;

  override gradeRow(): PhaseRow | null {
    const id = qyjjcGrade.get().rankTid();
    // Only a null id means no grade here, so an id of 0 is still looked up; an absent table or row
    // also gives null.
    return id === null ? null : (Game.tpl.QYJJCPhase?.getInfo(id) ?? null);
  }

  override openArena(): void {
    qyjjcGrade.get().open();
  }
}
