/** What start-up creates for the sky island: its store, its board, the seam others read it through, its entry. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { AlienLandEntries } from '../alienLand/AlienLandEntries';
import { GameActionTargets } from '../task/GameActionTargets';
import { kongDaoBodies } from './KongDaoBodies';
import { KD_DOT, KongDaoData } from './KongDaoData';
import { KongDaoMan } from './KongDaoMan';
import { kongDaoIsland } from './KongDaoSeam';
import { SCENE_SCRIPTS } from './scripts.gen';
import './side/kongDaoSide.screens';

feature('kongDao', { tier: 'leaf', needs: ['_public', 'notice', 'task'] });

/**
 * These declarations give types and nothing at run time; the two roster lines below supply the
 * values, so names and types must stay in step.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly kongDao: KongDaoData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly kongDao: KongDaoMan;
  }
}

GameData.roster.provide('kongDao', () => new KongDaoData());
GamePlay.roster.provide('kongDao', () => KongDaoMan.getIns());
// The optional step lets the lookup give undefined while Game.play is not there yet.
Screens.add(KongDaoMan, () => Game.play?.kongDao);
GameConfig.provideScripts(SCENE_SCRIPTS);
MsgBodyChecks.add(kongDaoBodies, 'kongDao');
provide(kongDaoIsland, {
  // A getter, so readers get the island as it is at the moment of reading, and null before one is
  // loaded. A plain value would freeze what was there at start-up.
  get data() {
    return Game.data?.kongDao?.island ?? null;
  },
});
GameActionTargets.add('KongDaoMan', 'kongDao', () => Game.play.kongDao.open());
AlienLandEntries.setEnter(
  {
    funcid: FuncId.KongDao,
    dot: [KD_DOT],
    // Both are functions because Game.play is looked up when the entry is used, not while this
    // module loads.
    man: () => Game.play.kongDao,
    onClickOpen: () => void Game.play.kongDao.open(),
  },
  'kongDao',
);
