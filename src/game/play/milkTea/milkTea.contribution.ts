/** What start-up creates for the milk-tea event: its store, its manager with the town entry, its screens and scene scripts. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { MilkTeaData } from './MilkTeaData';
import { MilkTeaLogMan } from './MilkTeaLog';
import { MilkTeaMan } from './MilkTeaMan';
import { MilkTeaNoticeMan } from './MilkTeaNotice';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('milkTea', { tier: 'leaf', needs: ['platform'] });

/**
 * These declarations give Game.data.milkTea and Game.play.milkTea their types; the provide calls
 * below supply the objects under the same name.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly milkTea: MilkTeaData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly milkTea: MilkTeaMan;
  }
}

GameData.roster.provide('milkTea', () => {
  const store = new MilkTeaData();
  // The store reaches the manager through this callback, so MilkTeaData need not import
  // MilkTeaMan, which already imports it. The manager is looked up when something changes, not
  // when the store is created.
  store.onChange = () => MilkTeaMan.getIns().refresh();
  return store;
});
// The same singleton that onChange refreshes, so there is one manager state.
GamePlay.roster.provide('milkTea', () => MilkTeaMan.getIns());
GameConfig.provideScripts(SCENE_SCRIPTS);
// The notice and the log are added beside the main screen because each has a manager of its own.
Screens.add(MilkTeaMan);
Screens.add(MilkTeaNoticeMan);
Screens.add(MilkTeaLogMan);
