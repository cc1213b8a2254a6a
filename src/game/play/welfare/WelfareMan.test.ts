import '../../contributions';
import { describe, expect, it } from 'vitest';
import { SubView } from '../../base/ui/SubView';
import { Game } from '../../core/Game';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { FuncId } from '../../proto/enum/FuncId';
import { WelfareEvent } from '../../proto/event/WelfareEvent';
import { WelfareMsg } from '../../proto/msg/WelfareMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE, type Push } from '../../testkit/gameKit';
import { ActBtnUtil } from '../city/actBtn/ActBtnUtil';
import { GameAction } from '../task/GameAction';
import type { WelfareMainView } from './WelfareMainView';
import { WelfareMan } from './WelfareMan';
import { WelfarePageRules } from './WelfarePageRules';
import { WelfarePage, WelfarePages } from './WelfarePages';

const DAY = 86_400_000;
// a Monday, 12:00 in the server zone (+8)
const MONDAY = Date.UTC(2026, 11, 28, 4);

/** The pages other folders build, standing in until they land: each records what it was opened with. */
class FakePage extends SubView {
  static opens: [string, { man?: unknown; sub?: number }][] = [];
  override onOpen(param: { man?: unknown; sub?: number }): void {
    FakePage.opens.push([this.info!.uiName, param]);
  }
}
const PAGE_SCENE = { type: 'View', props: { width: 750, height: 1100 } };
const FAKES = [WelfarePage.monthCard, WelfarePage.levelGift, WelfarePage.weekend];

const sign: Push = [WelfareMsg.dailySignInBaseRec, { activity: { base: { configTid: 1 }, signTimes: 1 } }];
const monthCard: Push = [WelfareMsg.monthCardBaseDataRec, { monthCardMap: { 1: { active: false, receiveNum: 0 } } }];
const levelGift: Push = [WelfareMsg.levelGiftBaseDataRec, { data: { buyRecord: {} } }];

function boot(pushes: Push[], now = MONDAY): FeatureWorld {
  const w = bootFeatures({
    start: now,
    data: ['player', 'task', 'welfare'],
    play: ['notice', 'func', 'welfare'],
    absent: ['city'],
    scenes: ['welfare/', '_public/', 'notice/'],
    rows: { ActBtn: [{ id: ActBtnId.Welfare, icon: 1006, sort: 6, group: 2 }] },
    pushes: [LOGIN_DONE],
  });
  Game.data.server.nowTime = now;
  w.env.builder.loadScenes(Object.fromEntries(FAKES.map((ui) => [ui.replaceAll('.', '/'), PAGE_SCENE])), 'ui.json');
  // the pages stand in for the real ones: these cases are about the hub's tab list
  for (const ui of FAKES) {
    WelfarePageRules.removeView(ui);
    WelfarePageRules.addView(ui, 'welfare', FakePage);
  }
  // the weekend page's own rule: its record, on a Saturday, Sunday or Monday in the server zone
  WelfarePageRules.removeRule('WeekendMan');
  WelfarePageRules.addRule(
    'WeekendMan',
    'welfare',
    () =>
      !!Game.data.welfare.weekend && [0, 1, 6].includes(new Date(Game.data.server.nowTime + 8 * 3_600_000).getUTCDay()),
  );
  FakePage.opens = [];
  for (const [id, body] of pushes) w.push(id, body);
  return w;
}

const man = () => WelfareMan.getIns();
const view = () => man().uiView as WelfareMainView;
const listed = () => view().listed.map((e) => e.uiName);
const shown = () => view().getSelectView()?.info?.uiName;

describe('welfare hub tabs', () => {
  it('lists the open pages in their fixed order; the town button opens the first', () => {
    boot([sign, monthCard]);
    ActBtnUtil.getIns().paramMap.get(ActBtnId.Welfare)!.onClick!();
    expect([listed(), shown(), view().scene.tab.mainTab.items.length]).toEqual([
      [WelfarePage.monthCard, WelfarePage.dailySignIn],
      WelfarePage.monthCard,
      2,
    ]);
  });

  it('a weekend page shown on Monday is gone at the next opening on Tuesday', () => {
    const w = boot([sign, [WelfareMsg.WeekendGiftInfoResp, { data: { base: { configTid: 1 }, took: false } }]]);
    man().open();
    const monday = listed();
    man().close();
    w.loop.frame();
    Game.data.server.nowTime = MONDAY + DAY;
    man().open();
    expect([monday, listed()]).toEqual([[WelfarePage.weekend, WelfarePage.dailySignIn], [WelfarePage.dailySignIn]]);
  });

  it('with no page open the hub refuses to open and says so', () => {
    const w = boot([]);
    man().open();
    expect([man().opened, w.toasts]).toEqual([false, ['功能未开启']]);
  });
});

describe('opening the hub on a page', () => {
  it('a game action names the page and its inner tab; a later tap passes the page its feature', () => {
    boot([sign, levelGift]);
    GameAction.do(13703);
    view().scene.tab.mainTab.selectedIndex = 1;
    view().scene.tab.mainTab.selectedIndex = 0;
    const seen = FakePage.opens.map(([ui, p]) => [ui, p.sub, p.man === WelfarePages.get().LevelGiftMan]);
    expect(seen).toEqual([
      [WelfarePage.levelGift, 1, true],
      [WelfarePage.levelGift, FuncId.levelGift, false],
    ]);
  });

  it('a parameter whose page is not listed opens the first page', () => {
    boot([sign, levelGift]);
    man().open({ man: WelfarePages.get().MonthCardMan });
    expect(shown()).toBe(WelfarePage.levelGift);
  });

  it('a page of its own wealth bar leaves the hub on the default currencies', () => {
    boot([sign, monthCard]);
    WelfarePages.get().MonthCardMan.uiInfo.wealthBar = [{ type: 3, tid: 10201 }];
    man().open();
    expect(man().getWealthBar()).toEqual([]);
  });

  it('a welfare close rebuilds the tabs and leaves the page on screen', () => {
    const w = boot([sign, monthCard]);
    man().open();
    const page = view().getSelectView();
    Game.data.welfare.monthCardBaseDataRec = null;
    w.push(WelfareEvent.welfareCloseUpdate, null);
    expect([listed(), view().getSelectView() === page, page?.ui?.destroyed]).toEqual([
      [WelfarePage.dailySignIn],
      true,
      false,
    ]);
    view().scene.tab.mainTab.selectedIndex = 0;
    expect([shown(), page?.ui]).toEqual([WelfarePage.dailySignIn, null]);
  });
});
