/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { feature } from '../../core/Feature';
import { GameData } from '../../core/GameData';
import { WitheredLandData } from './WitheredLandData';

feature('witheredLand', { tier: 'leaf', needs: [] });

declare module '../../core/GameData' {
  interface GameData {
    readonly witheredLand: WitheredLandData;
  }
}

GameData.roster.provide('witheredLand', () => new WitheredLandData());
// the get-way rule and the manager seam come with the manager
