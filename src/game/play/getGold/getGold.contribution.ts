/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { feature } from '../../core/Feature';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { GameActionTargets } from '../task/GameActionTargets';
import { GetGoldData } from './GetGoldData';
import { GetGoldMan } from './GetGoldMan';

feature('getGold', { tier: 'leaf', needs: ['_public', 'hero', 'notice'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly getGold: GetGoldData;
  }
}

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly getGold: GetGoldMan;
  }
}

GameData.roster.provide('getGold', () => new GetGoldData());
GamePlay.roster.provide('getGold', () => GetGoldMan.getIns());
GameActionTargets.add('GetGoldMan', 'getGold', () => GetGoldMan.getIns().open());
