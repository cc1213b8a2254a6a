/** What start-up creates for the festival's games: their festival members, screens, game actions and hub slots. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GamePlay } from '../../core/GamePlay';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { FuncId } from '../../proto/enum/FuncId';
import { LimitActRegs } from '../limitAct/LimitActRegs';
import { GameActionTargets } from '../task/GameActionTargets';
import { WinterSubStores } from '../winter/WinterSubs';
import { JumpGameMan } from './jump/JumpGameMan';
import { JumpGuideMan } from './jump/JumpGuideMan';
import { JumpMainMan } from './jump/JumpMainMan';
import { JumpOverMan } from './jump/JumpOverMan';
import { JUMP_DOT, WinterJumpData } from './jump/WinterJumpData';
import { SCENE_SCRIPTS } from './scripts.gen';
import { winterGamesBodies } from './WinterGamesBodies';
import { WinterGamesMan } from './WinterGamesMan';

feature('winterGames', { tier: 'leaf', needs: ['_public'] });

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly winterGames: WinterGamesMan;
  }
}

const OWNER = 'winterGames';
WinterSubStores.add('jump', () => new WinterJumpData(), { owner: OWNER });
GamePlay.roster.provide('winterGames', () => new WinterGamesMan());
MsgBodyChecks.add(winterGamesBodies, OWNER);
GameConfig.provideScripts(SCENE_SCRIPTS);
for (const man of [JumpMainMan, JumpGameMan, JumpOverMan, JumpGuideMan]) Screens.add(man);
GameActionTargets.add('JumpMainMan', OWNER, () => JumpMainMan.getIns().open());
// a slot of the development series until the festival's main page leads here
LimitActRegs.regChildAct(
  {
    funcID: FuncId.WinterTYT,
    dotTypes: [JUMP_DOT],
    enterData: {
      onGetEndTime: () => Game.play.winterGames.jump?.data?.base.endTime ?? null,
      onClickOpen: () => void JumpMainMan.getIns().open(),
    },
  },
  OWNER,
);
