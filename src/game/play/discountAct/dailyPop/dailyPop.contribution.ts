/** What start-up creates for the daily pop gift: its screen, its game action and its place in the shop's pops. */
import { Screens } from '../../../base/ui/Screens';
import { feature } from '../../../core/Feature';
import { FuncId } from '../../../proto/enum/FuncId';
import { ShopActPops } from '../../shop/act/ShopActPops';
import { GameActionTargets } from '../../task/GameActionTargets';
import { DailyPopMan } from './DailyPopMan';

feature('discountAct', { tier: 'leaf', needs: ['_public'] });

const OWNER = 'discountAct/dailyPop';

Screens.add(DailyPopMan);
ShopActPops.add(
  FuncId.DailyPop,
  { tryPop: () => DailyPopMan.checkPop(), open: () => void DailyPopMan.getIns().open() },
  OWNER,
);
GameActionTargets.add(
  'DailyPopMan',
  OWNER,
  () => DailyPopMan.getIns().open(),
  () => DailyPopMan.getIns().opened,
);
