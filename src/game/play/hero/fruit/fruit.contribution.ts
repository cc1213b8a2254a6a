/** What start-up creates for the fruit screens: the tip, the picker, star-up, roll-back and soul-bind. */

import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { SuccessPanels } from '../../notice/Success/SuccessPanels';
import { HeroFruitBackCell } from './back/HeroFruitBackCell';
import { HeroFruitBackMan } from './back/HeroFruitBackMan';
import { FruitFHCell } from './fh/FruitFHCell';
import { FruitFHMan } from './fh/FruitFHMan';
import { HFSelectCell } from './select/HFSelectCell';
import { HFSelectMan } from './select/HFSelectMan';
import { HFSelectOneCell } from './select/HFSelectOneCell';
import { FruitTipMan } from './tip/FruitTipMan';
import { HFLevelUpCell } from './up/HFLevelUpCell';
import { HFLevelUpMan } from './up/HFLevelUpMan';
import { HFLevelUpReward } from './up/HFLevelUpReward';
import { HFLevelUpRewardCell } from './up/HFLevelUpRewardCell';
import { HFLevelUpSelectCell } from './up/HFLevelUpSelectCell';

GameConfig.provideScript('game/play/hero/fruit/back/HeroFruitBackCell', HeroFruitBackCell);
GameConfig.provideScript('game/play/hero/fruit/fh/FruitFHCell', FruitFHCell);
GameConfig.provideScript('game/play/hero/fruit/select/HFSelectCell', HFSelectCell);
GameConfig.provideScript('game/play/hero/fruit/select/HFSelectOneCell', HFSelectOneCell);
GameConfig.provideScript('game/play/hero/fruit/up/HFLevelUpCell', HFLevelUpCell);
GameConfig.provideScript('game/play/hero/fruit/up/HFLevelUpRewardCell', HFLevelUpRewardCell);
GameConfig.provideScript('game/play/hero/fruit/up/HFLevelUpSelectCell', HFLevelUpSelectCell);
Screens.add(FruitTipMan);
Screens.add(HFSelectMan);
Screens.add(HFLevelUpMan);
Screens.add(HeroFruitBackMan);
Screens.add(FruitFHMan);
SuccessPanels.add('HFLevelUpReward', (data) => new HFLevelUpReward(data), { owner: 'hero/fruit' });
