/** The fishing screens around the main screen: catch result, bait, tips, shop, totals, bulletin, orders, daily gift. */
import { Screens } from '../../base/ui/Screens';
import { GameConfig } from '../../core/GameConfig';
import { FishingBaitTipMan } from './bait/FishingBaitTipMan';
import { FishingChangeBaitMan } from './bait/FishingChangeBaitMan';
import { FishRewardMan } from './result/FishRewardMan';
import { SCENE_SCRIPTS } from './scripts.gen';
import { FishingFreeTLMan } from './tip/FishingFreeTLMan';
import { FishingTipMan } from './tip/FishingTipMan';

GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(FishRewardMan);
Screens.add(FishingChangeBaitMan);
Screens.add(FishingBaitTipMan);
Screens.add(FishingTipMan);
Screens.add(FishingFreeTLMan);
