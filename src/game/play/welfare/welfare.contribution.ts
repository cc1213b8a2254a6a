/** What start-up creates for this feature: its store, hub, pages, scene scripts, screens and the links it fills. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { provide } from '../../core/Seam';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { arenaGrade } from '../arena/ArenaGradeSeam';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { sweetHouse } from '../city/house/SweetHouseSeam';
import { funcMan } from '../func/FuncManSeam';
import { LimitActRegs } from '../limitAct/LimitActRegs';
import { RewardTweenTarget } from '../notice/RewardTweenTarget';
import { qyjjcGrade } from '../qyjjc/QYJJCGradeSeam';
import { GameActionTargets } from '../task/GameActionTargets';
import { AMonthGiftMan } from './aMonthGift/AMonthGiftMan';
import { AMonthGiftView } from './aMonthGift/AMonthGiftView';
import { AreaStarView } from './areaStar/AreaStarView';
import { CityTaskPopMan } from './cityTask/CityTaskPopMan';
import { cityTaskRefusal } from './cityTask/CityTaskRules';
import { CityTaskView } from './cityTask/CityTaskView';
import { cityShop } from './cityTask/cityShop';
import { DailySignGradeMan } from './dailySignIn/DailySignGradeMan';
import { DailySignInView } from './dailySignIn/DailySignInView';
import { DressShopSellMan } from './dressShop/DressShopSellMan';
import { DropRwdShopMan } from './dropExchange/DropRwdShopMan';
import { DropWarningMan } from './dropExchange/DropWarningMan';
import { LimitTimeDropView } from './dropExchange/LimitTimeDropView';
import type { LimitTimeDropGroup } from './LimitTimeDropGroup';
import { DROP_PAGE, LimitTimeDropSubMan } from './LimitTimeDropSubMan';
import { LevelGiftView } from './levelGift/LevelGiftView';
import { MonthCardView } from './monthCard/MonthCardView';
import { QYJJCStarView } from './qyjjcStar/QYJJCStarView';
import { SCENE_SCRIPTS } from './scripts.gen';
import { SelectGiftMan } from './selectGift/SelectGiftMan';
import { SelectGiftView } from './selectGift/SelectGiftView';
import { SweetHouseView } from './sweetHouse/SweetHouseView';
import { ThirtyWelfareView } from './thirtyWelfare/ThirtyWelfareView';
import { thousandSignDays } from './thousandSign/ThousandSignRules';
import { ThousandSignView } from './thousandSign/ThousandSignView';
import { welfareBodies } from './WelfareBodies';
import { WelfareData } from './WelfareData';
import { welfareGetWay } from './WelfareGetWay';
import type { WelfareMainView } from './WelfareMainView';
import { WelfareMan, type WelfareParam } from './WelfareMan';
import { WelfarePageRules } from './WelfarePageRules';
import { WelfarePage, WelfarePages } from './WelfarePages';
import { welfare } from './WelfareSeam';
import { isWeekendDay } from './weekend/WeekendRules';
import { WeekendView } from './weekend/WeekendView';
import { WxPortChargeSumView } from './wxToPort/WxPortChargeSumView';

const VIP_LABEL_TARGET = 10004;

feature('welfare', { tier: 'leaf', needs: ['_public', 'hero', 'platform', 'task'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly welfare: WelfareData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly welfare: WelfareMan;
    /** The three idle-drop pages; the name is the client's own. */
    readonly limitTimdeDrop: LimitTimeDropGroup;
  }
}

