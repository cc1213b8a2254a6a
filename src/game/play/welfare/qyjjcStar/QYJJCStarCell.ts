import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { AreaStarCell, type PhaseRow } from '../areaStar/AreaStarCell';

/** A reward step of the all-zone star page: the all-zone record and grades. */
export class QYJJCStarCell extends AreaStarCell {
  static override readonly SCENE: string = 'welfare/qyjjcStar/QYJJCStarCell';

  override get funcId(): number {
    return FuncId.QYJJCStar;
  }

  override phaseRow(id: number): PhaseRow | null {
    return Game.tpl.QYJJCPhase?.getInfo(id) ?? null;
  }
}
