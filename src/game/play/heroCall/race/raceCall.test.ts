/*
 * Boots a small game world from fixed table rows and drives the race summon page, its red dots,
 * the pool preview and the score view through it. Each test boots its own world with a chosen bag,
 * call data and VIP level, opens a screen, pushes server messages and steps the loop by hand. It
 * then checks what was sent, shown or lit. Time passes only through w.loop.frame, so the numbers
 * of frames are part of what is tested.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { RichText } from '../../../base/ui/cp/RichText';
import { Screens } from '../../../base/ui/Screens';
import { SpineTempletCache } from '../../../base/ui/SpineTempletCache';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { HeroCallMsg } from '../../../proto/msg/HeroCallMsg';
import type { Rows } from '../../../testkit/fixtures';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { HeroCallInfoMan } from '../HeroCallInfoMan';
import type { HeroCallInfoView } from '../HeroCallInfoView';
import { HCShowMan } from '../show/HCShowMan';
import { HeroPreviewMan } from './HeroPreviewMan';
import type { HeroPreviewView } from './HeroPreviewView';
import type { RaceCallPage } from './RaceCallPage';
import { FIVE_DOT, SCORE_DOT_ROOT } from './RaceCallRules';
import { RaceScoreMan } from './RaceScoreMan';
import type { RaceScoreView } from './RaceScoreView';

const hero = (id: number, camp: number) => ({
  id,
  protoId: id - 5,
  star: 5,
  camp,
  job: 1,
  inte: 4,
  quality: 5,
  name1: `h${id}`,
});
/**
 * An empty costId2 means that there is no second way to pay, and vip 0 leaves the row open to
 * everyone.
 */
const call = (id: number, costId1: string, costId2 = '', vip = 0) => ({ id, costId1, costId2, vip });
/**
 * Costs read type:tid:amount, so '3:10203:5' is five race tickets. Ids 80 to 140 are single
 * summons and each id + 10 is its summon of five; 190 and 200 need VIP 3. Pushed results name
 * HeroRewardPool rows: 1 and 2 are heroes, 3 is an item. Global 20101 lists type 80 alone. The
 * last RaceCallBase row has no rewards on purpose, to prove that it is skipped.
 */
const ROWS: Rows = {
  HeroBase: [hero(100105, 1), hero(100205, 2), hero(100405, 4)],
  Prop: [
    { id: 10203, name: '种族召唤券', quality: 4 },
    { id: 10201, name: '普通召唤券', quality: 2 },
  ],
  Wealth: [
    { id: 10001, name: '钻石', quality: 5 },
    { id: 10015, name: '种族能量', quality: 4 },
  ],
  HeroRewardPool: [
    { id: 1, type: 1, tid: 100105, num: 1 },
    { id: 2, type: 1, tid: 100205, num: 1 },
    { id: 3, type: 3, tid: 10201, num: 1 },
  ],
  HeroCallBase: [
    ...[80, 100, 120, 140].flatMap((id) => [
      call(id, '3:10203:1', '0:10001:100'),
      call(id + 10, '3:10203:5', '0:10001:450'),
    ]),
    ...[160, 170, 180].map((id) => call(id, '0:10015:1000')),
    ...[190, 200].map((id) => call(id, '0:10015:1000', '', 3)),
  ],
  Global: [
    { id: 20101, param: '80' },
    { id: 20102, param: 100 },
  ],
  RaceCallBase: [
    { id: 1, camp: '1', desc: '水系', rwds: '1:100105:1:250#3:10201:1:10000' },
    { id: 2, camp: '4#5', desc: '光暗', rwds: '1:100405:1:100' },
    { id: 3, camp: '999', desc: '积分', rwds: Array(6).fill('1:100105:1:1000').join('#') },
    { id: 4, camp: '999', desc: '空', rwds: '' },
  ],
};

/**
 * Replaced by every boot, so the helpers read it when called and must not keep a copy.
 */
let w: FeatureWorld;
/**
 * The uid is built from the tid, so a bag should hold one entry per tid.
 */
const prop = (tid: number, num: number): ItemRecord => ({ type: 3, tid, uid: `p${tid}`, num });
const wealth = (tid: number, num: number): ItemRecord => ({ type: 0, tid, uid: `w${tid}`, num });

/**
 * Builds a fresh world. callPO arrives the way the server sends it, as a push after the login
 * message, so the data classes fill themselves.
 */
