/** What start-up creates for the fruit screens: the tip, the picker, star-up, roll-back and soul-bind. */

import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { SuccessPanels } from '../../notice/Success/SuccessPanels';
import { HeroFruitBackMan } from './back/HeroFruitBackMan';
import { FruitFHMan } from './fh/FruitFHMan';
import { SCENE_SCRIPTS } from './scripts.gen';
import { HFSelectMan } from './select/HFSelectMan';
import { FruitTipMan } from './tip/FruitTipMan';
import { HFLevelUpMan } from './up/HFLevelUpMan';
import { HFLevelUpReward } from './up/HFLevelUpReward';

GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(FruitTipMan);
Screens.add(HFSelectMan);
Screens.add(HFLevelUpMan);
Screens.add(HeroFruitBackMan);
Screens.add(FruitFHMan);
SuccessPanels.add('HFLevelUpReward', (data) => new HFLevelUpReward(data), { owner: 'hero/fruit' });
