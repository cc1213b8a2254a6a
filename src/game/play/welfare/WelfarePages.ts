import type { SubMan } from '../../base/ui/SubMan';
import { Game } from '../../core/Game';
import { Singletons } from '../../core/Singletons';
import { FuncId } from '../../proto/enum/FuncId';
import { funcMan } from '../func/FuncManSeam';
import { DROP_PAGE, LimitTimeDropSubMan } from './LimitTimeDropSubMan';
import { WelfarePageRules } from './WelfarePageRules';
import { type WelfarePageRule, WelfareSubMan } from './WelfareSubMan';

const data = () => Game.data.welfare;
const gate =
  (funcId: number, held: () => boolean): WelfarePageRule =>
  (_p, showTip) =>
    funcMan.get().checkOpen(funcId, showTip) && held();
/** A rule the page's own folder adds; false until then. */
const late =
  (name: string): WelfarePageRule =>
  (p, showTip) =>
    WelfarePageRules.check(name, p, showTip);

export const WelfarePage = {
  sweetHouse: 'welfare.sweetHouse.SweetHouse',
  levelGift: 'welfare.levelGift.LevelGift',
  dailySignIn: 'welfare.dailySignIn.DailySignIn',
  monthCard: 'welfare.monthCard.MonthCard',
  thirtyWelfare: 'welfare.thirtyWelfare.ThirtyWelfare',
  thousandSign: 'welfare.thousandSign.ThousandSign',
  cityTask: 'welfare.cityTask.CityTask',
  weekend: 'welfare.weekend.Weekend',
  wxPort: 'welfare.wxtoport.WxPortChargeSum',
  areaStar: 'welfare.areaStar.AreaStar',
  qyjjcStar: 'welfare.qyjjcStar.QYJJCStar',
} as const;

/** One candidate of the hub's tab list. */
export interface WelfareTab {
  uiName: string;
  man: SubMan;
  icon: string;
  dot: string;
  /** What a later tap passes to the page as `sub`. */
  funcId: number;
  listed(): boolean;
}

/** The hub's page managers, made once per run. */
export class WelfarePages {
  static ins: WelfarePages | undefined;

  readonly ThousandSignMan = new WelfareSubMan('ThousandSignMan', WelfarePage.thousandSign, late('ThousandSignMan'));
  readonly CityTaskMan = new WelfareSubMan('CityTaskMan', WelfarePage.cityTask, late('CityTaskMan'));
  readonly LevelGiftMan = new WelfareSubMan(
    'LevelGiftMan',
    WelfarePage.levelGift,
    gate(FuncId.levelGift, () => !!data().levelGiftBaseDataRec),
  );
  readonly MonthCardMan = new WelfareSubMan(
    'MonthCardMan',
    WelfarePage.monthCard,
    gate(FuncId.monthCard, () => !!data().monthCardBaseDataRec),
  );
  // the arena stores' data is the arena pages' own check
  readonly AreaStarMan = new WelfareSubMan(
    'AreaStarMan',
    WelfarePage.areaStar,
    (p, tip) =>
      gate(FuncId.AreaStar, () => !!data().areaStarBaseDataRec[FuncId.AreaStar])(p, tip) &&
      WelfarePageRules.check('AreaStarMan', p, tip),
  );
  readonly QYJJCStarMan = new WelfareSubMan(
    'QYJJCStarMan',
    WelfarePage.qyjjcStar,
    (p, tip) =>
      gate(FuncId.QYJJCStar, () => !!data().areaStarBaseDataRec[FuncId.QYJJCStar])(p, tip) &&
      WelfarePageRules.check('QYJJCStarMan', p, tip),
  );
  readonly ThirtyWelfareMan = new WelfareSubMan(
    'ThirtyWelfareMan',
    WelfarePage.thirtyWelfare,
    gate(FuncId.thirtyWelfare, () => !!data().thirtyWelfareBaseDataRec),
  );
  readonly SweetHouseMan = new WelfareSubMan('SweetHouseMan', WelfarePage.sweetHouse, () =>
    data().sweetHouseCheckOpen(),
  );
  readonly WeekendMan = new WelfareSubMan('WeekendMan', WelfarePage.weekend, late('WeekendMan'));
  readonly DailySignInMan = new WelfareSubMan(
    'DailySignInMan',
    WelfarePage.dailySignIn,
    gate(FuncId.dailySignIn, () => !!data().dailySignIneBaseDataRec),
  );
  readonly WxPortChargeSumMan = new WelfareSubMan('WxPortChargeSumMan', WelfarePage.wxPort, late('WxPortChargeSumMan'));

