import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { Screens } from '../../base/ui/Screens';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import type { MsgRecord } from '../../core/MsgBus';
import { zpcfg } from '../../core/zpcfg';
import { CityEvent } from '../../proto/event/CityEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { AdventureMsg } from '../../proto/msg/AdventureMsg';
import { BagMsg } from '../../proto/msg/BagMsg';
import { CityMsg } from '../../proto/msg/CityMsg';
import { OnlineRwdMsg } from '../../proto/msg/OnlineRwdMsg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import type { AdventureRecord } from './AdventureData';
import { AdventureUtil } from './AdventureUtil';
import { FirstPassRwdMainView } from './onlineRwd/FirstPassRwdMainView';
import type { OnlineRwdCell } from './onlineRwd/OnlineRwdCell';
import { OnlineRwdMainMan } from './onlineRwd/OnlineRwdMainMan';
import type { OnlineRwdMainView } from './onlineRwd/OnlineRwdMainView';
import { PayTollTipMan } from './PayTollTipMan';
import { PayTollTipView } from './PayTollTipView';
import { PayTollView } from './PayTollView';
import { PassRewardView } from './passReward/PassRewardView';
import { TutorialView } from './tutorial/TutorialView';

const NOW = 1_800_000_000_000;
const STAGES = [
  { id: 1, chapter: 1, section: 1, playerLevel: 1, next: 1, specialRwd: '0:10001:5' },
  { id: 2, chapter: 1, section: 2, playerLevel: 1, next: 1, specialRwd: '0:10001:6', toll: '10:20001:5#3:10032:1' },
  { id: 3, chapter: 1, section: 3, playerLevel: 1, next: 1, toll: '10:20001:5' },
  { id: 4, chapter: 1, section: 4, playerLevel: 1, next: 1, specialRwd: '0:10001:7' },
  { id: 5, chapter: 1, section: 5, playerLevel: 1, next: 0, specialRwd: '0:10001:8' },
];

let w: FeatureWorld;

function boot(o: { material?: number; castle?: number; level?: number; town?: boolean } = {}) {
  w = bootFeatures({
    data: ['player', 'bag', 'city', 'adventure', 'adventureOnlineRwd'],
    play: ['player', 'notice', 'bag', 'func', 'adventure', ...(o.town ? ['city'] : [])],
    scenes: ['adventure/', '_public/', 'notice/', 'city/'],
    rows: {
      Adventure: STAGES,
      Tutorial: [
        { id: 1, funcId: 12800, start: 1, end: 10, icon: 'rc', action: 12800, name: '日常副本' },
        { id: 2, funcId: 10100, start: 10, end: 99, icon: 'dx', action: 12300, name: '地心探险' },
      ],
      Material: [{ id: 20001, name: '奶油', getWay: '1#2' }],
      GetWay: [
        { id: 1, actId: '17300#11:1' },
        { id: 2, actId: '17300#12:1' },
      ],
      CityGrid: [
        { id: 11, bId: 11, name: '甜品屋' },
        { id: 12, bId: 12, name: '奶油厂' },
      ],
      CityBuild: [
        { id: 1100, bId: 11, level: 0, unlockCastleLevel: 2 },
        { id: 1200, bId: 12, level: 0, unlockCastleLevel: 4 },
      ],
      CityProduce: [
        { id: 1, bId: 12, level: 1, formula: 7 },
        { id: 2, bId: 12, level: 3, formula: 8 },
      ],
      CityFormula: [
        { id: 7, product: '10:20009:1' },
        { id: 8, product: '10:20001:1' },
      ],
      AdventureOlineRwd: [
        { id: 1, needMinute: 60, rwd: '0:10001:10' },
        { id: 2, needMinute: 300, rwd: '0:10001:20' },
        { id: 3, needMinute: 900, rwd: '0:10001:30' },
      ],
      LangText: [{ id: 310060, text: '{s0}|{s1}|{s2}|{s3}' }],
    },
    role: { level: o.level ?? 10 },
    pushes: [
      [BagMsg.MaterialInitRes, { data: { list: [{ type: 10, tid: 20001, uid: 'm', num: o.material ?? 0 }] } }],
      [CityMsg.RoleCityResp, { data: { grid: { grids: { 1: { grid: 1, level: o.castle ?? 1 } } } } }],
      [LoginEvent.InitComplete],
    ],
  });
  Game.data.server.nowTime = NOW;
}

const record = (combatIdPassed: number, r: Partial<AdventureRecord> = {}) =>
  w.push(AdventureMsg.DataResp, { data: { combatIdPassed, payToll: false, specialRewardGot: [], ...r } });

beforeEach(() => boot());

