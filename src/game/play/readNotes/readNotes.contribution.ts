/** What start-up creates for this feature: its store, its screen with the town entry and its bubble, and scene scripts. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { ActBtnClasses } from '../city/actBtn/ActBtnUtil';
import { READ_NOTES_BTN, ReadNotesActBtn } from './ReadNotesActBtn';
import { ReadNotesData } from './ReadNotesData';
import { ReadNotesMan } from './ReadNotesMan';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('readNotes', { tier: 'leaf', needs: [] });

declare module '../../core/GameData' {
  interface GameData {
    readonly readNotes: ReadNotesData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly readNotes: ReadNotesMan;
  }
}

// The key must match the property declared on GameData above, because that declaration only
// supplies a type and creates nothing at run time.
GameData.roster.provide('readNotes', () => new ReadNotesData());
// Unlike the store, which its factory constructs directly, the manager is taken through getIns, so
// this line does not build one of its own.
GamePlay.roster.provide('readNotes', () => ReadNotesMan.getIns());
GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(ReadNotesMan);
// The button is registered as a factory, so no ReadNotesActBtn is built at this point.
ActBtnClasses.add(READ_NOTES_BTN, () => new ReadNotesActBtn(), { owner: 'readNotes' });
