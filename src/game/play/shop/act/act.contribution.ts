/** What start-up creates for the limited shops: their store, their five screens, their game actions and their seam. */
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { GameConfig } from '../../../core/GameConfig';
import { GameData } from '../../../core/GameData';
import { GamePlay } from '../../../core/GamePlay';
import { MsgBodyChecks } from '../../../core/MsgBodyChecks';
import { provide } from '../../../core/Seam';
import { GameActionTargets } from '../../task/GameActionTargets';
import { ShopAct1Man } from './ShopAct1Man';
import { ShopAct2Man } from './ShopAct2Man';
import { ShopAct3Man } from './ShopAct3Man';
import { ShopAct4Man } from './ShopAct4Man';
import { shopActBodies } from './ShopActBodies';
import { ShopActCell } from './ShopActCell';
import { ShopActData } from './ShopActData';
import { ShopActMan } from './ShopActMan';
import type { ShopActParam } from './ShopActParam';
import { ShopActPops } from './ShopActPops';
import { shopAct } from './ShopActSeam';
import { ShopActSkinFullMan } from './ShopActSkinFullMan';
import { ShopActSkinMan } from './ShopActSkinMan';
import { ShopActSkinPop_byqfwdMan, ShopActSkinPop_ldcxylMan } from './ShopActSkinPops';
import { shopActSkin } from './ShopActSkinSeam';
import { StepShopGoodsCell } from './StepShopGoodsCell';
import { StepShopTabCell } from './StepShopTabCell';
import { tierNeed } from './StepShopView';
import { SCENE_SCRIPTS } from './scripts.gen';
// one declaration for the malls and the limited shops: a test booting only these shops loads it from here
import '../shop.feature';

/**
 * Adds the type alone; the roster entry named shopAct below supplies the value, so the two names
 * must stay equal.
 */
declare module '../../../core/GameData' {
  interface GameData {
    readonly shopAct: ShopActData;
  }
}
declare module '../../../core/GamePlay' {
  interface GamePlay {
    readonly shopActSkinFull: ShopActSkinFullMan;
  }
}

/**
 * The tag handed along with the message checks, pops and action targets registered below.
 */
const OWNER = 'shop/act';

/** A test may boot the client without the store. */
const store = (): ShopActData | undefined => Game.data?.shopAct;

// Given as a factory, which leaves the moment of creation to the roster.
GameData.roster.provide('shopAct', () => new ShopActData());
GameConfig.provideScripts(SCENE_SCRIPTS);
MsgBodyChecks.add(shopActBodies, OWNER);
for (const man of [ShopActMan, ShopAct1Man, ShopAct2Man, ShopAct3Man, ShopAct4Man]) Screens.add(man);
Screens.add(ShopActSkinMan);
Screens.add(ShopActSkinFullMan);
Screens.add(ShopActSkinPop_byqfwdMan);
Screens.add(ShopActSkinPop_ldcxylMan);
// The screen's instance is fetched inside the callback, when a pop is tried, not while this module
// loads.
ShopActPops.add(149102, { tryPop: () => ShopActSkinPop_byqfwdMan.getIns().tryPop() }, OWNER);
ShopActPops.add(149101, { tryPop: () => ShopActSkinPop_ldcxylMan.getIns().tryPop() }, OWNER);
GamePlay.roster.provide('shopActSkinFull', () => ShopActSkinFullMan.getIns());
// The seam promises no result, so what open returns is dropped with void.
provide(shopActSkin, { open: (funcId) => void ShopActSkinMan.getIns().open({ funcId }) });
// Other features reach these shops through this object. The store is looked up at each call and
// not captured here, because registration happens before a store need exist. Without one the reads
// answer with false, null, 0 or an empty list, and clickBuy does nothing.
provide(shopAct, {
  man: { checkOpen: (p, showTip) => !!store() && ShopActMan.getIns().checkOpen(p as ShopActParam, showTip) },
  data: {
    checkOpen: (funcId, showTip) => store()?.checkOpen(funcId, showTip) ?? false,
    isItemInGoods: (item, funcId) => store()?.isItemInGoods(item, funcId) ?? false,
    isItemCanBuy: (item, funcId) => store()?.isItemCanBuy(item, funcId) ?? false,
    getData: (funcId) => store()?.getData(funcId) ?? null,
    getGoodsTpl: (funcId) => store()?.getGoodsTpl(funcId) ?? [],
    // Callers know just the goods id, while the store wants the row, so the row is found first.
    // Ids are compared as numbers because either side may hold text; an id with no row counts as
    // locked.
    isGoodUnLocked: (funcId, goodsId) => {
      const row = store()
        ?.getGoodsTpl(funcId)
        .find((r) => Number(r.id) === Number(goodsId));
      return !!row && !!store()?.isGoodUnLocked(funcId, row);
    },
    getCount: (funcId, goodsId) => store()?.getCount(funcId, goodsId) ?? 0,
    clickBuy: (funcId, goodsId, num) => store()?.clickBuy(funcId, goodsId, num),
    // The fallback keeps the full shape with an empty shops list, so a caller can loop over the
    // tiers without a null check.
    getStepShopData: (funcId) => store()?.getStepShopData(funcId) ?? { tpl: undefined, resData: undefined, shops: [] },
    tierNeed,
    getDotType: (funcId) => store()?.getDotType(funcId) ?? [],
  },
  stepCells: { tab: StepShopTabCell, goods: StepShopGoodsCell },
  goodsCell: ShopActCell,
});

/**
 * The little that an action target needs from a screen, so the five shop screens fit without a
 * common base being named.
 */
type ShopActScreen = { getIns(): { open(p: ShopActParam): boolean; opened: boolean } };
/**
 * Registers a screen under a name with two callbacks: one opens it, the other tells whether it is
 * open. Both fetch the instance when called.
 */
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
// A second way into the same screen through openAdult; no callback for the open state is given
// here.
GameActionTargets.add('ShopAct1Man.adult', OWNER, (p) => ShopAct1Man.getIns().openAdult(p as ShopActParam));
