/** What start-up creates for the hero album: its store, the hub and the hero page, its cells and the album seam. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { GameActionTargets } from '../task/GameActionTargets';
import { SCENE_SCRIPTS } from './scripts.gen';
import { TujianData } from './TujianData';
import { TujianMan, type TujianParam } from './TujianMan';
import { TujianPanelMan } from './TujianPanelMan';
import { tujian } from './TujianSeam';

// The two declarations below only add types. The objects come from the roster calls further down,
// so a name changed in one place has to be changed in the other.
feature('tujian', { tier: 'leaf', needs: ['_public', 'hero', 'platform'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly tujian: TujianData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly tujianPanel: TujianPanelMan;
    readonly tujian: TujianMan;
  }
}

// Each entry hands over a factory, not an instance. The two managers go through getIns, so the
// roster and code calling getIns directly share one object.
GameData.roster.provide('tujian', () => new TujianData());
GamePlay.roster.provide('tujianPanel', () => TujianPanelMan.getIns());
GamePlay.roster.provide('tujian', () => TujianMan.getIns());
GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(TujianMan, () => Game.play?.tujian);
Screens.add(TujianPanelMan, () => Game.play?.tujianPanel);
// A task names its target by string, so the param arrives untyped and is cast. With no screen to
// be found the optional call gives undefined, which is turned into false: nothing was opened.
GameActionTargets.add('TujianMan', 'tujian', (param) => Screens.get(TujianMan)?.open(param as TujianParam) ?? false);

/** The store where the data root has it (a test may boot without it). */
const data = (): TujianData | undefined => Game.data.tujian;
// Each answer looks the store or screen up at call time, so a missing one yields null or false
// instead of throwing. openPanel alone reports no result.
provide(tujian, {
  getTujianInfo: (protoId) => data()?.viewData.getTujianInfo(protoId) ?? null,
  checkHeroStatus: (protoId) => !!data()?.checkHeroStatus(protoId),
  checkHeroGot: (tid) => !!data()?.checkHeroGot(tid),
  openPanel: (param) => {
    Screens.get(TujianPanelMan)?.open(param as never);
  },
  openWithHero: (hero) => !!Screens.get(TujianPanelMan)?.openWithHero(hero),
  openInfo: (protoId) => !!Screens.get(TujianPanelMan)?.openInfo(protoId),
  openWithHeroTid: (tid) => !!Screens.get(TujianPanelMan)?.openWithHeroTid(tid),
  getHistoryMaxStarHero: (protoId) => data()?.getHistoryMaxStarHero(protoId) ?? null,
});
