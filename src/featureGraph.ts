import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileOf, importsOf, rel, SRC, sources, textOf } from './sourceImports';

// The imports between the feature folders under `play/`, as the feature check reads them.

export const PLAY = join(SRC, 'game', 'play');

/** Registries written by hand before the registry primitive; each goes when it is ported. */
export const HAND_REGISTRIES = new Set([
  'game/play/task/GameActionTargets.ts',
  'game/play/hero/HeroAttrSources.ts',
  'game/play/bag/getWay/GetWayRules.ts',
  'game/play/guide/GuideStates.ts',
  'game/play/notice/Success/SuccessPanels.ts',
  'game/play/notice/RewardTweenTarget.ts',
  'game/play/battle/BattleProgress.ts',
  'game/play/battle/view/BattleViewFeatures.ts',
  'game/play/position/PositionPlayerSlots.ts',
  'game/play/city/map/CitySpriteKinds.ts',
  'game/play/alienLand/AlienLandEntries.ts',
  'game/play/limitAct/LimitActDailyPops.ts',
  'game/play/guild/pvp/GuildPvpPages.ts',
  'game/play/temple/TemplePages.ts',
  'game/play/divination/DivinationPages.ts',
]);

const DECLARES = /\b(?:seam|registry)\s*(?:<[\s\S]*?>)?\s*\(\s*['"`]/;

export function featureOf(path: string): string | undefined {
  return /^game\/play\/([^/]+)\//.exec(rel(path))?.[1];
}

/** A seam or a registry: a file that declares one, reached without its owner's code. */
const SEAM = /\bseam\s*(?:<[\s\S]*?>)?\s*\(\s*['"`]/;

/** A file that declares a seam. */
export function isSeam(file: string): boolean {
  return SEAM.test(textOf(file));
}

/** The owner features the seams of a file name (`seam('name', 'owner', …)`, a nested owner by its top folder). */
export function seamOwners(file: string): string[] {
  return [...textOf(file).matchAll(/\bseam\s*(?:<[\s\S]*?>)?\s*\(\s*'[^']+'\s*,\s*'([^']+)'/g)].map(
    (m) => m[1]!.split('/')[0]!,
  );
}

export function isBoundary(file: string): boolean {
  return HAND_REGISTRIES.has(rel(file)) || DECLARES.test(textOf(file));
}

export interface Edge {
  from: string;
  to: string;
  line: string;
}

/** Every import from one feature's file to another feature's, and whether it goes through a seam or a registry. */
export const edges: (Edge & { boundary: boolean; seam: boolean; owners: string[] })[] = sources.flatMap((f) => {
  const from = featureOf(f);
  if (!from) return [];
  return importsOf(f).flatMap((t) => {
    const to = featureOf(t);
    const file = fileOf(t);
    if (!to || to === from || !file) return [];
    return [
      {
        from,
        to,
        line: `${rel(f)} -> ${rel(file)}`,
        boundary: isBoundary(file),
        seam: isSeam(file),
        owners: seamOwners(file),
      },
    ];
  });
});
export const direct = edges.filter((e) => !e.boundary);

export const folders = readdirSync(PLAY, { withFileTypes: true })
  .filter((e) => e.isDirectory() && sources.some((f) => f.startsWith(join(PLAY, e.name, '/'))))
  .map((e) => e.name);
