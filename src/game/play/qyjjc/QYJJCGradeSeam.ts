import { seam } from '../../core/Seam';

/** What the welfare hub's all-zone star page reads of the all-zone arena (`QYJJCData`) and how it opens its screen. */
export interface QYJJCGrade {
  /** The player's current grade, a `QYJJCPhase` row id; null until the season's record has come. */
  rankTid(): number | null;
  /** Opens the all-zone arena screen (`QYJJCMainMan`). */
  open(): void;
}

/** Without the all-zone arena no season record comes, so the star page stays closed, and there is no screen. */
export const qyjjcGrade = seam<QYJJCGrade>('qyjjcGrade', 'qyjjc', { rankTid: () => null, open: () => {} });
