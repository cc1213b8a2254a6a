/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { provide } from '../../core/Seam';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { GameActionTargets } from '../task/GameActionTargets';
import { LimitGiftView } from './gift/LimitGiftView';
import { MWGiftSelMan } from './gift/MWGiftSelMan';
import { GrowFundBuyMan } from './growFund/GrowFundBuyMan';
import { GrowFundView } from './growFund/GrowFundView';
import { GrowFundWelfareMan } from './growFund/GrowFundWelfareMan';
import { LimitShopData } from './LimitShopData';
import { MonthFundConfirmMan } from './monthFund/MonthFundConfirmMan';
import { MonthFundNoticeMan } from './monthFund/MonthFundNoticeMan';
import { MonthFundView } from './monthFund/MonthFundView';
import { MonthFundZXMan } from './monthFund/MonthFundZXMan';
import { MoonGiftView } from './moonGift/MoonGiftView';
import { PrivilegeStoreView } from './privilege/PrivilegeStoreView';
import { storeBodies } from './StoreBodies';
import { StoreData } from './StoreData';
import { storeGetWay } from './StoreGetWay';
import { StoreMan, type StoreParam } from './StoreMan';
import { storeOpen } from './StoreOpenSeam';
import { StorePages } from './StorePages';
import { SCENE_SCRIPTS } from './scripts.gen';
import { UpstarActData } from './UpstarActData';
import { vipGifts } from './VipGiftSeam';

// The string 'store' comes back below as the owner passed with this feature's action targets,
// pages and message checks.
feature('store', { tier: 'leaf', needs: ['_public', 'func', 'hero', 'platform'] });

/**
 * Types only: this merges three fields into GameData and creates nothing. Each key needs a
 * roster.provide call with the same name below, or code would compile against a field that nobody
 * fills.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly store: StoreData;
    readonly limitShop: LimitShopData;
    readonly upstarAct: UpstarActData;
  }
}

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly store: StoreMan;
  }
}

// Handed over as a factory, so registering the key does not itself construct a StoreData.
GameData.roster.provide('store', () => new StoreData());
MsgBodyChecks.add(storeBodies, 'store');
GameData.roster.provide('limitShop', () => new LimitShopData());
GameData.roster.provide('upstarAct', () => new UpstarActData());
GetWayRules.add(storeGetWay);
// Both functions read Game.data.store when called, not while this module loads. The gift map is
// keyed by text, so level 3 looks up '3'; a missing vip record, map or entry, or a zero, counts as
// not bought.
provide(vipGifts, {
  isBought: (level) => !!Game.data.store.vip?.giftMap?.[String(level)],
  checkVipDot: () => Game.data.store.checkVipDot(),
});
GamePlay.roster.provide('store', () => StoreMan.getIns());
Screens.add(StoreMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
provide(storeOpen, { open: (p) => StoreMan.getIns().open(p) });
// 'StoreMan' is the text an action step carries as its target, and the owner must equal the one
// the action table names. What open returns decides whether a following 'then' step runs. The
// parameter is cast, not checked.
GameActionTargets.add('StoreMan', 'store', (p) => StoreMan.getIns().open(p as StoreParam | undefined));
StorePages.add({ uiName: 'store.GrowFund', uiClass: GrowFundView }, 'store');
Screens.add(GrowFundBuyMan);
Screens.add(GrowFundWelfareMan);
StorePages.add({ uiName: 'store.PrivilegeStore', uiClass: PrivilegeStoreView }, 'store');
StorePages.add({ uiName: 'store.MonthFund', uiClass: MonthFundView }, 'store');
Screens.add(MonthFundConfirmMan);
Screens.add(MonthFundZXMan);
Screens.add(MonthFundNoticeMan);
StorePages.add({ uiName: 'store.MoonGift', uiClass: MoonGiftView }, 'store');
// The cast checks nothing at run time, so the action step itself has to supply a parameter with a
// numeric type.
GameActionTargets.add('GrowFundWelfareMan', 'store', (p) => GrowFundWelfareMan.getIns().open(p as { type: number }));
StorePages.add({ uiName: 'store.LimitGift', uiClass: LimitGiftView }, 'store');
Screens.add(MWGiftSelMan);
