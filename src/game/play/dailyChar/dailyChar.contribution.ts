/** What start-up creates for the daily offers: their holder (the first charge fills it too), screen, cells, action and rules. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { GameActionTargets } from '../task/GameActionTargets';
import { DailyCharData } from './DailyCharData';
import { dailyCharGetWay } from './DailyCharGetWay';
import { DailyCharMan, type DailyCharParam } from './DailyCharMan';
import { dailyChar } from './DailyCharSeam';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('dailyChar', { tier: 'leaf', needs: ['_public', 'hero'] });

/**
 * These declarations only add types. The roster entries below supply the values, so the names and
 * types must agree.
 */
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly dailyChar: DailyCharMan;
  }
}

declare module '../../core/GameData' {
  interface GameData {
    readonly dailyChar: DailyCharData;
  }
}

GameData.roster.provide('dailyChar', () => new DailyCharData());
GamePlay.roster.provide('dailyChar', () => DailyCharMan.getIns());
Screens.add(DailyCharMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
GetWayRules.add(dailyCharGetWay);
// The arrows fetch the manager on each call, so an action and its opened check work on the current
// instance.
GameActionTargets.add(
  'DailyCharMan',
  'dailyChar',
  (p) => DailyCharMan.getIns().open(p as DailyCharParam | undefined),
  () => DailyCharMan.getIns().opened,
);
provide(dailyChar, {
  man: {
    // The holder is tested first, so without one the answer is false and the manager is not even
    // fetched.
    checkOpen: () => !!Game.data?.dailyChar && DailyCharMan.getIns().checkOpen(),
    open: (p) => DailyCharMan.getIns().open(p),
  },
  // A getter looks the holder up at every read. A plain property would keep whatever was there
  // when this module ran, which may be the fallback.
  get data() {
    // a test may boot the client without the holder
    return Game.data?.dailyChar ?? dailyChar.fallback.data;
  },
});
