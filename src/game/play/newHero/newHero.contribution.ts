/** What start-up creates for this feature: its advert screen and its after-login pop. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { FuncId } from '../../proto/enum/FuncId';
import { LimitActDailyPops } from '../limitAct/LimitActDailyPops';
import { NewHeroPopMan } from './NewHeroPopMan';

feature('newHero', { tier: 'leaf', needs: ['_public', 'hero'] });

Screens.add(NewHeroPopMan);
LimitActDailyPops.add({ funcId: FuncId.NewHero, tryPop: () => NewHeroPopMan.tryPop() }, 'newHero');
