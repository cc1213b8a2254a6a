/** What start-up creates for the cake tower: its store and its manager. */
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { CakeTowerData } from './CakeTowerData';
import { CakeTowerMan } from './CakeTowerMan';

declare module '../../core/GameData' {
  interface GameData {
    readonly cakeTower: CakeTowerData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly cakeTower: CakeTowerMan;
  }
}

GameData.roster.provide('cakeTower', () => new CakeTowerData());
GamePlay.roster.provide('cakeTower', () => CakeTowerMan.getIns());