describe('the toll', () => {
  it('entries show have/need in the toll colours', () => {
    boot({ material: 5 });
    record(1);
    expect(PayTollView.entries().map((e) => [e.num.text, e.num.color])).toEqual([
      ['5/5', '#834949'],
      ['0/1', '#ff2626'],
    ]);
  });

  it('held in full: paid with nothing to buy and no quick-buy popup', () => {
    boot({ material: 5 });
    record(2);
    const screens = watchScreenOpens([], { views: false });
    PayTollView.pay();
    expect(w.sent.filter(([id]) => id === AdventureMsg.PayTollReq)).toEqual([
      [AdventureMsg.PayTollReq, { needBuy: false }],
    ]);
    expect(screens).toEqual([]);
  });

  it('short: the quick buy settles it, and its buy passes its choice on', () => {
    boot({ material: 1 });
    record(2);
    const screens = watchScreenOpens([], { views: false });
    PayTollView.pay();
    expect(w.sent.filter(([id]) => id === AdventureMsg.PayTollReq)).toEqual([]);
    const [name, param] = screens[0] ?? [];
    expect(name).toBe('city.common.CityQuickBuy');
    (param as { buyClick(b: boolean): void }).buyClick(true);
    expect(w.sent.filter(([id]) => id === AdventureMsg.PayTollReq)).toEqual([
      [AdventureMsg.PayTollReq, { needBuy: true }],
    ]);
  });
});

describe('how a toll item is obtained', () => {
  const green = (t: string) => `<00b236 ${t}>`;
  const grey = (t: string) => `<645c55 ${t}>`;
  const cream = () => ItemTool.toData('10:20001:5')!;

  it.each([
    // the last get-way (building 12) gives the text: level 3 of its production makes the item
    ['castle below the building', 3, [grey('4级市镇中心'), grey('3级奶油厂'), '建造', grey('4级市镇中心')]],
    ['castle at the building', 4, [green('4级市镇中心'), grey('3级奶油厂'), '建造', grey('3级奶油厂')]],
  ])('produced at a level: %s', (_n, castle, parts) => {
    boot({ castle });
    expect(PayTollTipView.obtainText(cream(), false)).toBe(parts.join('|'));
  });

  it('made from the first production level: built and produce, the item lit when enough is held', () => {
    boot({ castle: 4 });
    Game.tpl.CityProduce!.getInfo(2)!.level = 0;
    expect(PayTollTipView.obtainText(cream(), true)).toBe(
      [green('4级市镇中心'), green('0级奶油厂'), '生产', green('奶油')].join('|'),
    );
    expect(PayTollTipView.obtainText(cream(), false).split('|')[3]).toBe(grey('奶油'));
  });
});

describe('the toll item tip', () => {
  it.each([
    ['a one-line description', '香甜的奶油'],
    ['a long description', '香甜的奶油，'.repeat(40)],
  ])('stacks %s, the way to obtain it and its button inside a popup as tall as they are', (_n, desc) => {
    boot({ castle: 4 });
    Object.assign(Game.tpl.Material!.getInfo(20001)!, { desc });
    Screens.open(PayTollTipMan, { data: ItemTool.toData('10:20001:5')!, enough: false });
    w.loop.frames(2);
    const s = (PayTollTipMan.getIns().uiView as PayTollTipView).scene;
    const bottom = (n: { y: number; height: number }) => n.y + n.height;
    expect(s.desc.height).toBe(s.desc.contentHeight);
    expect(s.obtain.height).toBe(s.obtain.contentHeight);
    expect([s.obtain.y - bottom(s.desc), s.btnGo.y - bottom(s.obtain), s.height - bottom(s.btnGo)]).toEqual([
      20, 50, 30,
    ]);
  });

  it.each([
    ['a debug build', true, '10.20001'],
    ['a player build', false, null],
  ])('names the item by kind and template only in %s', (_n, debug, label) => {
    boot();
    zpcfg.debug = debug;
    onTestFinished(() => {
      zpcfg.debug = false;
    });
    Screens.open(PayTollTipMan, { data: ItemTool.toData('10:20001:5')!, enough: false });
    w.loop.frames(2);
    const s = (PayTollTipMan.getIns().uiView as PayTollTipView).scene;
    expect(s.debugLabel.visible ? s.debugLabel.text : null).toBe(label);
  });
});

describe('going to produce a toll item', () => {
  it.each([
    // the first get-way (building 11) decides: its first build row asks castle level 2
    ['castle below the building: the town selects the castle', 1, [CityEvent.CityGridClick, 1]],
    ["castle high enough: the way's action moves the town to the building", 2, [CityEvent.MapPosScaleTween, 11]],
  ])('%s', (_n, castle, event) => {
    boot({ castle, town: true });
    const screens = watchScreenOpens([], { views: false });
    const seen: [string, number][] = [];
    const watch = { exeMsg: (r: MsgRecord) => seen.push([r.msg, Number(r.body?.gridId)]) };
    Game.msg.regMsgs([CityEvent.CityGridClick, CityEvent.MapPosScaleTween], watch, watch.exeMsg);
    PayTollTipView.goProduce(ItemTool.toData('10:20001:5')!);
    w.loop.frame();
    expect([screens.map(([n]) => n), seen]).toEqual([['city.City'], [event]]);
  });
});

