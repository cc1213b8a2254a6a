/** What start-up creates for the magic wheel: its store, its page in the hub, its get-way rule and its seam. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { LimitActRegs } from '../limitAct/LimitActRegs';
import { shopAct } from '../shop/act/ShopActSeam';
import { GameActionTargets } from '../task/GameActionTargets';
import { AngelCounterData } from './angelCounter/AngelCounterData';
import { ANGEL_PAGE, AngelCounterMan, AngelCounterView } from './angelCounter/AngelCounterMan';
import { HajimiTreasureData } from './hajimiTreasure/HajimiTreasureData';
import { HAJIMI_PAGE, HajimiTreasureMan, HajimiTreasureView } from './hajimiTreasure/HajimiTreasureMan';
import { MagicWheelDailyGiftMan, type MagicWheelDailyGiftParam } from './MagicWheelDailyGiftMan';
import { MagicWheelData, WHEEL_DOTS } from './MagicWheelData';
import { magicWheelGetWay } from './MagicWheelGetWay';
import { MagicWheelGiftMan } from './MagicWheelGiftMan';
import { MagicWheelMan, WHEEL_PAGE } from './MagicWheelMan';
import { magicWheel } from './MagicWheelSeam';
import { MagicWheelSellMan, type MagicWheelSellParam } from './MagicWheelSellMan';
import { MagicWheelShopMan, MagicWheelShopView, WHEEL_SHOP_PAGE } from './MagicWheelShopMan';
import { MagicWheelView } from './MagicWheelView';
import { PasswordSafeData } from './passwordSafe/PasswordSafeData';
import { PasswordSafeMan, type PasswordSafeParam } from './passwordSafe/PasswordSafeMan';
import { PasswordSafeTaskMan, type PasswordSafeTaskParam } from './passwordSafe/PasswordSafeTaskMan';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('magicWheel', { tier: 'leaf', needs: ['_public', 'platform', 'task'] });

/**
 * Only types are added here. The values come from the roster.provide calls below, so a store needs
 * both its entry here and its provider.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly magicWheel: MagicWheelData;
    readonly passwordSafe: PasswordSafeData;
    readonly hajimiTreasure: HajimiTreasureData;
    readonly angelCounter: AngelCounterData;
  }
}
/**
 * Only the feeding draw's manager is put on Game.play; the other managers of this feature are
 * reached through getIns().
 */
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly hajimiTreasure: HajimiTreasureMan;
  }
}

GameData.roster.provide('magicWheel', () => new MagicWheelData());
GameData.roster.provide('angelCounter', () => new AngelCounterData());
GameData.roster.provide('hajimiTreasure', () => {
  const store = new HajimiTreasureData();
  // The store's default opens() answers false, which would keep checkDots from ever setting a dot.
  // The manager is looked up when asked, and false keeps a background dot check from raising a
  // toast.
  store.opens = () => HajimiTreasureMan.getIns().checkOpen(null, false);
  return store;
});
GamePlay.roster.provide('hajimiTreasure', () => HajimiTreasureMan.getIns());
GameData.roster.provide('passwordSafe', () => {
  const store = new PasswordSafeData();
  // A function rather than a value, so the store reads the screen's current opened state each time
  // it asks.
  store.chestOpen = () => PasswordSafeMan.getIns().opened;
  return store;
});
GameConfig.provideScripts(SCENE_SCRIPTS);
GetWayRules.add(magicWheelGetWay);
// These managers are registered as screens. The wheel, its shop, the feeding draw and the counter
// are hub pages and go through LimitActRegs below instead.
for (const man of [MagicWheelDailyGiftMan, MagicWheelGiftMan, MagicWheelSellMan, PasswordSafeMan, PasswordSafeTaskMan])
  Screens.add(man);
// Other features reach the wheel through these two functions without importing its classes. Each
// looks up its target when called, so providing the seam creates neither manager nor store.
provide(magicWheel, {
  man: { checkOpen: (p, showTip) => MagicWheelMan.getIns().checkOpen(p, showTip) },
  data: { isItemInGoods: (item) => Game.data.magicWheel.isItemInGoods(item) },
});

