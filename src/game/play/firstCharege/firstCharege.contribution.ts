/** What start-up creates for the first charge: its manager, screen and cells, game actions, seam, get-way rules and guide read. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { dailyChar } from '../dailyChar/DailyCharSeam';
import { GuideStates } from '../guide/GuideStates';
import { GameActionTargets } from '../task/GameActionTargets';
import { firstChargeGetWay } from './FirstChargeGetWay';
import { FirstChargeMan, type FirstChargeParam } from './FirstChargeMan';
import { firstCharge } from './FirstChargeSeam';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('firstCharege', { tier: 'leaf', needs: ['_public', 'hero', 'notice'] });

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly firstCharge: FirstChargeMan;
  }
}

const OWNER = 'firstCharege';

GamePlay.roster.provide('firstCharge', () => FirstChargeMan.getIns());
Screens.add(FirstChargeMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
GetWayRules.add(firstChargeGetWay);
provide(firstCharge, {
  man: { checkOpen: (p, showTip) => FirstChargeMan.getIns().checkOpen(p as FirstChargeParam, showTip) },
});
GameActionTargets.add(
  'FirstChargeMan',
  OWNER,
  (p) => FirstChargeMan.getIns().open(p as FirstChargeParam),
  () => FirstChargeMan.getIns().opened,
);
GuideStates.provide({
  // both records held, else the step waits
  firstChargeBuyCount: () => {
    const d = dailyChar.get().data;
    return d.firstChargeBaseDataRec ? d.packBought() : undefined;
  },
});
