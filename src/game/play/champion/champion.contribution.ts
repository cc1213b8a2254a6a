/** What start-up creates for the champion race: its store, its hall and the openers its game actions name. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { FuncId } from '../../proto/enum/FuncId';
import { AlienLandEntries } from '../alienLand/AlienLandEntries';
import { RankEnterOpeners } from '../rank/RankEnterOpeners';
import { GameActionTargets } from '../task/GameActionTargets';
import { championBodies } from './ChampionBodies';
import { CHAMPION_DOTS, ChampionData } from './ChampionData';
import { ChampionEnterIcon } from './ChampionEnterIcon';
import { ChampionGuessChooseMan } from './ChampionGuessChooseMan';
import { ChampionGuessLogMan } from './ChampionGuessLogMan';
import { ChampionInviteMan } from './ChampionInviteMan';
import { ChampionMan, type ChampionParam } from './ChampionMan';
import { ChampionReportMan } from './ChampionReportMan';
import { CHAMPION_RANK, ChampionUtil } from './ChampionUtil';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('champion', { tier: 'leaf', needs: ['_public', 'common', 'func', 'position'] });

/**
 * Types only: this merge lets Game.data.champion compile, while the object itself comes from
 * GameData.roster.provide below. The property name and the roster key must stay the same word;
 * GamePlay follows the same pattern.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly champion: ChampionData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly champion: ChampionMan;
  }
}

// Given as a factory, so importing this module registers the store without constructing it.
GameData.roster.provide('champion', () => new ChampionData());
MsgBodyChecks.add(championBodies, 'champion');
// Uses getIns() rather than new, as do the hub entry, the rank tile and the game action below.
GamePlay.roster.provide('champion', () => ChampionMan.getIns());
Screens.add(ChampionMan);
Screens.add(ChampionReportMan);
Screens.add(ChampionGuessChooseMan);
Screens.add(ChampionGuessLogMan);
Screens.add(ChampionInviteMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
// the race's panel stands in the alien-land hub as in the contest chooser
AlienLandEntries.setEnter(
  {
    funcid: FuncId.Champion,
    dot: [CHAMPION_DOTS.root],
    // Wrapped in arrows, so neither the manager nor an icon is made at registration; each call of
    // cell builds a new icon.
    man: () => ChampionMan.getIns(),
    cell: () => new ChampionEnterIcon(),
  },
  'champion',
);
// the rank hub's champion tile shows while the race opens, and opens its ranking
RankEnterOpeners.add(CHAMPION_RANK, 'champion', {
  checkOpen: () => ChampionMan.getIns().checkOpen(null, false),
  open: () => ChampionUtil.openRank(),
});
// An action without params passes an empty object, so open gets an object either way.
GameActionTargets.add('ChampionMan', 'champion', (p) => ChampionMan.getIns().open((p ?? {}) as ChampionParam));
GameActionTargets.add('ChampionReportMan', 'champion', () => ChampionReportMan.getIns().open());
// The key is the name an action looks up, though ChampionUtil does the work. Unlike the rank tile,
// this opens the ranking with its mail reward tiers; openRank returns nothing, so true is returned
// explicitly.
GameActionTargets.add('ChampionData.openRank', 'champion', () => {
  ChampionUtil.openRank(true);
  return true;
});
