/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameData } from '../../core/GameData';
import { provide } from '../../core/Seam';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { RankActivityData } from './RankActivityData';
import { rankActivityGetWay } from './RankActivityGetWay';
import { rankActivity } from './RankActivitySeam';

feature('rankActivity', { tier: 'leaf', needs: [] });

declare module '../../core/GameData' {
  interface GameData {
    readonly rankActivity: RankActivityData;
  }
}

GameData.roster.provide('rankActivity', () => new RankActivityData());
provide(rankActivity, {
  getData: (funcId) => Game.data?.rankActivity?.getData(funcId),
  isItemInRwd: (item, funcId) => Game.data?.rankActivity?.isItemInRwd(item, funcId) ?? false,
});
GetWayRules.add(rankActivityGetWay);
