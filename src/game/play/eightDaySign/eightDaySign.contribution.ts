/** What start-up creates for the eight-day sign: its store, its manager with the town entry, its screens and scene scripts. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { GameActionTargets } from '../task/GameActionTargets';
import { eightDaySignBodies } from './EightDaySignBodies';
import { EightDaySignChoiceMan } from './EightDaySignChoiceMan';
import { EightDaySignData } from './EightDaySignData';
import { EightDaySignMan } from './EightDaySignMan';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('eightDaySign', { tier: 'leaf', needs: ['_public', 'hero'] });

/**
 * These two declarations add types only. The values come from the provide calls below, so the key
 * there must match the property name declared here.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly eightDaySign: EightDaySignData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly eightDaySign: EightDaySignMan;
  }
}

const OWNER = 'eightDaySign';

GameData.roster.provide('eightDaySign', () => new EightDaySignData());
// Wrapped in a function, so this line does not itself create the manager, whose constructor
// registers the town button.
GamePlay.roster.provide('eightDaySign', () => EightDaySignMan.getIns());
GameConfig.provideScripts(SCENE_SCRIPTS);
MsgBodyChecks.add(eightDaySignBodies, OWNER);
Screens.add(EightDaySignMan);
Screens.add(EightDaySignChoiceMan);
// Other code reaches the screen by this name; both callbacks look the manager up when they are
// called, one to open it and one to tell whether it is open.
GameActionTargets.add(
  'EightDaySignMan',
  OWNER,
  () => EightDaySignMan.getIns().open(),
  () => EightDaySignMan.getIns().opened,
);
