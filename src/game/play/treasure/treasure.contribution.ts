/** What start-up creates for the treasures: the store, the hero attribute sources and the treasures seam. */

import { Game } from '../../core/Game';
import { GameData } from '../../core/GameData';
import { provide } from '../../core/Seam';
import { HeroAttrSources } from '../hero/HeroAttrSources';
import { TreasureData } from './TreasureData';
import { TreasureHandler } from './TreasureHandler';
import { treasures } from './TreasureSeam';

declare module '../../core/GameData' {
  interface GameData {
    readonly treasure: TreasureData;
  }
}

GameData.roster.provide('treasure', () => new TreasureData());

/** The store where the data root has it (a test may boot without it). */
const data = (): TreasureData | undefined => (Game.data as { treasure?: TreasureData } | undefined)?.treasure;
const known = (tid: number): boolean => !!Game.tpl?.TreasureBase?.getInfo(Number(tid));

// the main treasure carries its bound sub's share; the fetters count for every hero of the player
HeroAttrSources.register('treasure', (hero) => {
  const main = Number((hero.ins.treasureOn as { mainTid?: unknown } | undefined)?.mainTid ?? 0);
  return main && known(main) ? new TreasureHandler(main).getAttr() : {};
});
HeroAttrSources.register('treasure-manual', (_hero, given) => {
  const store = data();
  if (!store) return {};
  return given === undefined
    ? store.getAllManualAttr()
    : store.getAllManualAttrCommon(given as Record<string, unknown>);
});

provide(treasures, {
  ...treasures.fallback,
  getAllTreasures: () =>
    data()
      ?.getAllTreasures()
      .map((r) => Number(r.tid)) ?? [],
  getFreeTreasure: () => data()?.getFreeTreasure() ?? null,
  handler: (tid) => (known(tid) ? new TreasureHandler(tid) : undefined),
  getTreasure: (tid) => {
    const store = data();
    return store?.isUnlocked(tid) ? store.getTreasure(tid) : null;
  },
});
