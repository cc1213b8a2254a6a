/** What start-up creates for the cat shop: its store, its hub page, its two popups and its game action. */
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { GameData } from '../../../core/GameData';
import { MsgBodyChecks } from '../../../core/MsgBodyChecks';
import { FuncId } from '../../../proto/enum/FuncId';
import { LimitActRegs } from '../../limitAct/LimitActRegs';
import { GameActionTargets } from '../../task/GameActionTargets';
import { catShopBodies } from './CatShopBodies';
import { CatShopData } from './CatShopData';
import { CatShopDetailMan } from './CatShopDetailMan';
import { CatShopExchangeMan } from './CatShopExchangeMan';
import { CAT_SHOP_PAGE, CatShopMan } from './CatShopMan';
import { CatShopView } from './CatShopView';
// one declaration for the malls and all their shops
import '../shop.feature';

/**
 * Gives the type alone; the value behind the property comes from the `provide` call below, under
 * the same name.
 */
declare module '../../../core/GameData' {
  interface GameData {
    readonly catShop: CatShopData;
  }
}

/**
 * Marks the entries in the message checks, the activity list and the game actions as this shop's.
 */
const OWNER = 'shop/catShop';

GameData.roster.provide('catShop', () => new CatShopData());
MsgBodyChecks.add(catShopBodies, OWNER);
Screens.add(CatShopExchangeMan);
Screens.add(CatShopDetailMan);
LimitActRegs.regNormalFunc(
  {
    funcID: FuncId.CatShop,
    // Gives null while the store or its record is absent, so asking before the server has answered
    // does not throw.
    getBase: () => Game.data?.catShop?.data?.base ?? null,
    // This and the getters below run when asked, so registering creates no manager.
    getMan: () => CatShopMan.getIns(),
    getViewPath: () => CAT_SHOP_PAGE,
    getViewClass: () => CatShopView,
    getDots: () => CatShopMan.dots(),
  },
  OWNER,
);
// Lets other features open the exchange by name; the second function reports whether it is open.
GameActionTargets.add(
  'CatShopExchangeMan',
  OWNER,
  () => CatShopExchangeMan.getIns().open(),
  () => CatShopExchangeMan.getIns().opened,
);
