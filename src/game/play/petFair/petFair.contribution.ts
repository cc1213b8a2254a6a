/** What start-up creates for the pet fair and the hallow hang: one store for both, their hub pages and the ranking. */
import { feature } from '../../core/Feature';
import { GameData } from '../../core/GameData';
import { PetFairData } from './PetFairData';

feature('petFair', { tier: 'leaf', needs: [] });

declare module '../../core/GameData' {
  interface GameData {
    readonly petFair: PetFairData;
  }
}

GameData.roster.provide('petFair', () => new PetFairData());
