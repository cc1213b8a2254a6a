/** What start-up creates for this feature: its advert screen, its after-login pop and its page in the event hub. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { FuncId } from '../../proto/enum/FuncId';
import { LimitActDailyPops } from '../limitAct/LimitActDailyPops';
import { LimitActRegs } from '../limitAct/LimitActRegs';
import { NewHeroMan } from './NewHeroMan';
import { NewHeroPopMan } from './NewHeroPopMan';
import { NewHeroView } from './NewHeroView';

feature('newHero', { tier: 'leaf', needs: ['_public', 'hero'] });

Screens.add(NewHeroPopMan);
LimitActDailyPops.add({ funcId: FuncId.NewHero, tryPop: () => NewHeroPopMan.tryPop() }, 'newHero');
// the series' page is a tab of the event hub, its base the series record the hub keeps
LimitActRegs.regMainAct(
  {
    funcID: FuncId.NewHero,
    getMan: () => NewHeroMan.getIns(),
    getViewPath: () => 'newHero.NewHero',
    getViewClass: () => NewHeroView,
    getDots: () => NewHeroMan.dotType().flatMap(([, dots]) => dots),
  },
  'newHero',
);