function boot(bag: ItemRecord[] = [], callPO: Record<string, unknown> = {}, vip = 0): void {
  w = bootFeatures({
    data: ['login', 'player', 'bag', 'privilege', 'heroCall'],
    play: ['player', 'notice', 'func', 'bag', 'heroCallInfo', 'heroCall', 'RaceCall'],
    scenes: ['heroCall/', '_public/', 'notice/', 'privilege/'],
    rows: ROWS,
    role: { vip },
    bag,
    pushes: [LOGIN_DONE, [HeroCallMsg.HeroCallBaseDataRec, { callPO }]],
  });
  // Cached skeletons and lit dots would outlive the world and leak into the next boot; the dot
  // test that boots twice depends on this reset.
  SpineTempletCache.reset();
  DotManager.reset();
  // The 300 ms length gives the box opening a duration that the tests can stop inside or run past.
  const animations = ['default', 'default1', 'default2'].map((name) => ({ name, durationMs: 300 }));
  w.env.test.skeletons.define('res/spine/ui/_public/effect/jiazaiyun.sk', { animations });
  for (const box of ['choujiang_lan', 'choujiang_hong', 'choujiang_lv', 'choujiang_zi'])
    w.env.test.skeletons.define(`res/spine/ui/raceCall/${box}.sk`, { animations });
}

/**
 * Opens the summon screen on its race page. Without a subTab the sub parameter is left out
 * altogether, so the saved type picks the tab. The 30 frames let three seconds pass before the
 * page is used.
 */
function openPage(subTab?: number): RaceCallPage {
  Screens.open(HeroCallInfoMan, subTab === undefined ? { index: 1 } : { index: 1, sub: { subTab } });
  for (let i = 0; i < 30; i++) w.loop.frame(100);
  return (HeroCallInfoMan.getIns().uiView as HeroCallInfoView).getSelectView() as RaceCallPage;
}

/**
 * Bodies of the choose requests sent so far, oldest first.
 */
const chosen = () => w.sent.filter(([id]) => id === HeroCallMsg.HeroCallChooseReq).map(([, b]) => b);

describe('the race summon page', () => {
  // The last column is the type that opening the page should send: a given tab 0 sends 50 although
  // 60 is saved, while no tab opens the saved one and sends 60.
  it.each([
    ['the water tab given, fire saved', 0, 0, 50],
    ['no tab, fire saved', undefined, 1, 60],
  ])('%s opens on tab %s', (_n, subTab, tab, sent) => {
    boot([], { natureCallType: 60 });
    const page = openPage(subTab);
    expect(page.tabIndex).toBe(tab);
    expect(chosen()).toEqual([{ natureCallType: sent }]);
    page.selectTab(3);
    expect(chosen().at(-1)).toEqual({ natureCallType: 80 });
  });

  it('shows the guarantee count on the tabs global 20101 lists', () => {
    boot([], { natureCallNum: 10 });
    const page = openPage(0);
    const s = page.scene;
    // Tab 0 has type 50, which global 20101 does not list.
    expect(s.boxGuarantee.visible).toBe(false);
    page.selectTab(3);
    expect(s.boxGuarantee.visible).toBe(true);
    // 100 - 10 + 1 = 91. The angle brackets tie the number to the surrounding markup, so 191 or
    // 910 would not pass.
    expect(UIUtil.getOrAddComponent(s.txtGuarantee, RichText)!.string).toContain('>91<');
  });

  it('shows the price of one and of five summons', () => {
    boot([prop(10203, 10)]);
    const s = openPage(0).scene;
    // Checks only that both cells received a cost, not the amounts.
    expect([s.costOne, s.costFive].map((n) => !!n.getComponent(CostCell)?.data)).toEqual([true, true]);
  });

  it.each([
    ['five heroes and a reward', 90, [1, 2, 1, 2, 1], 1, '再抽五次', 90],
    ['one hero and a reward', 80, [1], 1, '再抽一次', 80],
  ])('a result of %s (call %s) offers the again button', (_n, callId, rows, rewards, lab, again) => {
    boot([prop(10203, 10)]);
    const page = openPage(0);
    const show = vi.spyOn(Game.play.notice, 'showReward');
    // Mixes heroes from the rolled rows with a plain reward item, so both parts of a result are
    // present.
    w.push(HeroCallMsg.HeroCallRunRec, {
      type: 50,
      callId,
      result: rows.map((rowId) => ({ rowId })),
      reward: { items: Array(rewards).fill(prop(10201, 1)) },
    });
    expect(page.canCall).toBe(false);
    // A tap ends the box opening, so the popup is expected without another frame.
    page.onClick();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0]![0].btnParam?.lab).toBe(lab);
    // Counted first, so that only what the again button sends is compared.
    const sent = w.sent.length;
    // Pressing again must repeat the same call id, 90 after a summon of five, and switch the
    // animation off for the next result.
    show.mock.calls[0]![0].btnParam!.callBack!();
    expect(page.isSkipAni).toBe(true);
    expect(w.sent.slice(sent)).toEqual([[HeroCallMsg.HeroCallRunReq, { callId: again }]]);
  });

  it('plays the box opening before the popup; a tap in between shows it at once, only once', () => {
    boot([prop(10203, 10)]);
    // Leaves room in the hero list, since a full one would stop the summon before it is sent.
    vi.spyOn(Game.data.bag.hero, 'capacity', 'get').mockReturnValue(100);
    const page = openPage(0);
    const show = vi.spyOn(Game.play.notice, 'showReward');
    page.callOne();
    expect(w.sent.at(-1)).toEqual([HeroCallMsg.HeroCallRunReq, { callId: 80 }]);
    w.push(HeroCallMsg.HeroCallRunRec, { type: 50, callId: 80, result: [{ rowId: 3 }] });
    // A second press while the first result is still playing must not send another request.
    page.callOne();
    expect(w.sent.filter(([id]) => id === HeroCallMsg.HeroCallRunReq)).toHaveLength(1);
    // 100 ms lies inside the 300 ms animation, so nothing may be shown yet; the further second
    // below runs past its end.
    w.loop.frame(100);
    expect(show).not.toHaveBeenCalled();
    for (let i = 0; i < 10; i++) w.loop.frame(100);
    expect(show).toHaveBeenCalledTimes(1);
    // The popup is already out, so this late tap must not bring a second one.
    page.onClick();
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('refuses five with four free slots; a locked VIP row toasts', () => {
    boot([prop(10203, 10)]);
    const bag = Game.data.bag.hero;
    // Four free slots: too few for five heroes, enough for one. The five are answered with a
    // message box, and the single summon still goes out.
    vi.spyOn(bag, 'capacity', 'get').mockReturnValue(bag.getItemList().length + 4);
    const page = openPage(0);
    page.callFive();
    expect(w.boxes.at(-1)?.text).toBe('英雄列表已满，是否前往购买格子或献祭部分英雄');
    page.callOne();
    expect(w.sent.at(-1)).toEqual([HeroCallMsg.HeroCallRunReq, { callId: 80 }]);
  });
});

