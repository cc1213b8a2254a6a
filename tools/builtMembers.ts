// What start-up builds, for the bundle check: the feature members (data stores and play managers) that have a maker.
import '../src/game/contributions';
import { GameData } from '../src/game/core/GameData';
import { GamePlay } from '../src/game/core/GamePlay';

export function builtMembers(): { built: number; declared: number } {
  const roots = [GameData.roster, GamePlay.roster];
  return {
    built: roots.reduce((n, r) => n + r.built().length, 0),
    declared: roots.reduce((n, r) => n + r.entries.length, 0),
  };
}
