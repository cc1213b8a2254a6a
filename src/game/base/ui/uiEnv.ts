import type { Engine } from '../../../engine/Engine';
import { Game } from '../../core/Game';

/** The whole engine: start-up hands `Game.env` the engine object, typed narrower by the core. */
export function uiEnv(): Engine {
  return Game.env as unknown as Engine;
}