LimitActRegs.regNormalFunc(
  {
    funcID: FuncId.MagicWheelAct,
    // The getters run when the hub asks, not at registration, so the record may arrive later;
    // until then the base is null.
    getBase: () => Game.data?.magicWheel?.magicWheelBaseDataRec?.base ?? null,
    getMan: () => MagicWheelMan.getIns(),
    getViewPath: () => WHEEL_PAGE,
    getViewClass: () => MagicWheelView,
    getDots: () => ['魔力转盘'],
  },
  'magicWheel',
);
GameActionTargets.add('MagicWheelMan', 'magicWheel', () => MagicWheelMan.getIns().open());
// the exchange shop is a tier shop of the limited shops, shown as a page of the hub
LimitActRegs.regNormalFunc(
  {
    funcID: FuncId.MagicWheelShop,
    // The exchange shop keeps no store in this feature: its record is read from the limited shops'
    // data by function id.
    getBase: () => shopAct.get().data.getData(FuncId.MagicWheelShop)?.base ?? null,
    getMan: () => MagicWheelShopMan.getIns(),
    getViewPath: () => WHEEL_SHOP_PAGE,
    getViewClass: () => MagicWheelShopView,
    getDots: () => [WHEEL_DOTS.shop],
  },
  'magicWheel',
);
// A numeric parameter is taken as the function id of the shop to open. Anything else, an object
// included, opens MagicWheelShop.
GameActionTargets.add('MagicWheelShopMan', 'magicWheel', (p) =>
  MagicWheelShopMan.getIns().open({ funcId: typeof p === 'number' ? p : FuncId.MagicWheelShop }),
);
// The cast only informs the type checker; whatever the caller passes reaches open() unchecked, and
// undefined is allowed.
GameActionTargets.add('MagicWheelSellMan', 'magicWheel', (p) =>
  MagicWheelSellMan.getIns().open(p as MagicWheelSellParam | undefined),
);
GameActionTargets.add('MagicWheelDailyGiftMan', 'magicWheel', (p) =>
  MagicWheelDailyGiftMan.getIns().open(p as MagicWheelDailyGiftParam | undefined),
);
// This screen is opened through Screens, so the result is read from its opened state right
// afterwards, where the other targets return what open() gives.
GameActionTargets.add('MagicWheelGiftMan', 'magicWheel', () => {
  Screens.open(MagicWheelGiftMan);
  return MagicWheelGiftMan.getIns().opened;
});
GameActionTargets.add('PasswordSafeMan', 'magicWheel', (p) =>
  PasswordSafeMan.getIns().open(p as PasswordSafeParam | undefined),
);
// Registered under the same name as the target above and fed the same parameter, so a caller can
// ask whether the puzzle may open, with or without a tip, before running it.
LimitActRegs.regOpenCheck('PasswordSafeMan', 'magicWheel', (p, showTip) =>
  PasswordSafeMan.getIns().checkOpen(p as PasswordSafeParam | undefined, showTip),
);
GameActionTargets.add('PasswordSafeTaskMan', 'magicWheel', (p) =>
  PasswordSafeTaskMan.getIns().open(p as PasswordSafeTaskParam | undefined),
);
// the emperor's code puzzle is a slot of the series pages that list it
LimitActRegs.regChildAct(
  {
    funcID: FuncId.PasswordSafe,
    dotTypes: [`光能密码/${FuncId.PasswordSafe}`],
    enterData: {
      // The store holds records by function id, so this slot asks for its own one; null stands for
      // an end time not known yet.
      onGetEndTime: () => Game.data?.passwordSafe?.getData(FuncId.PasswordSafe)?.base?.endTime ?? null,
      // The id is fixed here because the same manager also opens with other parameters through its
      // action target. The void drops open()'s result, which the slot does not use.
      onClickOpen: () => void PasswordSafeMan.getIns().open({ funcId: FuncId.PasswordSafe }),
    },
  },
  'magicWheel',
);
LimitActRegs.regNormalFunc(
  {
    funcID: FuncId.HajimiTreasure,
    // Same base that checkOpen reads for the run's start and end, so the hub and the page work
    // from one record.
    getBase: () => Game.data?.hajimiTreasure?.data?.base ?? null,
    getMan: () => HajimiTreasureMan.getIns(),
    getViewPath: () => HAJIMI_PAGE,
    getViewClass: () => HajimiTreasureView,
    // Asked from the manager because the list holds two paths, the page's own root and the supply
    // shop's.
    getDots: () => HajimiTreasureMan.dots(),
  },
  'magicWheel',
);
LimitActRegs.regNormalFunc(
  {
    funcID: FuncId.AngelCounter,
    // As with the pages above, null until the counter's record has arrived; the optional steps
    // also cover a store that is not there yet.
    getBase: () => Game.data?.angelCounter?.data?.base ?? null,
    getMan: () => AngelCounterMan.getIns(),
    getViewPath: () => ANGEL_PAGE,
    getViewClass: () => AngelCounterView,
    getDots: () => AngelCounterMan.dots(),
  },
  'magicWheel',
);