describe('stage-clear rewards', () => {
  it('three-step gift: the first claimed and the second not cleared: grey, no dot, no glow', () => {
    record(1, { specialRewardGot: [1] });
    const s = FirstPassRwdMainView.state();
    expect([s.next, s.grey, s.dot, s.slots.map((x) => x.glow), s.progress]).toEqual([
      2,
      true,
      false,
      [false, false, false],
      0.25,
    ]);
  });

  it('three-step gift: glows on unclaimed slots once the third stage is cleared; nothing left toasts', () => {
    record(4, { specialRewardGot: [2] });
    const s = FirstPassRwdMainView.state();
    expect([s.next, s.grey, s.dot, s.slots.map((x) => x.glow)]).toEqual([1, false, true, [true, false, true]]);
    FirstPassRwdMainView.claim();
    expect(w.sent.at(-1)).toEqual([AdventureMsg.SpecialRewardReq, { tid: 1 }]);
    record(4, { specialRewardGot: [1, 2, 4] });
    expect(AdventureUtil.firstThreeClaimed()).toBe(true);
    FirstPassRwdMainView.claim();
    expect(w.toasts).toEqual(['暂无可领奖励']);
  });

  it('the full list: unclaimed first, then cleared, then by stage', () => {
    record(4, { specialRewardGot: [1] });
    expect(PassRewardView.entries().map((e) => [e.tpl.id, e.pass, e.got])).toEqual([
      [2, true, false],
      [4, true, false],
      [5, false, false],
      [1, true, true],
    ]);
  });
});

describe('the tips list', () => {
  it.each([
    [5, ['挂机奖励', '快速作战', '日常副本']],
    [10, ['挂机奖励', '快速作战', '日常副本', '地心探险']],
    [100, ['挂机奖励', '快速作战']],
  ])('at level %d', (level, names) => {
    boot({ level });
    record(1);
    expect(TutorialView.entries().map((e) => e.name)).toEqual(names);
  });
});

describe('the online-time reward', () => {
  const online = (gotMap: Record<string, boolean>, totalTime = 30_000) =>
    w.push(OnlineRwdMsg.onlineRwdBaseDataRec, { data: { gotMap, loginTime: NOW, totalTime } });
  const store = () => Game.data.adventureOnlineRwd;

  it.each([
    ['grade 0', {}, NOW + 60_000 - 30_000],
    ['grade 1: two tiers of seconds', { 1: true }, NOW + 360_000 - 30_000],
    ['the grade counts keys, not flags', { 1: false, 2: false }, NOW + 1_260_000 - 30_000],
    ['every tier reached', { 1: true, 2: true, 3: false }, undefined],
  ])('the count-down: %s', (_n, got, end) => {
    online(got);
    expect(store().onlineRwdCountDown()).toBe(end);
  });

  it('no record: nothing, no dot, the box hidden', () => {
    expect([store().onlineRwdCountDown(), store().onlineRwdCheckDot(), AdventureUtil.onlineRwdBox().show]).toEqual([
      undefined,
      false,
      false,
    ]);
  });

  it.each([
    ['counting down, nothing to claim', { 1: true }, { grey: true, allGot: false, lit: [] }],
    ['a tier reached and unclaimed', { 1: true, 2: false }, { grey: false, allGot: false, lit: [2] }],
    ['every tier reached, the last unclaimed', { 1: true, 2: true, 3: false }, { grey: false, allGot: true, lit: [3] }],
  ])('the list: %s', (_n, got, look) => {
    online(got);
    Screens.open(OnlineRwdMainMan);
    w.loop.frames(2);
    const s = (OnlineRwdMainMan.getIns().uiView as OnlineRwdMainView).scene;
    const cells = (s.list.cells as OnlineRwdCell[]).filter((c) => c.dataSource);
    expect({
      grey: !!s.btnGet.filters?.includes(UIUtil.grayFilter),
      allGot: s.labAllGot.visible && !s.cdLabel.visible,
      lit: cells.filter((c) => c.shine.numChildren > 0).map((c) => c.data!.tpl.id),
    }).toEqual(look);
    expect(cells.map((c) => c.gou.visible)).toEqual([1, 2, 3].map((id) => got[id as 1] === true));
    w.env.input.tap(s.btnGet);
    expect(w.sent.at(-1)?.[0]).toBe(OnlineRwdMsg.getOnlineRwdReq);
  });

  it('the list does not open before the first record', () => {
    Screens.open(OnlineRwdMainMan);
    w.loop.frames(2);
    expect(OnlineRwdMainMan.getIns().opened).toBe(false);
  });

  it.each([
    ['the last tier claimed: hidden', { 1: true, 2: true, 3: true }, false, '', false],
    [
      'all reached, the last unclaimed: the last reward to claim',
      { 1: true, 2: true, 3: false },
      true,
      '0:10001:30',
      true,
    ],
    ['an early tier unclaimed comes first', { 1: false, 2: true }, true, '0:10001:10', true],
    ['counting down to the next tier', { 1: true }, true, '0:10001:20', false],
  ])('the box: %s', (_n, got, show, rwd, canGet) => {
    online(got);
    const box = AdventureUtil.onlineRwdBox();
    expect([box.show, box.show ? box.rwd : '', box.canGet]).toEqual([show, rwd, canGet]);
  });
});
