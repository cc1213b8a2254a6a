import { seam } from '../../core/Seam';

/** What the welfare hub's star page reads of the arena (`ArenaData`) and how it opens the arena screen. */
export interface ArenaGrade {
  /** The player's current grade, an `ArenaPhase` row id; null until the season's record has come. */
  rankTid(): number | null;
  /** Opens the arena screen (`ArenaMainMan`). */
  open(): void;
}

/** Without the arena no season record comes, so the star page stays closed, and there is no screen to open. */
export const arenaGrade = seam<ArenaGrade>('arenaGrade', 'arena', { rankTid: () => null, open: () => {} });
