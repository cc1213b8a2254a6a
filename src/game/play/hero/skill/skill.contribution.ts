/** What start-up creates for the skill tip: its screen and the scene scripts of its icon and blocks. */

import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { SkillIcon } from './SkillIcon';
import { SkillTipBuff } from './SkillTipBuff';
import { SkillTipDesc } from './SkillTipDesc';
import { SkillTipDescDi } from './SkillTipDescDi';
import { SkillTipMan } from './SkillTipMan';

GameConfig.provideScript('game/play/hero/skill/SkillIcon', SkillIcon);
GameConfig.provideScript('game/play/hero/skill/SkillTipBuff', SkillTipBuff);
GameConfig.provideScript('game/play/hero/skill/SkillTipDesc', SkillTipDesc);
GameConfig.provideScript('game/play/hero/skill/SkillTipDescDi', SkillTipDescDi);
Screens.add(SkillTipMan);
