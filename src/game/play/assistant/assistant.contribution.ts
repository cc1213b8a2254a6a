/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { AssistantData } from './AssistantData';
import { AssistantLogMan } from './AssistantLogMan';
import { AssistantMan } from './AssistantMan';
import { AssistantFuncSetMan } from './func/AssistantFuncSetMan';
import { AssistantFuncSetSingleMan } from './func/AssistantFuncSetSingleMan';
import { SCENE_SCRIPTS } from './scripts.gen';
import { AssistantShopListMan } from './shop/AssistantShopListMan';

feature('assistant', { tier: 'leaf', needs: ['_public', 'func', 'notice'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly assistant: AssistantData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly assistant: AssistantMan;
  }
}

// the store is made before any run screen, so it takes each answer first
GameData.roster.provide('assistant', () => new AssistantData());
GamePlay.roster.provide('assistant', () => AssistantMan.getIns());
GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(AssistantMan, () => Game.play.assistant);
Screens.add(AssistantLogMan);
Screens.add(AssistantShopListMan);
Screens.add(AssistantFuncSetMan);
Screens.add(AssistantFuncSetSingleMan);
