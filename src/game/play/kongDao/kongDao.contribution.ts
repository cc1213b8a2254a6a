/** What start-up creates for the sky island: its store, the seam others read it through. */

import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameData } from '../../core/GameData';
import { provide } from '../../core/Seam';
import { KongDaoData } from './KongDaoData';
import { kongDaoIsland } from './KongDaoSeam';
import './side/kongDaoSide.screens';

feature('kongDao', { tier: 'leaf', needs: ['_public', 'notice', 'task'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly kongDao: KongDaoData;
  }
}

GameData.roster.provide('kongDao', () => new KongDaoData());
provide(kongDaoIsland, {
  get data() {
    return Game.data?.kongDao?.island ?? null;
  },
});
