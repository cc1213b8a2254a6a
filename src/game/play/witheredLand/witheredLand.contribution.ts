/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { GameData } from '../../core/GameData';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { WitheredLandData } from './WitheredLandData';
import { witheredLandGetWay } from './WitheredLandGetWay';

declare module '../../core/GameData' {
  interface GameData {
    readonly witheredLand: WitheredLandData;
  }
}

GameData.roster.provide('witheredLand', () => new WitheredLandData());
GetWayRules.add(witheredLandGetWay);
