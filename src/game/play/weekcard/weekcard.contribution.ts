/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameData } from '../../core/GameData';
import { provide } from '../../core/Seam';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { GameActionTargets } from '../task/GameActionTargets';
import { WeekCardData } from './WeekCardData';
import { weekCardGetWay } from './WeekCardGetWay';
import { WeekCardMan } from './WeekCardMan';
import { weekCardPop } from './WeekCardPopSeam';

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

provide(weekCardPop, {
  activityId: (funcId) => {
    const card = Game.data?.weekCard?.getWeekCardData(funcId);
    return card ? String(card.srv.base.activityId) : null;
  },
  popOpen: (funcId) => WeekCardMan.getIns().popOpen({ funcID: funcId }),
});
