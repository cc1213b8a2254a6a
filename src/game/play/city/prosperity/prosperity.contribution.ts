/** What start-up creates for prosperity: its screens and the scene scripts of its panel and cells. */
import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { ProsperityAttrTotalMan } from './ProsperityAttrTotalMan';
import { ProsperityDetailLevelMan } from './ProsperityDetailLevelMan';
import { ProsperityDetailMan } from './ProsperityDetailMan';
import { ProsperityInfoMan } from './ProsperityInfoMan';
import { ProsperityRwdTipMan } from './ProsperityRwdTipMan';
import { SCENE_SCRIPTS } from './scripts.gen';

Screens.add(ProsperityInfoMan);
Screens.add(ProsperityAttrTotalMan);
Screens.add(ProsperityDetailMan);
Screens.add(ProsperityDetailLevelMan);
Screens.add(ProsperityRwdTipMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
