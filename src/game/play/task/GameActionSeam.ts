import { seam } from '../../core/Seam';

/** The game-action dispatcher (`GameAction`). */
export interface GameActions {
  /** Runs a game action: an id, or id "#" parameter; from another player's chat link (`source` "chat") it only opens screens. */
  do(action: unknown, extra?: unknown, source?: 'chat'): void;
}

/** Until the dispatcher is there no action runs; callers that must tell the player check `provided`. */
export const gameAction = seam<GameActions>('gameAction', 'task', { do() {} });
