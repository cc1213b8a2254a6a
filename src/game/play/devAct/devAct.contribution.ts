/** What start-up creates for the development activities: their store, the links it fills and its get-way rules. */

import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameData } from '../../core/GameData';
import { provide } from '../../core/Seam';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { DevActData } from './DevActData';
import { devActGetWay } from './DevActGetWay';
import { devAct } from './DevActSeam';

feature('devAct', { tier: 'leaf', needs: [] });

declare module '../../core/GameData' {
  interface GameData {
    readonly devAct: DevActData;
  }
}

GameData.roster.provide('devAct', () => new DevActData());
GetWayRules.add(devActGetWay);
// the pages are not built yet: each stays closed, so the get-way rows and slots wait for them
provide(devAct, {
  // a run without the store (a test booting only its neighbours) reads the fallback's answers
  get data() {
    return Game.data?.devAct ?? devAct.fallback.data;
  },
  diaShop: devAct.fallback.diaShop,
  devGift: devAct.fallback.devGift,
  devChallenge: devAct.fallback.devChallenge,
  devCharRwd: devAct.fallback.devCharRwd,
});
