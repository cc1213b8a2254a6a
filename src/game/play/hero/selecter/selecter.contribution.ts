/** What start-up creates for the hero picker. */
import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { HeroSelecterMan } from './HeroSelecterMan';
import { SCENE_SCRIPTS } from './scripts.gen';

GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(HeroSelecterMan);
