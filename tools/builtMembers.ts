// What start-up builds, for the bundle check: the feature members (data stores and play managers) that have a
// maker, in all and per package (each package root imported in turn, the members it added counted).
import { GameData } from '../src/game/core/GameData';
import { GamePlay } from '../src/game/core/GamePlay';
import { CODE_PACKAGES } from '../src/game/packages/codePackages';

const roots = [GameData.roster, GamePlay.roster];
const builtNow = () => roots.reduce((n, r) => n + r.built().length, 0);

// counted while the module loads: the bundle check's runner is closed once the import is done
const byPackage: Record<string, number> = {};
await import('../src/game/packages/main');
byPackage.main = builtNow();
for (const pkg of CODE_PACKAGES) {
  const before = builtNow();
  await pkg.load();
  byPackage[pkg.name] = builtNow() - before;
}

export function builtMembers(): { built: number; declared: number; byPackage: Record<string, number> } {
  return { built: builtNow(), declared: roots.reduce((n, r) => n + r.entries.length, 0), byPackage };
}
