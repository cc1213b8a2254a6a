import type { Engine } from '../../../engine/Engine';
import { Game } from '../../core/Game';

/** The whole engine object: the core types `Game.env` by the few parts it reaches itself. */
export function uiEnv(): Engine {
  return Game.env as unknown as Engine;
}
