/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameData } from '../../core/GameData';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { GameActionTargets } from '../task/GameActionTargets';
import { WeekCardData } from './WeekCardData';
import { weekCardGetWay } from './WeekCardGetWay';
import { WeekCardMan } from './WeekCardMan';

feature('weekcard', { tier: 'leaf', needs: ['_public', 'platform'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly weekCard: WeekCardData;
  }
}

GameData.roster.provide('weekCard', () => new WeekCardData());
Screens.add(WeekCardMan);
GetWayRules.add(weekCardGetWay);
GameActionTargets.add('WeekCardMan', 'weekcard', (p) => WeekCardMan.getIns().open(p as { funcID: number }));