  static get(): WelfarePages {
    if (!WelfarePages.ins) {
      WelfarePages.ins = new WelfarePages();
      Singletons.track(WelfarePages);
    }
    return WelfarePages.ins;
  }

  /** A page manager by the name the game actions give it. */
  byName(name: string): SubMan | undefined {
    const man = Reflect.get(this, name);
    return man instanceof WelfareSubMan ? man : undefined;
  }

  /** The fixed slots; 5 stays empty, the arena star pages come only with the tab list. */
  fixedSlots(): [number, string, SubMan][] {
    const drops = LimitTimeDropSubMan.getIns();
    return [
      [0, WelfarePage.sweetHouse, this.SweetHouseMan],
      [1, DROP_PAGE, drops.szm],
      [2, DROP_PAGE, drops.hzy],
      [3, DROP_PAGE, drops.szt],
      [4, WelfarePage.levelGift, this.LevelGiftMan],
      [6, WelfarePage.dailySignIn, this.DailySignInMan],
      [7, WelfarePage.monthCard, this.MonthCardMan],
      [8, WelfarePage.thirtyWelfare, this.ThirtyWelfareMan],
      [9, WelfarePage.thousandSign, this.ThousandSignMan],
      [10, WelfarePage.cityTask, this.CityTaskMan],
      [11, WelfarePage.weekend, this.WeekendMan],
      [12, WelfarePage.wxPort, this.WxPortChargeSumMan],
    ];
  }

  /** The candidates of the tab list in their fixed order; a tab needs its page's view as well as its test. */
  tabs(): WelfareTab[] {
    const d = data();
    const drops = LimitTimeDropSubMan.getIns();
    const built = (uiName: string, test: () => boolean) => () => !!WelfarePageRules.view(uiName) && test();
    const tab = (uiName: string, man: SubMan, icon: string, dot: string, funcId: number, test: () => boolean) => ({
      uiName,
      man,
      icon,
      dot,
      funcId,
      listed: built(uiName, test),
    });
    const drop = (man: LimitTimeDropSubMan) =>
      tab(DROP_PAGE, man, 'gjdl', `福利/挂机掉落/${man.funcId}`, man.funcId, () =>
        d.limitTimeDropExhangeCheckOpen(man.funcId),
      );
    return [
      tab(WelfarePage.thousandSign, this.ThousandSignMan, 'qcfl', '福利/万签之王', FuncId.thousandsSign, () =>
        d.thousandSignCheckOpen(),
      ),
      tab(WelfarePage.cityTask, this.CityTaskMan, 'czzg', '福利/城镇之光', FuncId.CityTask, () =>
        this.CityTaskMan.checkOpen(null, false),
      ),
      drop(drops.szm),
      drop(drops.hzy),
      drop(drops.szt),
      tab(WelfarePage.levelGift, this.LevelGiftMan, 'djlb', '福利/等级福利', FuncId.levelGift, () =>
        d.levelGiftCheckOpen(),
      ),
      tab(WelfarePage.monthCard, this.MonthCardMan, 'zsyk', '福利/月卡', FuncId.monthCard, () =>
        d.monthCardCheckOpen(),
      ),
      tab(WelfarePage.areaStar, this.AreaStarMan, 'jjzx', '福利/竞技之星', FuncId.AreaStar, () =>
        d.areaStarCheckOpen(),
      ),
      // the all-zone arena's global switch is always on
      tab(WelfarePage.qyjjcStar, this.QYJJCStarMan, 'qyjjc', '福利/全域之星', FuncId.QYJJCStar, () =>
        d.QYJJCStarCheckOpen(),
      ),
      tab(WelfarePage.thirtyWelfare, this.ThirtyWelfareMan, 'zltz', '福利/战力挑战', FuncId.thirtyWelfare, () =>
        d.thirtyWelfareCheckOpen(),
      ),
      tab(WelfarePage.sweetHouse, this.SweetHouseMan, 'twmb', '福利/甜屋觅宝', FuncId.SweetHouse, () =>
        d.sweetHouseCheckOpen(),
      ),
      tab(WelfarePage.weekend, this.WeekendMan, 'zmly', '福利/周末礼遇', FuncId.WeekendGift, () =>
        this.WeekendMan.checkOpen(null, false),
      ),
      tab(WelfarePage.dailySignIn, this.DailySignInMan, 'qd', '福利/每日签到', FuncId.dailySignIn, () =>
        d.dailySignInCheckOpen(),
      ),
      tab(WelfarePage.wxPort, this.WxPortChargeSumMan, 'zxhl', '福利/尊享豪礼', FuncId.WxPortChargeNum, () =>
        this.WxPortChargeSumMan.checkOpen(null, false),
      ),
    ];
  }
}
