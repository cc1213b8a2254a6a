/** What start-up creates for the diamond mystery and its lord: the store, managers, screens and links. */

import { feature } from '../../core/Feature';
import { GameData } from '../../core/GameData';
import { DiamondMysteryData } from './DiamondMysteryData';

feature('diamondMystery', { tier: 'leaf', needs: ['hero', 'notice'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly diamondMystery: DiamondMysteryData;
  }
}

GameData.roster.provide('diamondMystery', () => new DiamondMysteryData());
