/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { GameConfig } from '../../core/GameConfig';
import { SCENE_SCRIPTS } from './scripts.gen';

GameConfig.provideScripts(SCENE_SCRIPTS);
