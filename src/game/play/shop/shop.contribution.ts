/** What start-up creates for the malls: their store, screens, scene scripts, game-action target, rules and seam. */
import { Screens } from '../../base/ui/Screens';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { provide } from '../../core/Seam';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { GameActionTargets } from '../task/GameActionTargets';
import { ShopData } from './ShopData';
import { shopGetWay } from './ShopGetWay';
import { shopGoodsProvider } from './ShopGoodsProvider';
import { shopGoods } from './ShopGoodsSeam';
import { ShopMan, type ShopParam } from './ShopMan';
import { ShopMarkMan } from './ShopMarkMan';
import { SCENE_SCRIPTS } from './scripts.gen';
import './shop.feature';

/**
 * Types `Game.data.shop` for the whole program; this declaration creates nothing at run time.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly shop: ShopData;
  }
}

// The key must match the property declared above, or the typed property would have no store behind
// it.
GameData.roster.provide('shop', () => new ShopData());
Screens.add(ShopMan);
Screens.add(ShopMarkMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
// Puts the provider behind the `shopGoods` seam, so users of the seam need not import the malls.
provide(shopGoods, shopGoodsProvider);
GetWayRules.add(shopGetWay);
// The cast checks nothing at run time: whoever runs this action must pass what `ShopMan.open`
// expects.
GameActionTargets.add('ShopMan', 'shop', (p) => ShopMan.getIns().open(p as ShopParam));
