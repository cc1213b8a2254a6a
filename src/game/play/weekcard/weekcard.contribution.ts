/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { GameData } from '../../core/GameData';
import { bagScreens } from '../bag/BagScreens';
import { WeekCardData } from './WeekCardData';
import { WEEK_CARD_SCREEN, WeekCardMan } from './WeekCardMan';

declare module '../../core/GameData' {
  interface GameData {
    readonly weekCard: WeekCardData;
  }
}

GameData.roster.provide('weekCard', () => new WeekCardData());
bagScreens.add(WEEK_CARD_SCREEN, () => WeekCardMan.getIns());
