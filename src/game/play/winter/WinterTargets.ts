import { Game } from '../../core/Game';
import { GameActionTargets } from '../task/GameActionTargets';

/**
 * Opens a festival screen by the name its folder gives the game actions; a screen whose folder is not built
 * opens nothing.
 */
export function openTarget(name: string, param?: unknown): boolean {
  const t = GameActionTargets.get(name);
  if (!t) {
    Game.log(`festival screen not registered: ${name}`);
    return false;
  }
  return t.run(param, { id: 0, arg: '', extra: undefined });
}
