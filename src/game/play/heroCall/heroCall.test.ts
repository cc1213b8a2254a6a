/*
 * Runs the summon feature in a booted test world: server answers are pushed in by message id, and
 * the tests check what comes out as sent messages, question boxes, toasts, popups and dots. Each
 * test needs a boot first, since it replaces the shared world and clears state kept outside it.
 * Time moves when a test steps the loop, so the frame calls between a push and its check belong to
 * what is tested. Screens are reached through singleton managers, which is why several tests close
 * theirs at the end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../../engine/display/Box';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { Screens } from '../../base/ui/Screens';
import { SpineTempletCache } from '../../base/ui/SpineTempletCache';
import { UILayer } from '../../base/ui/UILayer';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { FuncId } from '../../proto/enum/FuncId';
import { HeroCallEvent } from '../../proto/event/HeroCallEvent';
import { NoticeEvent } from '../../proto/event/NoticeEvent';
import { HeroCallMsg } from '../../proto/msg/HeroCallMsg';
import type { Rows } from '../../testkit/fixtures';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { GuideStates } from '../guide/GuideStates';
import { MsgBoxMan } from '../notice/MsgBoxMan';
import { RewardMan } from '../notice/RewardMan';
import { RewardTweenTarget } from '../notice/RewardTweenTarget';
import { EliteCallMans } from './EliteCallMans';
import { EliteCallPops } from './EliteCallPops';
import type { HeroCallResult, PrayerRecord } from './HeroCallData';
import { HeroCallInfoMan } from './HeroCallInfoMan';
import type { HeroCallInfoView } from './HeroCallInfoView';
import type { HeroCallPage } from './HeroCallPage';
import { HeroCallRules, oneDot, SCORE_DOT, tenDot } from './HeroCallRules';
import { HeroCallTips } from './HeroCallTips';
import { HCRewardMan } from './show/HCRewardMan';
import type { HCRewardView } from './show/HCRewardView';
import { revealFinish } from './show/HCRewardView';
import { HCShowMan } from './show/HCShowMan';
import type { HCShowView } from './show/HCShowView';
import { HeroCallStart3Man, HeroCallStartMan } from './start/HeroCallStartMan';
import type { HeroCallStartView } from './start/HeroCallStartView';

/**
 * One frame at 30 frames a second, in milliseconds, to turn frame counts into loop time.
 */
const F = 1000 / 30;
/**
 * Costs read type:tid:count, so 0:10001:2800 is 2800 of wealth 10001. A summon result names a
 * HeroRewardPool row: rowId 2 leads to hero 100306, of quality 6. The tests below lean on these
 * numbers.
 */
const ROWS: Rows = {
  HeroBase: [
    { id: 100105, name: '甲', protoId: 100100, star: 5, quality: 5, inte: 5, camp: 1, job: 1 },
    { id: 100204, name: '乙', protoId: 100200, star: 4, quality: 4, inte: 4, camp: 2, job: 2 },
    { id: 100306, name: '丙', protoId: 100300, star: 6, quality: 6, inte: 2, camp: 3, job: 3 },
    { id: 100404, name: '丁', protoId: 100400, star: 4, quality: 4, inte: 4, camp: 4, job: 4 },
  ],
  Prop: [
    { id: 10201, name: '普通召唤券', quality: 2 },
    { id: 10202, name: '高级召唤券', quality: 4 },
    { id: 10301, name: '英雄经验', quality: 1 },
  ],
  Wealth: [
    { id: 10001, name: '钻石', quality: 5 },
    { id: 10006, name: '召唤积分', quality: 4 },
  ],
  HeroRewardPool: [
    { id: 1, type: 1, tid: 100204, num: 1 },
    { id: 2, type: 1, tid: 100306, num: 1 },
    { id: 3, type: 1, tid: 100404, num: 1 },
    { id: 4, type: 1, tid: 100105, num: 1 },
  ],
  HeroCallBase: [
    { id: 10, costId1: '3:10202:1', costId2: '0:10001:300', vip: 0, freeTime: 1 },
    { id: 20, costId1: '3:10202:10', costId2: '0:10001:2800', vip: 2 },
    { id: 30, costId1: '3:10201:1', costId2: '', vip: 0, freeTime: 1 },
    { id: 40, costId1: '3:10201:10', costId2: '', vip: 0 },
    { id: 50, costId1: '0:10003:10', costId2: '', vip: 0 },
    { id: 60, costId1: '0:10003:100', costId2: '', vip: 0 },
    { id: 70, costId1: '0:10006:1000', costId2: '', vip: 3 },
  ],
  HeroCallStart: [
    { id: 1, heros: '100105#100204', max: 40 },
    { id: 2, heros: '100306#100404#100204', max: 99 },
    { id: 3, heros: '100404', max: 120 },
  ],
  LangText: [{ id: 301069, text: '自选心愿英雄限时开启中，快来设置吧' }],
  XingYuanReward: [
    { id: 1, prop: '3:10301:5', quality: 1, notice: 0 },
    { id: 2, prop: '1:100105:1', quality: 3, notice: 1 },
  ],
};

