/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('cp', { tier: 'shared', needs: [] });

GameConfig.provideScripts(SCENE_SCRIPTS);
