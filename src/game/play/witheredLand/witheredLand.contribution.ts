/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { GameData } from '../../core/GameData';
import { WitheredLandData } from './WitheredLandData';

GameData.roster.provide('witheredLand', () => new WitheredLandData());
