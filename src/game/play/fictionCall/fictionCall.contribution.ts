/** What start-up creates for the fiction divination: its store, its hub page and its two popups. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { FuncId } from '../../proto/enum/FuncId';
import { LimitActRegs } from '../limitAct/LimitActRegs';
import { fictionCallBodies } from './FictionCallBodies';
import { FictionCallChooseMan } from './FictionCallChoose';
import { FICTION_ROOT, FictionCallData } from './FictionCallData';
import { FictionCallLogMan } from './FictionCallLog';
import { FICTION_PAGE, FictionCallMan } from './FictionCallMan';
import { FictionCallView } from './FictionCallView';
import { SCENE_SCRIPTS } from './scripts.gen';

// The feature declares _public as its need, where the page's item icons and reward bar come from.
feature('fictionCall', { tier: 'leaf', needs: ['_public'] });

/**
 * Gives Game.data.fictionCall its type. The value comes from the provide call below, so the two
 * names must stay the same.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly fictionCall: FictionCallData;
  }
}

// Passes a factory, so this line itself builds no store.
GameData.roster.provide('fictionCall', () => new FictionCallData());
GameConfig.provideScripts(SCENE_SCRIPTS);
MsgBodyChecks.add(fictionCallBodies, 'fictionCall');
Screens.add(FictionCallChooseMan);
Screens.add(FictionCallLogMan);
LimitActRegs.regNormalFunc(
  {
    funcID: FuncId.FictionCall,
    // Gives null as long as the store or its record is absent; the optional steps let it be asked
    // that early.
    getBase: () => Game.data?.fictionCall?.data?.base ?? null,
    // Wrapped in a function, so registering doesn't create the manager; the first call does.
    getMan: () => FictionCallMan.getIns(),
    getViewPath: () => FICTION_PAGE,
    getViewClass: () => FictionCallView,
    getDots: () => [FICTION_ROOT],
  },
  'fictionCall',
);
