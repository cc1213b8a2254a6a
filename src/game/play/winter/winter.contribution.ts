/** What start-up creates for the festival: its store and members, its pages, the router's target and its seam. */

import { Screens } from '../../base/ui/Screens';
import type { UIMan } from '../../base/ui/UIMan';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { provide } from '../../core/Seam';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { GameActionTargets } from '../task/GameActionTargets';
import { WinterCheckinData } from './checkin/WinterCheckinData';
import { SpringCheckinMan, SummerCheckinMan, WinterCheckinGiftMan, WinterCheckinMan } from './checkin/WinterCheckinMan';
import { WinterCookBagMan, WinterCookMan } from './cook/WinterCookMan';
import { WinterMSPRData } from './cook/WinterMSPRData';
import { SpringDailyMan, SummerDailyMan, WinterDailyMan } from './daily/WinterDailyMan';
import { WinterJTHLData } from './daily/WinterJTHLData';
import { WinterGiftMan } from './gift/WinterGiftMan';
import { SpringRedPacketMan, SpringRedPacketXQMan, SpringRPListMan } from './redPacket/SpringRedPacketMan';
import { WinterRedPacketData } from './redPacket/WinterRedPacketData';
import { SeasonActionUtil } from './SeasonActionUtil';
import { SCENE_SCRIPTS } from './scripts.gen';
import { SpringShopMan, SummerShopMan, WinterShopMan } from './shop/WinterShopMan';
import { WinterData } from './WinterData';
import { winterGetWay } from './WinterGetWay';
import { SpringMainMan, SummerMainMan, WinterMainMan } from './WinterMainMan';
import { type WinterPart, WinterParts } from './WinterParts';
import { winter } from './WinterSeam';
import { WinterSeries } from './WinterSeries';
import { WinterSubStores } from './WinterSubs';

// The needs match the features that the festival's code imports from, such as `GetWayRules` from
// bag, `GameActionTargets` from task and `PayMan` from platform.
feature('winter', { tier: 'leaf', needs: ['_public', 'bag', 'platform', 'task'] });

/**
 * This adds only the type of `Game.data.winter`; the value comes from the factory given to the
 * roster below. The type says it is present, yet at run time it can be absent, which is why the
 * seam tests it.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly winter: WinterData;
  }
}

const OWNER = 'winter';

// Each member is handed over as a factory under its key, so the store that keeps the members
// decides when to construct them. The key is also the name by which a member is looked up.
WinterSubStores.add('checkin', () => new WinterCheckinData(), { owner: OWNER });
WinterSubStores.add('jthl', () => new WinterJTHLData(), { owner: OWNER });
WinterSubStores.add('mspr', () => new WinterMSPRData(), { owner: OWNER });
WinterSubStores.add('redPacket', () => new WinterRedPacketData(), { owner: OWNER });
GameData.roster.provide('winter', () => new WinterData());
GameConfig.provideScripts(SCENE_SCRIPTS);
GetWayRules.add(winterGetWay);

// Registers the manager classes themselves, not instances. A page needs its entry here even when
// it has no router target: the check-in gift, the cook bag, the red packet list and its XQ page
// are screens without one below.
for (const cls of [WinterMainMan, SpringMainMan, SummerMainMan]) Screens.add(cls);
for (const cls of [WinterCheckinMan, SpringCheckinMan, SummerCheckinMan]) Screens.add(cls);
Screens.add(WinterCheckinGiftMan);
for (const cls of [WinterDailyMan, SpringDailyMan, SummerDailyMan]) Screens.add(cls);
Screens.add(WinterGiftMan);
Screens.add(WinterCookMan);
Screens.add(WinterCookBagMan);
for (const cls of [SpringRedPacketMan, SpringRPListMan]) Screens.add(cls);
Screens.add(SpringRedPacketXQMan);
for (const cls of [WinterShopMan, SpringShopMan, SummerShopMan]) Screens.add(cls);

/** A screen by the name the router and the main pages open it with. */
const target = (name: string, man: () => UIMan): void =>
  void GameActionTargets.add(
    name,
    OWNER,
    (p) => man().open(p as never),
    () => man().opened,
  );
// The manager is looked up inside the arrow each time the target is opened or asked whether it is
// open, not while this list is registered. The string must match the name that callers use.
target('WinterMainMan', () => WinterMainMan.getIns());
target('SpringMainMan', () => SpringMainMan.getIns());
target('SummerMainMan', () => SummerMainMan.getIns());
target('WinterCheckinMan', () => WinterCheckinMan.getIns());
target('SpringCheckinMan', () => SpringCheckinMan.getIns());
target('SummerCheckinMan', () => SummerCheckinMan.getIns());
target('WinterDailyMan', () => WinterDailyMan.getIns());
target('SpringDailyMan', () => SpringDailyMan.getIns());
target('SummerDailyMan', () => SummerDailyMan.getIns());
target('WinterGiftMan', () => WinterGiftMan.getIns());
target('WinterCookMan', () => WinterCookMan.getIns());
target('SpringRedPacketMan', () => SpringRedPacketMan.getIns());
target('WinterShopMan', () => WinterShopMan.getIns());
target('SpringShopMan', () => SpringShopMan.getIns());
target('SummerShopMan', () => SummerShopMan.getIns());
// An action rather than a page: it ignores the parameter, works from the id in the context and
// passes no check for being open.
GameActionTargets.add('SeasonActionUtil.doGameAction', OWNER, (_p, ctx) => SeasonActionUtil.doGameAction(ctx.id));

/**
 * The part is looked up on each call, so it may be registered after this seam is provided.
 */
const part = (key: 'challenge' | 'tyf' | 'jump'): WinterPart => ({
  // The fallback answers only when no part is registered or the part gives null or undefined. A
  // registered part that returns false keeps its false, which `||` would have overridden.
  checkOpen: (p, showTip) => WinterParts.get(key)?.checkOpen(p, showTip) ?? winter.fallback[key].checkOpen(p, showTip),
  // Without a registered part no item belongs to it, so the answer is false and the seam's
  // fallback is not asked.
  isItemInAct: (item) => WinterParts.get(key)?.isItemInAct(item) ?? false,
});

// The members that use the festival's own managers test `Game.data?.winter` first, so before the
// store exists they answer false without touching a manager. The three from `part` skip that test
// because they go through `WinterParts`.
provide(winter, {
  mainCid: () => WinterSeries.mainCid(),
  main: { checkOpen: (p, showTip) => !!Game.data?.winter && WinterMainMan.getIns().checkOpen(p, showTip) },
  checkin: {
    checkOpen: (p, showTip) => !!Game.data?.winter && WinterCheckinMan.getIns().checkOpen(p, showTip),
    isItemInAct: (item) => !!Game.data?.winter && WinterCheckinMan.isItemInAct(item),
  },
  challenge: part('challenge'),
  tyf: part('tyf'),
  jump: part('jump'),
  cook: {
    checkOpen: (p, showTip) => !!Game.data?.winter && WinterCookMan.getIns().checkOpen(p, showTip),
    isItemInAct: (item) => !!Game.data?.winter && WinterCookMan.isItemInAct(item),
  },
  daily: {
    checkOpen: (p, showTip) => !!Game.data?.winter && WinterDailyMan.getIns().checkOpen(p, showTip),
    isItemInAct: (item) => !!Game.data?.winter && WinterDailyMan.isItemInAct(item),
  },
});
