import { Game } from '../../../core/Game';

/** A fund type's progress: the player's level, or the tower floors passed (none without a tower record). */
export function fundProgress(type: number): number {
  if (type === 2) return Game.data.geocentric?.data ? Number(Game.data.geocentric.pass) : 0;
  return Number(Game.data.player?.level ?? 0);
}
