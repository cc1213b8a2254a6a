/** What start-up creates for the champion race: its store, its hall and the openers its game actions name. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { RankEnterOpeners } from '../rank/RankEnterOpeners';
import { GameActionTargets } from '../task/GameActionTargets';
import { ChampionData } from './ChampionData';
import { ChampionMan, type ChampionParam } from './ChampionMan';
import { CHAMPION_RANK, ChampionUtil } from './ChampionUtil';

feature('champion', { tier: 'leaf', needs: ['position'] });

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

GameData.roster.provide('champion', () => new ChampionData());
GamePlay.roster.provide('champion', () => ChampionMan.getIns());
Screens.add(ChampionMan);
// the rank hub's champion tile shows while the race opens, and opens its ranking
RankEnterOpeners.add(CHAMPION_RANK, 'champion', {
  checkOpen: () => ChampionMan.getIns().checkOpen(null, false),
  open: () => ChampionUtil.openRank(),
});
GameActionTargets.add('ChampionMan', 'champion', (p) => ChampionMan.getIns().open((p ?? {}) as ChampionParam));
GameActionTargets.add('ChampionData.openRank', 'champion', () => {
  ChampionUtil.openRank(true);
  return true;
});
