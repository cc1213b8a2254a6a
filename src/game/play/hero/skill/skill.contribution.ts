/** What start-up creates for the skill tip: its screen and the scene scripts of its icon and blocks. */

import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { SkillTipMan } from './SkillTipMan';
import { SCENE_SCRIPTS } from './scripts.gen';

GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(SkillTipMan);
