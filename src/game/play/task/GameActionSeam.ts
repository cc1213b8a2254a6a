import { seam } from '../../core/Seam';

/** The game-action dispatcher (`GameAction`). */
export interface GameActions {
  /** Runs a game action: an id, or id "#" parameter. */
  do(action: unknown, extra?: unknown): void;
}

/** Until the tasks feature is there no action runs; callers that must tell the player check `provided`. */
export const gameAction = seam<GameActions>('gameAction', 'task', { do() {} });
