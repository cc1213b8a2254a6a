/** What start-up creates for the geocentric tower: its store and the progress the skip rule and the tips read. */
import { Game } from '../../core/Game';
import { GameData } from '../../core/GameData';
import { FuncId } from '../../proto/enum/FuncId';
import { BattleProgress } from '../battle/BattleProgress';
import { GeocentricData } from './GeocentricData';

declare module '../../core/GameData' {
  interface GameData {
    readonly geocentric: GeocentricData;
  }
}

GameData.roster.provide('geocentric', () => new GeocentricData(() => false));
BattleProgress.register(FuncId.Geocentric, () => Game.data?.geocentric?.pass ?? 0);
