/** What start-up creates for the crazy draw: its store, its manager with the town entry, its screens and scene scripts. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { crazyDrawBodies } from './CrazyDrawBodies';
import { CrazyDrawChangeMan } from './CrazyDrawChange';
import { CrazyDrawConfirmMan } from './CrazyDrawConfirm';
import { CrazyDrawData } from './CrazyDrawData';
import { CrazyDrawMan } from './CrazyDrawMan';
import { CrazyDrawResultMan } from './CrazyDrawResult';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('crazyDraw', { tier: 'leaf', needs: ['bag', 'hero', 'task'] });

declare module '../../core/GameData' {
  // Adds the store to the type of Game.data; the object itself is provided further down under the
  // same name.
  interface GameData {
    readonly crazyDraw: CrazyDrawData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly crazyDraw: CrazyDrawMan;
  }
}

// The store gets its screens here rather than importing them, as the screens import constants from
// the store's module and the two would depend on each other in a circle.
GameData.roster.provide('crazyDraw', () => {
  const store = new CrazyDrawData();
  store.screens = {
    // The managers are fetched inside the functions, at call time, so creating the store does not
    // create them.
    checkOpen: (showTip) => CrazyDrawMan.getIns().checkOpen(null, showTip),
    mainOpened: () => CrazyDrawMan.getIns().opened,
    showResult: (info, slot) => CrazyDrawResultMan.getIns().open({ info, slot, type: 1 }),
  };
  return store;
});
// Creating this manager is also what registers the town button.
GamePlay.roster.provide('crazyDraw', () => CrazyDrawMan.getIns());
GameConfig.provideScripts(SCENE_SCRIPTS);
MsgBodyChecks.add(crazyDrawBodies, 'crazyDraw');
// The sub-screens are registered beside the main one, since cells, cards and views open them by
// class through Screens.
Screens.add(CrazyDrawMan);
Screens.add(CrazyDrawChangeMan);
Screens.add(CrazyDrawResultMan);
Screens.add(CrazyDrawConfirmMan);
