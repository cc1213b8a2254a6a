/** What start-up creates for the new-hero daily gift: its store, its screen and its game-action target. */
import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { GameData } from '../../../core/GameData';
import { GameActionTargets } from '../../task/GameActionTargets';
import { NewHeroDailySignMan, type NewHeroDailySignParam } from './NewHeroDailySign';
import { NewHeroDailySignData } from './NewHeroDailySignData';
import { SCENE_SCRIPTS } from './scripts.gen';

/**
 * This merge gives the store its type only; the value comes from the factory registered below,
 * under the same key.
 */
declare module '../../../core/GameData' {
  interface GameData {
    readonly newHeroDailySign: NewHeroDailySignData;
  }
}

GameData.roster.provide('newHeroDailySign', () => {
  const store = new NewHeroDailySignData();
  // Both functions look the screen up when they are called, so creating the store does not create
  // the screen.
  store.shown = {
    opened: () => NewHeroDailySignMan.getIns().opened,
    close: () => NewHeroDailySignMan.getIns().close(),
  };
  return store;
});
GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(NewHeroDailySignMan);
// The first function opens the screen with the action's parameter, the second reports whether it
// is open.
GameActionTargets.add(
  'NewHeroDailySignMan',
  'welfare',
  (p) => NewHeroDailySignMan.getIns().open(p as NewHeroDailySignParam),
  () => NewHeroDailySignMan.getIns().opened,
);
