/** What start-up creates for this feature: its store and manager, its screens, its seven-day tile and the links it fills. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { LimitActRegs } from '../limitAct/LimitActRegs';
import { addLineups } from '../position/LineupVariants';
import { GameActionTargets } from '../task/GameActionTargets';
import { SCENE_SCRIPTS } from './scripts.gen';
import { WitheredLandData } from './WitheredLandData';
import { witheredLandGetWay } from './WitheredLandGetWay';
import { witheredLandLineups } from './WitheredLandLineup';
import { WitheredLandMan, WL_DOT } from './WitheredLandMan';
import { witheredLand } from './WitheredLandSeam';
import { WLChallengeMan } from './WLChallengeMan';

feature('witheredLand', { tier: 'leaf', needs: ['_public', 'battle', 'position', 'task'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly witheredLand: WitheredLandData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly witheredLand: WitheredLandMan;
  }
}

GameData.roster.provide('witheredLand', () => new WitheredLandData());
GamePlay.roster.provide('witheredLand', () => WitheredLandMan.getIns());
Screens.add(WitheredLandMan, () => Game.play?.witheredLand);
Screens.add(WLChallengeMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
provide(witheredLand, {
  get man() {
    return WitheredLandMan.getIns();
  },
});
GetWayRules.add(witheredLandGetWay);
addLineups('witheredLand', witheredLandLineups);
GameActionTargets.add('WitheredLandMan', 'witheredLand', () => Game.play.witheredLand.open());
LimitActRegs.regChildAct(
  {
    funcID: FuncId.WitheredLand,
    dotTypes: [WL_DOT],
    enterData: {
      // no record yet hides the slot's time box rather than greying it as not open
      onGetEndTime: () => Game.data.witheredLand.data?.base?.endTime,
      onClickOpen: () => Game.play.witheredLand.open(),
    },
  },
  'witheredLand',
);
