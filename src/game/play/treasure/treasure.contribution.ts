/** What start-up creates for the treasures: the store, the hero attribute sources and the treasures seam. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { HeroAttrSources } from '../hero/HeroAttrSources';
import { GameActionTargets } from '../task/GameActionTargets';
import { TreasureFuHunMan } from './fuHun/TreasureFuHunMan';
import { TreasureStarAttrPreviewMan } from './preview/TreasureStarAttrPreviewMan';
import { TreasureSubAttrPreviewMan } from './preview/TreasureSubAttrPreviewMan';
import { TreasureSubSkillPreviewMan } from './preview/TreasureSubSkillPreviewMan';
import { TreasureRebornMan } from './reborn/TreasureRebornMan';
import { SCENE_SCRIPTS } from './scripts.gen';
import { TreasureSelecterMan } from './selecter/TreasureSelecterMan';
import { TreasureData } from './TreasureData';
import { TreasureHandler } from './TreasureHandler';
import { TreasureMan, type TreasureParam } from './TreasureMan';
import { treasures } from './TreasureSeam';
import { TreasureTipMan } from './tip/TreasureTipMan';

feature('treasure', { tier: 'leaf', needs: ['_public', 'common', 'cp', 'hero', 'notice'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly treasure: TreasureData;
  }
}

GameData.roster.provide('treasure', () => new TreasureData());

/** The store where the data root has it (a test may boot without it). */
const data = (): TreasureData | undefined => Game.data.treasure;
/**
 * Guards the TreasureHandler constructions below against ids without a table row. The optional
 * chain also makes it false while the tables are not loaded, so callers get their empty answer
 * instead of an exception.
 */
const known = (tid: number): boolean => !!Game.tpl?.TreasureBase?.getInfo(Number(tid));

// the main treasure carries its bound sub's share; the fetters count for every hero of the player
HeroAttrSources.register('treasure', 'treasure', (hero) => {
  // A hero record without treasureOn and a main slot holding 0 both come to 0 here, and the source
  // then adds an empty map.
  const main = Number((hero.ins.treasureOn as { mainTid?: unknown } | undefined)?.mainTid ?? 0);
  return main && known(main) ? new TreasureHandler(main).getAttr() : {};
});
HeroAttrSources.register('treasure-manual', 'treasure', (_hero, given) => {
  const store = data();
  if (!store) return {};
  // Only undefined means the player's own fetters. A passed star map, even an empty one, is summed
  // by itself, so this player's total is not mixed into it.
  return given === undefined
    ? store.getAllManualAttr()
    : store.getAllManualAttrCommon(given as Record<string, unknown>);
});

// The fallback is spread first, so the members below override it and a member not listed here
// keeps its fallback answer. Spreading it last would undo them.
provide(treasures, {
  ...treasures.fallback,
  getAllTreasures: () =>
    data()
      ?.getAllTreasures()
      .map((r) => Number(r.tid)) ?? [],
  getFreeTreasure: () => data()?.getFreeTreasure() ?? null,
  // Gives undefined for an id without a row, where fragment and getTreasure answer null.
  handler: (tid) => (known(tid) ? new TreasureHandler(tid) : undefined),
  checkOpen: () => Screens.get(TreasureMan)?.checkOpen(null, false) ?? false,
  openStarUp: (tid) => Screens.get(TreasureMan)?.open({ main: { tid }, index: 1 }),
  openPreview: (tid) => Screens.get(TreasureTipMan)?.open({ tid, preview: true }),
  fragment: (tid) => (known(tid) ? new TreasureHandler(tid).fragment : null),
  getTreasure: (tid) => {
    const store = data();
    // The store answers a level 0 record for a treasure that has a row but is not owned, so
    // ownership is asked first and such a treasure comes out as null.
    return store?.isUnlocked(tid) ? store.getTreasure(tid) : null;
  },
});

// the treasure screens: growth, tip, selection, soul binding, reset and previews
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly treasure: TreasureMan;
  }
}

GamePlay.roster.provide('treasure', () => TreasureMan.getIns());
GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(TreasureMan);
Screens.add(TreasureTipMan);
Screens.add(TreasureSelecterMan);
Screens.add(TreasureFuHunMan);
Screens.add(TreasureRebornMan);
Screens.add(TreasureSubSkillPreviewMan);
Screens.add(TreasureSubAttrPreviewMan);
Screens.add(TreasureStarAttrPreviewMan);
// A game action that names TreasureMan reaches the screen through this entry, and it answers false
// when open yields nothing.
GameActionTargets.add('TreasureMan', 'treasure', (p) => Screens.get(TreasureMan)?.open(p as TreasureParam) ?? false);
