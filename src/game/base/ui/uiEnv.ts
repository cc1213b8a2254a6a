import type { Engine } from '../../../engine/Engine';
import { Game } from '../../core/Game';

/** The engine object that start-up handed to `Game`. */
export function uiEnv(): Engine {
  return Game.env;
}
