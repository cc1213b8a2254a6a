/** What start-up creates for the hero bag: its screen and its card cell. */

import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { GameActionTargets } from '../../task/GameActionTargets';
import { HeroBagMan } from './HeroBagMan';
import { SCENE_SCRIPTS } from './scripts.gen';

GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(HeroBagMan);
GameActionTargets.add('HeroBagMan', 'hero', () => Screens.get(HeroBagMan)?.open() ?? false);