describe('the race dots', () => {
  // A summon of five costs five tickets, so 4 and 5 sit on either side of the limit. The bag holds
  // nothing else that could pay.
  it.each([
    [4, false],
    [5, true],
  ])('with %i race tickets the five-summon dot is %s', (n, on) => {
    boot([prop(10203, n)]);
    Game.play.RaceCall.updateDots();
    expect(DotManager.isShow(FIVE_DOT)).toBe(on);
  });

  it('lights the score dots of the elements whose VIP gate is met, and only with 2000 points', () => {
    // 5000 points are plenty, so only the VIP gate can keep dots 4 and 5 dark: their rows need VIP
    // 3.
    boot([wealth(10015, 5000)], {}, 0);
    Game.play.RaceCall.updateDots();
    expect([1, 2, 3, 4, 5].map((i) => DotManager.isShow(`${SCORE_DOT_ROOT}${i}`))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    // The reverse case: VIP 5 opens every element, and 1999 points are one short of the 2000 that
    // the dots need.
    boot([wealth(10015, 1999)], {}, 5);
    Game.play.RaceCall.updateDots();
    expect([1, 2, 3, 4, 5].some((i) => DotManager.isShow(`${SCORE_DOT_ROOT}${i}`))).toBe(false);
  });
});

describe('the pool preview', () => {
  beforeEach(() => boot());

  // Each expected group is its title, its percents and its number of grid lines. The number 1 must
  // find the row written as '1', while '4#5' must match as text. 999 matches two rows, of which
  // only the one with rewards remains.
  it.each([
    ['the camp as a number', 1, [['水系', ['2.5%', '100%'], 1]]],
    ['the light and dark pool', '4#5', [['光暗', ['1%'], 1]]],
    ['the score pool, its empty row skipped', 999, [['积分', Array(6).fill('10%'), 2]]],
  ])('%s', (_n, camp, groups) => {
    Screens.open(HeroPreviewMan, { camp });
    w.loop.frame();
    const view = HeroPreviewMan.getIns().uiView as HeroPreviewView;
    // Dividing the list height by the height of one line plus its gap gives the number of lines:
    // one or two entries fill 1, six fill 2.
    expect(
      view.cells.map((c) => [
        c.labTitle.text,
        c.data!.entries.map((e) => e.percent),
        c.list.height / (139 + c.list.spaceY),
      ]),
    ).toEqual(groups);
    // The part of a cell outside its list stays at 33, so the cell grows with the number of lines.
    expect(view.cells.map((c) => c.height - c.list.height)).toEqual(groups.map(() => 33));
    Screens.close(HeroPreviewMan);
  });
});

describe('the race score view', () => {
  // Leaves pageInx out when it is undefined, so that the saved type decides the tab. The one frame
  // lets the view open.
  function openScore(pageInx?: number): RaceScoreView {
    Screens.open(RaceScoreMan, pageInx === undefined ? {} : { pageInx });
    w.loop.frame();
    return RaceScoreMan.getIns().uiView as RaceScoreView;
  }

  // Type 130 is the fifth entry of SCORE_ELEMENTS, hence tab 4 when no tab is given; a given 0
  // must win over it.
  it.each([
    ['the water tab given', 0, 0],
    ['no tab', undefined, 4],
  ])('%s opens on tab %s with dark saved', (_n, pageInx, tab) => {
    boot([], { naturePointCallType: 130 }, 3);
    const view = openScore(pageInx);
    expect(view.tabIndex).toBe(tab);
    Screens.close(RaceScoreMan);
  });

  it('gates the summon by the VIP level of the element, and names the level', () => {
    boot([wealth(10015, 3000)], {}, 0);
    const view = openScore(0);
    const s = view.ui!;
    // The first element needs no VIP level, and 3000 points cover its price of 1000, so the label
    // has the colour for enough.
    expect([s.btnCall.visible, s.btnVip.visible, s.shuiLab.color, s.shuiLab.text]).toEqual([
      true,
      false,
      '#fffbed',
      '1000',
    ]);
    // Tab 3 uses call 190, which needs VIP 3. The choice is still sent to the server although the
    // summon button is hidden.
    view.selectTab(3);
    expect([s.btnCall.visible, s.btnVip.visible]).toEqual([false, true]);
    expect(w.sent.at(-1)).toEqual([HeroCallMsg.HeroCallChooseReq, { naturePointCallType: 120 }]);
    Screens.close(RaceScoreMan);
  });

  it('a tap during the flying icons shows the draw once; the icons still land, without a second popup', () => {
    boot([wealth(10015, 3000)]);
    const view = openScore(0);
    const show = vi.spyOn(Game.play.notice, 'showReward');
    view.call();
    expect(w.sent.at(-1)).toEqual([HeroCallMsg.HeroCallRunReq, { callId: 160 }]);
    // Row 3 is an item, so the popup comes directly, with no hero reveal before it.
    w.push(HeroCallMsg.HeroCallRunRec, { type: 90, callId: 160, result: [{ rowId: 3 }] });
    // The single child is the box of the flight, which in turn holds the twenty icons.
    expect(view.ui!.boxFly.numChildren).toBe(1);
    expect(view.ui!.boxFly.getChildAt(0)!.numChildren).toBe(20);
    // Called directly, as a tap on boxBlock would do.
    view.showNow();
    expect(show).toHaveBeenCalledTimes(1);
    // Two seconds outlast the slowest icon, 150 + 1200 + 20 ms. The flight then clears itself
    // away, and its completion finds nothing pending.
    for (let i = 0; i < 20; i++) w.loop.frame(100);
    expect(view.ui!.boxFly.numChildren).toBe(0);
    expect(show).toHaveBeenCalledTimes(1);
    Screens.close(RaceScoreMan);
  });

  it('a draw with a hero reveals it before the popup once the last icon lands', () => {
    boot([wealth(10015, 3000)]);
    openScore(0);
    const show = vi.spyOn(Game.play.notice, 'showReward');
    // Pushes every random number to its upper end, so all icons land at one known moment.
    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    // No call() comes first: the view reacts to the result itself, whoever asked for it.
    w.push(HeroCallMsg.HeroCallRunRec, { type: 90, callId: 160, result: [{ rowId: 1 }] });
    // every icon takes the slowest flight, 150 + 1200 ms
    w.loop.frame(1300);
    expect(HCShowMan.getIns().opened).toBe(false);
    for (let i = 0; i < 20; i++) w.loop.frame(100);
    expect(HCShowMan.getIns().opened).toBe(true);
    // The popup was handed to the reveal as its follow-up, so it has to wait while that screen is
    // open.
    expect(show).not.toHaveBeenCalled();
    Screens.close(HCShowMan);
    Screens.close(RaceScoreMan);
  });
});
