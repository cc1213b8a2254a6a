/** What start-up creates for the star-up pass: its manager, its screen, its game action and its hub slot. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GamePlay } from '../../core/GamePlay';
import { FuncId } from '../../proto/enum/FuncId';
import { LimitActRegs } from '../limitAct/LimitActRegs';
import { GameActionTargets } from '../task/GameActionTargets';
import { STAR_UP_DOT, StarUpOrderMan } from './StarUpOrderMan';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('starUpOrder', { tier: 'leaf', needs: ['_public', 'task'] });

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly starUpOrder: StarUpOrderMan;
  }
}

GamePlay.roster.provide('starUpOrder', () => StarUpOrderMan.getIns());
Screens.add(StarUpOrderMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
// its slot on a series page of the limited-activity hub, where its rows place it
LimitActRegs.regChildAct(
  {
    funcID: FuncId.StarUpOrder,
    dotTypes: [STAR_UP_DOT],
    enterData: {
      onGetEndTime: () => Game.data?.task?.passData.get(FuncId.StarUpOrder)?.base?.endTime ?? null,
      onClickOpen: () => void StarUpOrderMan.getIns().open(),
    },
  },
  'starUpOrder',
);
GameActionTargets.add(
  'StarUpOrderMan',
  'starUpOrder',
  () => StarUpOrderMan.getIns().open(),
  () => StarUpOrderMan.getIns().opened,
);