/**
 * Replaced by each boot, so a test must not keep a reference to it across one.
 */
let w: FeatureWorld;
/**
 * Type 0 is wealth and type 3 a prop, the same numbers that lead the cost strings. The uid comes
 * from the tid, so one bag should hold a tid once.
 */
const wealth = (tid: number, num: number): ItemRecord => ({ type: 0, tid, uid: `w${tid}`, num });
const prop = (tid: number, num: number): ItemRecord => ({ type: 3, tid, uid: `p${tid}`, num });

const HERO: ItemRecord = { type: 1, tid: 100105, uid: 'h1', num: 1 };

/**
 * The hero is in the bag whatever a test adds, and the VIP level defaults to 0, below what call
 * ids 20 and 70 ask for.
 */
function boot(bag: ItemRecord[] = [], vip = 0): void {
  w = bootFeatures({
    data: ['login', 'player', 'bag', 'heroCall'],
    play: ['player', 'notice', 'func', 'bag', 'heroCallInfo', 'heroCall'],
    scenes: ['heroCall/', '_public/', 'notice/', 'huanLing/call/'],
    rows: ROWS,
    role: { vip },
    bag: [HERO, ...bag],
  });
  // These three live in modules and outlast a world; without the resets a dot or a ticked question
  // from one test would reach the next.
  SpineTempletCache.reset();
  DotManager.reset();
  MsgBoxMan.notAgainDic = {};
  const animations = ['default', 'default1'].map((name) => ({ name, durationMs: 300 }));
  // Gives the loading clouds two animations of 300 ms to play, since opening the page waits on
  // them.
  w.env.test.skeletons.define('res/spine/ui/_public/effect/jiazaiyun.sk', { animations });
}

/** The posted summon results, as the page would receive them. */
function results(): HeroCallResult[] {
  const out: HeroCallResult[] = [];
  // The array serves as the listener's owner as well as the list it fills.
  Game.msg.regMsg(HeroCallEvent.HeroCallAniRun, out, (r) => void out.push(r.body as HeroCallResult));
  return out;
}
const tids = (items: ItemData[]) => items.map((i) => i.tid);