GameData.roster.provide('welfare', () => new WelfareData());
GamePlay.roster.provide('welfare', () => WelfareMan.getIns());
GamePlay.roster.provide('limitTimdeDrop', () => LimitTimeDropSubMan.getIns());
Screens.add(WelfareMan);
Screens.add(DressShopSellMan);
Screens.add(DailySignGradeMan);
Screens.add(DropRwdShopMan);
Screens.add(DropWarningMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
WelfarePageRules.addView(WelfarePage.dailySignIn, 'welfare', DailySignInView);
WelfarePageRules.addView(WelfarePage.levelGift, 'welfare', LevelGiftView);
WelfarePageRules.addView(WelfarePage.monthCard, 'welfare', MonthCardView);
WelfarePageRules.addView(WelfarePage.thousandSign, 'welfare', ThousandSignView);
WelfarePageRules.addView(WelfarePage.weekend, 'welfare', WeekendView);
WelfarePageRules.addView(DROP_PAGE, 'welfare', LimitTimeDropView);
WelfarePageRules.addView(WelfarePage.thirtyWelfare, 'welfare', ThirtyWelfareView);
WelfarePageRules.addView(WelfarePage.sweetHouse, 'welfare', SweetHouseView);
WelfarePageRules.addView(WelfarePage.areaStar, 'welfare', AreaStarView);
WelfarePageRules.addView(WelfarePage.qyjjcStar, 'welfare', QYJJCStarView);
WelfarePageRules.addView(WelfarePage.wxPort, 'welfare', WxPortChargeSumView);
// the star pages need the arena's season record as well as their own
WelfarePageRules.addRule('AreaStarMan', 'welfare', () => arenaGrade.get().rankTid() !== null);
WelfarePageRules.addRule('QYJJCStarMan', 'welfare', () => qyjjcGrade.get().rankTid() !== null);
// the thousand sign stays until every day's reward is collected
WelfarePageRules.addRule('ThousandSignMan', 'welfare', (_p, showTip) => {
  const rec = store()?.thousandSignBaseDataRec?.thousandsSign;
  return (
    funcMan.get().checkOpen(FuncId.thousandsSign, showTip) && !!rec && Number(rec.rewardTimes ?? 0) < thousandSignDays()
  );
});
// the weekend gifts open on Saturday, Sunday and Monday in the server zone
WelfarePageRules.addRule('WeekendMan', 'welfare', (_p, showTip) => {
  if (!isWeekendDay(TimeUtil.getTodayWeekDay())) {
    if (showTip) Game.play.notice?.showToast({ text: '活动未开启' });
    return false;
  }
  return funcMan.get().checkOpen(FuncId.WeekendGift, showTip) && !!store()?.weekend;
});
// the port recharge gifts run only in the builds their base row lists, within their period
WelfarePageRules.addRule('WxPortChargeSumMan', 'welfare', (_p, showTip) => !!store()?.wxPort.checkOpen(showTip));
GetWayRules.add(welfareGetWay);
// collected rewards fly onto the level gift page's VIP label while the hub is on top
RewardTweenTarget.register(VIP_LABEL_TARGET, 'welfare', () => {
  const hub = WelfareMan.getIns();
  if (!hub.opened || !hub.isTop()) return null;
  const page = (hub.uiView as WelfareMainView | null)?.getSub();
  return page instanceof LevelGiftView ? page.scene.labProg : null;
});
MsgBodyChecks.add(welfareBodies, 'welfare');

const pages = () => WelfarePages.get();
// a test may boot a neighbour without the welfare store: then every page is closed, as without the feature
const store = (): WelfareData | undefined => Game.data?.welfare;
provide(welfare, {
  get pages() {
    const closed = welfare.fallback.pages;
    if (!store()) return closed;
    const p = pages();
    return {
      ...closed,
      levelGift: p.LevelGiftMan,
      thirtyWelfare: p.ThirtyWelfareMan,
      monthCard: p.MonthCardMan,
      dailySignIn: p.DailySignInMan,
      dailySignGrade: DailySignGradeMan.getIns(),
      thousandSign: p.ThousandSignMan,
    };
  },
  get data() {
    return store() ?? welfare.fallback.data;
  },
});
provide(sweetHouse, { checkOpen: () => !!store()?.sweetHouseCheckOpen() });

// game actions name the page by its manager; one that names no known page opens the hub on its first page
GameActionTargets.add('WelfareMan', 'welfare', (p) => {
  const given = (p ?? {}) as { man?: string; sub?: number };
  const param: WelfareParam = {};
  const man = given.man ? pages().byName(given.man) : undefined;
  if (man) param.man = man;
  if (given.sub !== undefined) param.sub = given.sub;
  return WelfareMan.getIns().open(param);
});
for (const name of ['ThirtyWelfareMan', 'ThousandSignMan', 'SweetHouseMan'] as const)
  GameActionTargets.add(name, 'welfare', () => pages()[name].open());
// the full-moon gift is a page of the limited-activity hub, its base the welfare store's task activity
LimitActRegs.regNormalFunc(
  {
    funcID: FuncId.AMonthGift,
    getBase: () => store()?.aMonthGiftBaseDataRec?.list?.base ?? null,
    getMan: () => AMonthGiftMan.getIns(),
    getViewPath: () => 'aMonthGift.AMonthGift',
    getViewClass: () => AMonthGiftView,
    getDots: () => ['满月赠礼'],
  },
  'welfare',
);
// the town-light page: silent while its shop has no goods, ended once every task is claimed and nothing is on offer
WelfarePageRules.addView(WelfarePage.cityTask, 'welfare', CityTaskView);
WelfarePageRules.addRule('CityTaskMan', 'welfare', (_p, showTip) => {
  const tasks = Game.data.task;
  const refusal = cityTaskRefusal(cityShop(), !!tasks?.isGetAllReward(FuncId.CityTask));
  if (refusal === 'ended' && showTip) Game.play.notice?.showToast({ text: '任务已结束' });
  if (refusal) return false;
  return funcMan.get().checkOpen(FuncId.CityTask, showTip) && !!tasks?.checkOpen(FuncId.CityTask, showTip);
});
Screens.add(CityTaskPopMan);
GameActionTargets.add('CityTaskPopMan', 'welfare', () => CityTaskPopMan.getIns().open());
// the select gift is a page of the limited-activity hub, its base the welfare store's record
LimitActRegs.regNormalFunc(
  {
    funcID: FuncId.SelectGift,
    getBase: () => store()?.selectGiftBaseDataRec?.data.base ?? null,
    getMan: () => SelectGiftMan.getIns(),
    getViewPath: () => 'welfare.selectGift.SelectGift',
    getViewClass: () => SelectGiftView,
    getDots: () => ['私人定制'],
  },
  'welfare',
);
