/** What start-up creates for the limited shops: their store, their five screens, their game actions and their seam. */
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { GameData } from '../../../core/GameData';
import { provide } from '../../../core/Seam';
import { GameActionTargets } from '../../task/GameActionTargets';
import { ShopAct1Man } from './ShopAct1Man';
import { ShopAct2Man } from './ShopAct2Man';
import { ShopAct3Man } from './ShopAct3Man';
import { ShopAct4Man } from './ShopAct4Man';
import { ShopActData } from './ShopActData';
import { ShopActMan } from './ShopActMan';
import type { ShopActParam } from './ShopActParam';
import { shopAct } from './ShopActSeam';
// the malls' folder declares the feature; the limited shops are its first built part
import '../shop.feature';

declare module '../../../core/GameData' {
  interface GameData {
    readonly shopAct: ShopActData;
  }
}

const OWNER = 'shop/act';

GameData.roster.provide('shopAct', () => new ShopActData());
for (const man of [ShopActMan, ShopAct1Man, ShopAct2Man, ShopAct3Man, ShopAct4Man]) Screens.add(man);
provide(shopAct, {
  man: { checkOpen: (p, showTip) => ShopActMan.getIns().checkOpen(p as ShopActParam, showTip) },
  data: {
    checkOpen: (funcId, showTip) => Game.data.shopAct.checkOpen(funcId, showTip),
    isItemInGoods: (item, funcId) => Game.data.shopAct.isItemInGoods(item, funcId),
    isItemCanBuy: (item, funcId) => Game.data.shopAct.isItemCanBuy(item, funcId),
    getData: (funcId) => Game.data.shopAct.getData(funcId),
    getGoodsTpl: (funcId) => Game.data.shopAct.getGoodsTpl(funcId),
    getCount: (funcId, goodsId) => Game.data.shopAct.getCount(funcId, goodsId),
    clickBuy: (funcId, goodsId, num) => Game.data.shopAct.clickBuy(funcId, goodsId, num),
  },
});

type ShopActScreen = { getIns(): { open(p: ShopActParam): boolean; opened: boolean } };
const target = (name: string, man: ShopActScreen) =>
  GameActionTargets.add(
    name,
    OWNER,
    (p) => man.getIns().open(p as ShopActParam),
    () => man.getIns().opened,
  );
target('ShopActMan', ShopActMan);
target('ShopAct1Man', ShopAct1Man);
target('ShopAct2Man', ShopAct2Man);
target('ShopAct3Man', ShopAct3Man);
target('ShopAct4Man', ShopAct4Man);
GameActionTargets.add('ShopAct1Man.adult', OWNER, (p) => ShopAct1Man.getIns().openAdult(p as ShopActParam));