describe('summon answers', () => {
  beforeEach(() => boot());

  it('sort the draws by quality, stable, then the reward and the extra items, the extras marked', () => {
    const got = results();
    const show = vi.spyOn(Game.play.notice, 'showReward');
    w.push(HeroCallMsg.HeroCallRunRec, {
      type: 10,
      callId: 10,
      result: [{ rowId: 1 }, { rowId: 2 }, { rowId: 3 }],
      reward: { items: [prop(10301, 5)] },
      extraRwd: { items: [prop(10201, 1)] },
    });
    // Rows 1, 2 and 3 are heroes of quality 4, 6 and 4. The 6 moves to the front and the two 4s
    // keep the order they were drawn in.
    expect(got).toHaveLength(1);
    expect(tids(got[0]!.items)).toEqual([100306, 100204, 100404, 10301, 10201]);
    expect(got[0]!.focus).toEqual([]);
    // The popup is not shown by the answer itself; it waits for this call, which the page makes
    // when its animation is over.
    got[0]!.noticeFunc(() => {}, '再抽一次');
    const param = show.mock.calls[0]![0];
    expect([param.unSort, param.btnParam?.lab]).toEqual([true, '再抽一次']);
    // The mark is put on while a grid renders, so each item gets a real grid and its own onRender.
    // The index ties an entry of extra to the item in the same place.
    const marked = param.extra!.map((e, i) => {
      const grid = ItemGridUtil.addItemGrid(got[0]!.items[i]!, new Box())!;
      e.onRender?.(grid);
      return !!(grid as unknown as { imgCornerZ?: { visible: boolean } }).imgCornerZ?.visible;
    });
    expect(marked).toEqual([false, false, false, false, true]);
  });

  it('shows a type outside the page kinds at once, without a button and without a page event', () => {
    const got = results();
    const show = vi.spyOn(Game.play.notice, 'showReward');
    // 999 is none of the page's types 10, 20 and 30, so no page would come to call noticeFunc.
    w.push(HeroCallMsg.HeroCallRunRec, { type: 999, callId: 1, result: [{ rowId: 1 }] });
    expect(got).toEqual([]);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0]![0].btnParam).toBeUndefined();
  });

  it('reveals only the focus heroes, one by one, before the popup', () => {
    const got = results();
    const show = vi.spyOn(Game.play.notice, 'showReward');
    w.push(HeroCallMsg.HeroCallRunRec, {
      type: 20,
      callId: 40,
      result: [{ rowId: 4 }, { rowId: 2, focus: true }, { rowId: 1, focus: true }],
    });
    // Row 4 is a hero of quality 5 and still missing here: the focus flag decides, not the
    // quality. The two flagged ones are sorted like the items.
    expect(tids(got[0]!.focus)).toEqual([100306, 100204]);
    got[0]!.noticeFunc();
    w.loop.frame();
    const view = HCShowMan.getIns().uiView as HCShowView;
    expect(HCShowMan.getIns().opened).toBe(true);
    expect(show).not.toHaveBeenCalled();
    // The first tap moves on to the second hero; the next one finds no more, closes the screen and
    // lets the popup through.
    view.onClick();
    expect(view.index).toBe(1);
    view.onClick();
    expect(HCShowMan.getIns().opened).toBe(false);
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('the starter plan queries', () => {
  const NOW = 1_000_000;
  // Each row gives a plan and the expected open, all chosen, chosen count and won count. A plan
  // that is not open counts as all chosen, which keeps the wish question away. A hero id of 0 is
  // no choice, so 5, 6 and 0 make two of three.
  it.each([
    ['no plan', undefined, [false, true, 0, 0]],
    ['not started (startTime 0)', { startTime: 0, endTime: NOW * 2, round: 3 }, [false, true, 0, 0]],
    ['ended', { startTime: 1, endTime: NOW - 1, round: 3, heroGot: { 1: true } }, [false, true, 0, 0]],
    [
      'open with two of three chosen, one won',
      { startTime: 1, endTime: NOW * 2, round: 3, heroTidMap: { 1: 5, 2: 6, 3: 0 }, heroGot: { 1: true } },
      [true, false, 2, 1],
    ],
    [
      'open and all chosen',
      { startTime: 1, endTime: NOW * 2, round: 2, heroTidMap: { 1: 5, 2: 6 } },
      [true, true, 2, 0],
    ],
  ] as const)('%s', (_name, plan, expected) => {
    boot();
    w.push(HeroCallMsg.HeroCallBaseDataRec, { callPO: { callMap: { 10: { freeTimes: 0, sailingPlan: plan } } } });
    // Set after the plan was pushed: whether it is open is worked out against the clock at the
    // time of asking.
    Game.data.server.nowTime = NOW;
    const s = Game.data.heroCall;
    expect([
      s.isHeroCallStartOpen(10),
      s.isHeroCallStartAllSelect(10),
      s.getHeroCallStartSelectedCount(10),
      s.getHeroCallStartGotedCount(10),
    ]).toEqual(expected);
    // the tutorial's wish-list step reads the same all-chosen test
    expect(GuideStates.get().wishAllSelected(10)).toBe(expected[1]);
  });

  it('counts absent element choices as water and light', () => {
    // No summon data is pushed, so the getters below answer with their fallbacks.
    boot();
    expect([
      Game.data.heroCall.natureCallType,
      Game.data.heroCall.naturePointCallType,
      Game.data.heroCall.statu,
    ]).toEqual([50, 90, -1]);
  });
});

describe('elite summon records', () => {
  it('ask the twin and leap series to pop their summon adverts, kind 3 for spirits and 4 for relics', () => {
    boot();
    const asked: [string, number][] = [];
    // Registers a recorder under each series' own id; the name shows afterwards which of the two
    // was asked.
    for (const [series, name] of [
      [FuncId.ShuangZiEnter, 'twin'],
      [FuncId.FeiYueEnter, 'leap'],
    ] as const)
      EliteCallPops.add(series, { tryPop: (kind) => void asked.push([name, kind]) }, { owner: 'test' });
    // The first four belong to the two series. The fifth asks neither of them but is stored all
    // the same, hence four adverts and five records.
    for (const funcId of [
      FuncId.ShuangZiHLCall,
      FuncId.ShuangZiBWCall,
      FuncId.FeiYueHLCall,
      FuncId.FeiYueBWCall,
      FuncId.XingYuanCall,
    ])
      w.push(HeroCallMsg.CallActivityInfoResp, { data: { funcId } });
    expect(asked).toEqual([
      ['twin', 3],
      ['twin', 4],
      ['leap', 3],
      ['leap', 4],
    ]);
    expect(Object.keys(Game.data.heroCall.elite)).toHaveLength(5);
  });
});

describe('elite draws and the prayer reveal', () => {
  const costs: number[] = [];
  const calls: string[] = [];
  beforeEach(() => {
    boot();
    // Emptied and not replaced, because the callbacks registered below and the tests share these
    // same arrays.
    costs.length = 0;
    calls.length = 0;
    EliteCallMans.add(
      FuncId.XingYuanCall,
      {
        // Notes the number of draws and returns undefined, so the reveal has no cost to show.
        cost: (n) => (costs.push(n), undefined),
        callOne: () => calls.push('one'),
        callTen: () => calls.push('ten'),
      },
      { owner: 'test' },
    );
  });

  it.each([
    [1, '占卜一次', 1, 'one'],
    [10, '占卜十次', 10, 'ten'],
  ])('a draw of %i offers "%s" at the cost of %i draws', (n, text, cost, call) => {
    // Every result is row 1, a prop without notice, so no hero show comes between the reveal and
    // its buttons.
    w.push(HeroCallMsg.DrawHeroShowResp, { funcId: FuncId.XingYuanCall, results: Array(n).fill(1), reward: {} });
    const view = HCRewardMan.getIns().uiView as HCRewardView;
    expect(HCRewardMan.getIns().opened).toBe(true);
    expect(Game.data.heroCall.isHCRewardClose).toBe(false);
    expect(view.ui!.btnAgain.label).toBe('');
    view.onClick();
    expect(view.ui!.btnAgain.label).toBe(text);
    // One entry proves that the price was asked once and for the right number of draws.
    expect(costs).toEqual([cost]);
    // The reveal is brought to its end before the button is pressed.
    view.skipToEnd();
    view.ui!.btnAgain.event('click');
    expect(calls).toEqual([call]);
    Screens.close(HCRewardMan);
    // the frame bursts finish and remove themselves
    for (let i = 0; i < 20; i++) w.loop.frame(100);
  });

  it('a second answer while the reveal is open replays in it; closing marks the store', () => {
    const updates: PrayerRecord[] = [];
    Game.msg.regMsg(HeroCallEvent.HCRewardUpdateBase, updates, (r) => void updates.push(r.body as PrayerRecord));
    w.push(HeroCallMsg.DrawHeroShowResp, { funcId: FuncId.XingYuanCall, results: [1] });
    w.push(HeroCallMsg.DrawHeroShowResp, { funcId: FuncId.XingYuanCall, results: [2] });
    // The first answer opened the screen and the second updated it, so one update is posted and
    // not two.
    expect(updates).toHaveLength(1);
    // Result 2 is the row with notice 1, whose prize is hero 100105.
    expect(updates[0]!.focusHeros.map((h) => h.tid)).toEqual([100105]);
    HCRewardMan.getIns().close();
    w.loop.frame();
    expect(Game.data.heroCall.isHCRewardClose).toBe(true);
  });

  // Slots count from 0, so the two entries of quality 3 sit at 3 and 7. The same single draw takes
  // 118 frames the first time and 8 when it is drawn again.
  it.each([
    ['ten with rares in slots 3 and 7', [1, 1, 1, 3, 1, 1, 1, 3, 1, 1], false, 240],
    ['one', [1], false, 118],
    ['one again', [1], true, 8],
  ])('%s finishes after the frames of its waits', (_n, qualities, again, frames) => {
    expect(
      revealFinish(
        qualities.map((quality) => ({ quality })),
        again,
      ),
    ).toBe(frames);
  });

  it('runs the reveal two seconds after opening and shows the buttons at its end, then the focus heroes', () => {
    w.push(HeroCallMsg.DrawHeroShowResp, { funcId: FuncId.XingYuanCall, results: [2] });
    const view = HCRewardMan.getIns().uiView as HCRewardView;
    // 1900 ms is just short of the two seconds; the next 100 ms complete them.
    w.loop.frame(1900);
    expect(view.running).toBe(false);
    w.loop.frame(100);
    expect(view.running).toBe(true);
    // A single first draw ends at frame 118, so after 117 the buttons are still hidden. The two
    // frames that follow go past the end with one to spare for rounding.
    w.loop.frame(117 * F);
    expect(view.ui!.boxBtns.visible).toBe(false);
    w.loop.frame(2 * F);
    expect([view.finished, view.ui!.boxBtns.visible, view.opened]).toEqual([true, true, [-1]]);
    // Result 2 brings a focus hero, and its show opens on the frame after the reveal has ended.
    w.loop.frame();
    expect(HCShowMan.getIns().opened).toBe(true);
    Screens.close(HCShowMan);
    Screens.close(HCRewardMan);
  });
});

describe('the focus reveal', () => {
  beforeEach(() => boot());
  it.each([
    [100105, 'sh', 'herocall/herocall_sp2', 'zhanshi_jinse_1'],
    [100204, 'cs', 'herocall/herocall_sp', 'zhanshi_zise_1'],
    [100306, '', 'herocall/herocall_sp', 'zhanshi_jinse_1'],
  ])('hero %i: stamp "%s", sound %s, moon %s', (tid, stamp, sound, moon) => {
    Screens.open(HCShowMan, { heors: [ItemTool.getData({ type: 1, tid, num: 1 })!] });
    w.loop.frame();
    const shown = (HCShowMan.getIns().uiView as HCShowView).shown;
    // The moon is compared by the last part of its path, so its folder can change without breaking
    // this.
    expect([shown.stamp, shown.sound, shown.set?.moon1.split('/').pop()]).toEqual([stamp, sound, moon]);
    Screens.close(HCShowMan);
  });
});

describe('the summon page', () => {
  function openPage(subTab?: number): HeroCallPage {
    // Without a subTab the whole sub part is left out, so that the page falls back on its own
    // default tab.
    Screens.open(HeroCallInfoMan, subTab === undefined ? { index: 0 } : { index: 0, sub: { subTab } });
    // the clouds close, the page is built under them, its opening tween runs
    for (let i = 0; i < 30; i++) w.loop.frame(100);
    const view = HeroCallInfoMan.getIns().uiView as HeroCallInfoView;
    return view.getSelectView() as HeroCallPage;
  }

  // Each row gives call type, tab and free summons left. The last one has 3 left in the store, but
  // call id 50 has no freeTime, so the price is what shows.
  it.each([
    ['free time with 0 left', 10, 1, 0, { time: true, count: false, cost: true }],
    ['free time with 2 left', 10, 1, 2, { time: false, count: true, cost: false }],
    ['no free time', 30, 2, 3, { time: false, count: false, cost: true }],
  ] as const)('%s', (_n, type, tab, free, shown) => {
    boot();
    w.push(HeroCallMsg.HeroCallBaseDataRec, { callPO: { callMap: { [type]: { freeTimes: free } } } });
    const page = openPage(tab);
    const s = page.scene;
    expect({ time: s.boxFreeTime.visible, count: s.boxFreeCount.visible, cost: s.costOne.visible }).toEqual(shown);
  });

  it('captions each summon price with its item and count, no template left', () => {
    boot();
    const s = openPage(1).scene;
    const caption = (box: import('../../../engine/display/Node').Node) => (box.getChildByName('label') as Label).text;
    // The text needs a name without braces, a colon and then a digit. A caption left at 钻石:{s0}
    // fails, as a brace follows its colon.
    for (const box of [s.costOne, s.costTen]) expect(caption(box)).toMatch(/^[^{}]+:\d/);
  });

  it('takes the score points onto its score button while on top, and nowhere once closed', () => {
    boot();
    const page = openPage(1);
    expect(RewardTweenTarget.getTarget(10013)).toBe(page.ui?.btnScore);
    HeroCallInfoMan.getIns().close();
    // Closing has to end the target, or points would fly to a button that is no longer on screen.
    expect(RewardTweenTarget.getTarget(10013)).toBeNull();
  });

  it('opens on the advanced tab and reports the visit; sends a summon once the opening tween ends', () => {
    boot();
    const page = openPage();
    expect(page.tabIndex).toBe(1);
    expect(w.sent).toContainEqual(['38.3', { type: 11314 }]);
    // openPage has run three seconds by now, far more than the 28 frames of the opening, so the
    // gate is open.
    page.callOne();
    expect(w.sent.at(-1)).toEqual([HeroCallMsg.HeroCallRunReq, { callId: 10 }]);
  });

  it('a summon tapped while the background grows in ends the growing and is sent', () => {
    boot();
    const page = openPage();
    // openPage has already let the first opening finish, so a second one is started by hand to
    // catch the page in the middle of it.
    page.openTween(true);
    expect(page.canCall).toBe(false);
    page.callOne();
    expect(w.sent.at(-1)).toEqual([HeroCallMsg.HeroCallRunReq, { callId: 10 }]);
    expect(page.scene.imgBg.visible).toBe(false);
  });

  it('refuses a ten summon with 5 free slots but allows one; a VIP row below the level toasts', () => {
    boot([], 0);
    const bag = Game.data.bag.hero;
    // capacity is a getter and has to be spied on as one. Five more than the heroes held leaves
    // room for one summon but not for ten.
    vi.spyOn(bag, 'capacity', 'get').mockReturnValue(bag.getItemList().length + 5);
    const page = openPage(1);
    page.callTen();
    expect(w.boxes.at(-1)?.text).toBe('英雄列表已满，是否前往购买格子或献祭部分英雄');
    // The box alone would not prove the refusal: no request may have gone out beside it.
    expect(w.sent.some(([id]) => id === HeroCallMsg.HeroCallRunReq)).toBe(false);
    page.callOne();
    expect(w.sent.at(-1)).toEqual([HeroCallMsg.HeroCallRunReq, { callId: 10 }]);
  });

  it('asks about diamonds for ten on the advanced tab when only the second cost can pay; a row without one sends', () => {
    // There are no 10202 tickets in the bag and 5000 diamonds cover the 2800 of call id 20, which
    // is the case that leads to the question.
    boot([wealth(10001, 5000), prop(10201, 0)]);
    const page = openPage(1);
    // Call id 20 asks for VIP 2, and that check comes before the question about diamonds.
    Game.data.player.vip = 5;
    page.callTen();
    expect(String(w.boxes.at(-1)?.text)).toContain('是否消耗【钻石*2800】进行10次召唤');
    w.boxes.at(-1)!.yesCallback!();
    expect(w.sent.at(-1)).toEqual([HeroCallMsg.HeroCallRunReq, { callId: 20 }]);
    // the basic tab's button sends at once: its row has no second cost to ask about
    page.selectTab(0);
    const asked = w.boxes.length;
    page.callTen();
    // The number of boxes stays the same while call id 40 goes out, although the 10 tickets it
    // costs are missing too.
    expect([w.boxes.length, w.sent.at(-1)]).toEqual([asked, [HeroCallMsg.HeroCallRunReq, { callId: 40 }]]);
  });

  it('shows the starter plan’s bubble as wide as its text, its right edge where the scene puts it', () => {
    boot();
    const now = 5_000_000;
    w.push(HeroCallMsg.HeroCallBaseDataRec, {
      callPO: { callMap: { 10: { freeTimes: 0, sailingPlan: { startTime: 1, endTime: now * 2, round: 3 } } } },
    });
    // The plan runs until twice this time, so it is open when the page is built and the entry
    // shows.
    Game.data.server.nowTime = now;
    const page = openPage(1);
    const bubble = UIUtil.getChildRec(page.scene.btnStart, 'bubble')!;
    const label = UIUtil.getChildRec(bubble, 'labBubble') as Label;
    expect([page.scene.btnStart.visible, label.text]).toEqual([true, '自选心愿英雄限时开启中，快来设置吧']);
    expect(label.textWidth).toBeGreaterThan(140);
    // The margin on the left, label.x, is repeated on the right. The right edge is 0 in the
    // entry's own coordinates.
    expect([bubble.width, bubble.x + bubble.width]).toEqual([label.textWidth + 2 * label.x, 0]);
    expect(UIUtil.getChildRec(bubble, 'imgBubble')!.width).toBe(bubble.width);
  });

  it('tapping during the animation shows the popup at once; its again button summons without the animation', () => {
    boot();
    const page = openPage(1);
    const show = vi.spyOn(Game.play.notice, 'showReward');
    w.push(HeroCallMsg.HeroCallRunRec, { type: 10, callId: 10, result: [{ rowId: 1 }] });
    expect(page.canCall).toBe(false);
    // The tap ends the run without any frame passing, so the popup and the open gate come from
    // skip and not from a timer.
    page.onClick();
    expect(show).toHaveBeenCalledTimes(1);
    expect(page.canCall).toBe(true);
    show.mock.calls[0]![0].btnParam!.callBack!();
    expect(page.isSkipAni).toBe(true);
    w.push(HeroCallMsg.HeroCallRunRec, { type: 10, callId: 10, result: [{ rowId: 1 }] });
    // This answer needed no tap: the again button had set isSkipAni, so onResult went straight to
    // the popup.
    expect(show).toHaveBeenCalledTimes(2);
    // another reward popup, one without an again button, leaves the choice alone
    w.push(NoticeEvent.RwdOpen);
    // The parameter has no btnParam, which is how closeEndsRun tells another popup from the
    // summon's own.
    Game.msg.sendCli(NoticeEvent.RwdClose, { param: { items: [] } });
    w.loop.frame();
    expect(page.isSkipAni).toBe(true);
    // closing the summon's popup without its button brings the animation back
    w.push(NoticeEvent.RwdOpen);
    // This is the parameter of the second summon popup, which carries the again button.
    Game.msg.sendCli(NoticeEvent.RwdClose, { param: show.mock.calls[1]![0] });
    w.loop.frame();
    expect(page.isSkipAni).toBe(false);
  });

  it.each([
    ['the design screen', 375, 667],
    ['a short screen', 375, 560],
    ['a tall screen', 375, 812],
  ])('fills %s, its summon box above the tabs and clear of the reward popup’s button row', (_n, width, height) => {
    boot();
    // Set before the page is opened, so that its layout is worked out for this size from the
    // start.
    w.stage.setScreenSize(width, height);
    const page = openPage(1);
    const layer = UILayer.getIns().getLayer();
    const frame = (HeroCallInfoMan.getIns().uiView as HeroCallInfoView).ui!;
    const s = page.scene;
    // Measured in the frame's coordinates, because the page's controls and the tab strip have
    // different parents.
    const bottomOf = (n: Node) => {
      const b = n.getBounds(frame);
      return b.y + b.height;
    };
    expect([frame.height, s.height, bottomOf(s.imgStage)]).toEqual([layer.height, layer.height, layer.height]);
    // the summon box keeps its design gap above the tab strip, the tabs theirs above the screen's bottom
    const tab = frame.getChildByName('tab')!;
    expect([tab.getBounds(frame).y - bottomOf(s.boxCall), layer.height - bottomOf(tab)]).toEqual([10, 24]);
    w.push(HeroCallMsg.HeroCallRunRec, { type: 10, callId: 10, result: [{ rowId: 1 }] });
    // The skip slides the controls back over half a second; the three seconds after it let that
    // end before anything is measured.
    page.onClick();
    for (let i = 0; i < 30; i++) w.loop.frame(100);
    // the controls slid out for the animation are back in their places
    expect(tab.getBounds(frame).y - bottomOf(s.boxCall)).toBe(10);
    const popup = RewardMan.getIns().uiView!.ui!;
    const row = UIUtil.getChildRec(popup, 'btnBox')!;
    // A hidden row would make the overlap check below pass without saying anything.
    expect(row.visible).toBe(true);
    const r = row.getBounds(null);
    // Keeps the names of visible parts whose rectangle crosses the button row's. The comparisons
    // are strict, so parts that merely touch do not count.
    const under = [s.boxCall, ...s.boxCall.children]
      .filter((n) => n.visible)
      .map((n) => [n.name, n.getBounds(null)] as const)
      .filter(([, b]) => b.y < r.y + r.height && b.y + b.height > r.y && b.x < r.x + r.width && b.x + b.width > r.x)
      .map(([name]) => name);
    expect(under).toEqual([]);
  });

  it('asks about the open wish plan until the player ticks not to ask again, even after a no', () => {
    boot();
    Game.data.server.nowTime = 5000;
    w.push(HeroCallMsg.HeroCallBaseDataRec, {
      callPO: { callMap: { 10: { freeTimes: 0, sailingPlan: { startTime: 1, endTime: 9999, round: 3 } } } },
    });
    const page = openPage(1);
    page.callOne();
    expect(w.boxes.at(-1)?.text).toBe('自选心愿英雄限时开启中，是否前往设置？');
    // Stands for a player who ticked the box and said no. The stored answer does not matter,
    // because the page looks for the key alone.
    MsgBoxMan.notAgainDic['自选心愿选择检测'] = 'no';
    w.boxes.at(-1)!.noCallback!();
    const asked = w.boxes.length;
    page.callOne();
    expect(w.boxes.length).toBe(asked);
    // One request comes from the no callback and one from the second tap, which asked nothing.
    expect(w.sent.filter(([id]) => id === HeroCallMsg.HeroCallRunReq)).toHaveLength(2);
  });
});

describe('the summon dots', () => {
  it.each([
    [9, false],
    [10, true],
  ])('with %i basic tickets the basic ten dot is %s', (n, on) => {
    // The basic ten dot needs 10 of prop 10201, so 9 and 10 stand on either side of its limit.
    boot([prop(10201, n)]);
    Game.play.heroCall.updateDots();
    expect(DotManager.isShow(tenDot(20))).toBe(on);
  });

  it('the score dot needs the points and the VIP level; free summons light the one dots', () => {
    // 1000 points are exactly the price, but call id 70 asks for VIP 3 and the player has 2, so
    // the missing level alone keeps the score dot dark.
    boot([wealth(10006, 1000)], 2);
    w.push(HeroCallMsg.HeroCallBaseDataRec, { callPO: { callMap: { 20: { freeTimes: 1 } } } });
    Game.play.heroCall.updateDots();
    expect([DotManager.isShow(SCORE_DOT), DotManager.isShow(oneDot(20)), DotManager.isShow(oneDot(10))]).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe('the summon dot recount', () => {
  // The first call of a frame recounts at once, and further ones share a single later recount:
  // three calls make two runs, not three.
  it.each([
    [1, 1, 1],
    [2, 1, 2],
    [3, 1, 2],
  ])('%i calls in one frame run %i at once and %i in all three frames later', (calls, atOnce, inAll) => {
    boot();
    // Lets recounts still waiting from the boot run out before the spy starts counting.
    w.loop.frames(5);
    const runs = vi.spyOn(HeroCallRules, 'setPageDots');
    runs.mockClear();
    for (let i = 0; i < calls; i++) Game.play.heroCall.checkDot();
    expect(runs).toHaveBeenCalledTimes(atOnce);
    w.loop.frames(3);
    expect(runs).toHaveBeenCalledTimes(inAll);
    // Three more frames must add nothing, which shows that the later recount does not repeat
    // itself.
    w.loop.frames(3);
    expect(runs).toHaveBeenCalledTimes(inAll);
    runs.mockRestore();
  });
});

describe('the probability tables', () => {
  it.each([
    [
      [1, 1, 2],
      [2, 1],
    ],
    [
      [1, 1, 2, 2, 3],
      [2, 2, 1],
    ],
  ])('groups %j give tables of %j rows', (groups, sizes) => {
    // Titles run 100, 101, 102 and so on, so a title tells which row it came from.
    const rows = groups.map((group, i) => ({ id: i + 1, group, title: 100 + i }));
    const tables = HeroCallTips.groups(rows);
    expect(tables.map((t) => t.tpls.length)).toEqual(sizes);
    // The first table holds rows 0 and 1 in both cases and takes its title from the last of them.
    expect(tables[0]!.title).toBe(101);
  });
});

describe('the starter wish plan', () => {
  const NOW = 5_000_000;
  // Boots and pushes the plan for call type 10; undefined leaves that type without one. The clock
  // is set last, so that open runs until twice the present.
  function withPlan(plan: object | undefined): void {
    boot();
    w.push(HeroCallMsg.HeroCallBaseDataRec, { callPO: { callMap: { 10: { freeTimes: 0, sailingPlan: plan } } } });
    Game.data.server.nowTime = NOW;
  }
  const open = { startTime: 1, endTime: NOW * 2 };

  it.each([
    ['three rounds', { ...open, round: 3 }, 'three'],
    ['five rounds', { ...open, round: 5 }, 'five'],
  ])('a plan of %s opens its layout', (_n, plan, layout) => {
    withPlan(plan);
    HeroCallStartMan.openPlan({ callType: 10 });
    w.loop.frame();
    // The pair proves that the right layout opened and also that the other one stayed shut.
    expect([HeroCallStart3Man.getIns().opened, HeroCallStartMan.getIns().opened]).toEqual(
      layout === 'three' ? [true, false] : [false, true],
    );
    Screens.close(HeroCallStart3Man);
    Screens.close(HeroCallStartMan);
  });

  it.each([
    ['no plan', undefined],
    ['an ended plan', { startTime: 1, endTime: NOW - 1, round: 3 }],
  ])('%s opens nothing and toasts', (_n, plan) => {
    withPlan(plan);
    HeroCallStartMan.openPlan({ callType: 10 });
    w.loop.frame();
    expect(HeroCallStartMan.getIns().opened).toBe(false);
    // The toast separates a refusal from an opening that has merely not happened yet.
    expect(w.toasts.at(-1)).toBe('活动未开启');
  });

  it('reads the current round, shows a line’s wishes and sends a choice; a won plan hides the round and the buttons', () => {
    withPlan({ ...open, round: 3, cheatNum: 40, heroTidMap: { 1: 100105 }, heroGot: { 1: true } });
    HeroCallStartMan.openPlan({ callType: 10 });
    w.loop.frame();
    const view = HeroCallStart3Man.getIns().uiView as HeroCallStartView;
    const s = view.ui!;
    // Round 1 is won, so the second counts: 40 is the plan's cheatNum and 99 the max of
    // HeroCallStart row 2.
    expect(s.labRound.text).toBe('第二轮保底：40/99');
    // Finds a named part inside one line; lines count from 0 here, rounds from 1 in the plan's
    // maps.
    const line = (i: number, name: string) => UIUtil.getChildRec(s.lines.getChildAt(i)!, name)!;
    // a won line shows no select button; the first line lists two heroes, the third slot hidden
    expect([line(0, 'slot1').visible, line(0, 'slot2').visible, line(0, 'btnSelect1').visible]).toEqual([
      true,
      false,
      false,
    ]);
    expect([line(1, 'btnSelect0').visible, line(1, 'imgEmpty').visible]).toEqual([true, true]);
    line(1, 'btnSelect1').event('click');
    // Line index 1 is job 2, and button 1 takes the second hero of that row's list,
    // 100306#100404#100204.
    expect(w.sent.at(-1)).toEqual([HeroCallMsg.ChoosePlanHeroReq, { job: 2, heroTid: 100404 }]);
    // Pushed while the screen is open, so this also checks that the view follows new data without
    // being opened again.
    w.push(HeroCallMsg.HeroCallBaseDataRec, {
      callPO: {
        callMap: {
          10: {
            sailingPlan: {
              ...open,
              round: 3,
              heroTidMap: { 1: 1, 2: 1, 3: 1 },
              heroGot: { 1: true, 2: true, 3: true },
            },
          },
        },
      },
    });
    w.loop.frame(100);
    expect(s.labRound.visible).toBe(false);
    expect([0, 1, 2].some((i) => line(i, 'btnSelect0').visible)).toBe(false);
    Screens.close(HeroCallStart3Man);
  });
});
