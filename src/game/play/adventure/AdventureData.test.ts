/*
 * Tests the campaign store by pushing server messages into a booted feature world and reading back
 * its status, counts, prices, dots and message boxes. boot sets up five stages, the global numbers
 * and the bag, then pins the clock. Small helpers push a campaign record, a privilege, a
 * quick-fight activity or an ended bounty activity, so a case adds just the conditions it is
 * about. The world and the list of posted events are shared variables that boot renews, and the
 * dots are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { AdventureLevelStatus as S } from '../../proto/enum/AdventureLevelStatus';
import { FuncId } from '../../proto/enum/FuncId';
import { AdventureEvent } from '../../proto/event/AdventureEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { AdventureMsg } from '../../proto/msg/AdventureMsg';
import { BagMsg } from '../../proto/msg/BagMsg';
import { PrivilegeMsg } from '../../proto/msg/PrivilegeMsg';
import { QuickFightActMsg } from '../../proto/msg/QuickFightActMsg';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import type { AdventureRecord } from './AdventureData';
import { adventureProgress } from './AdventureProgressSeam';

const NOW = 1_800_000_000_000;
const HOUR = 3_600_000;
/**
 * Stage 3 has a toll, stage 4 a toll and a level of 30, and stage 5 is the last, so 2, 3 or 5
 * stages passed at level 10 each lead to a different status.
 */
const STAGES = [
  { id: 1, chapter: 1, section: 1, playerLevel: 1, hangRwd: '0:10000:10#0:10009:2', next: 1, specialRwd: '' },
  { id: 2, chapter: 1, section: 2, playerLevel: 1, hangRwd: '0:10000:20#0:10009:3', next: 1, specialRwd: '0:10001:5' },
  { id: 3, chapter: 1, section: 3, playerLevel: 1, hangRwd: '0:10000:30', next: 1, toll: '10:20001:5' },
  { id: 4, chapter: 1, section: 4, playerLevel: 30, hangRwd: '0:10000:40', next: 1, toll: '10:20001:5' },
  { id: 5, chapter: 1, section: 5, playerLevel: 1, hangRwd: '0:10000:50', next: 0, specialRwd: '0:10001:5' },
];
/**
 * With these, quick fights start from 2 free (5206) and 2 paid (5203) at prices 20 and 40 (5208);
 * the privilege adds 3 paid ones (5204) at 50, 100 and 150 (5205).
 */
const GLOBALS = [
  { id: 5201, param: 60 },
  { id: 5203, param: 2 },
  { id: 5204, param: 3 },
  { id: 5205, param: '50#100#150' },
  { id: 5206, param: 2 },
  { id: 5208, param: '20#40' },
  { id: 5402, param: 5 },
  { id: 11001, param: 1 },
  { id: 11002, param: 1 },
  { id: 11004, param: '0:10009:5' },
];

let w: FeatureWorld;
let posted: string[];

/**
 * The bag amounts arrive as server messages: intel fills item 10009, which the cap warning counts,
 * and material fills item 20001, which the tolls ask for. The vip 0 row sets the cap at 100.
 */
function boot(level = 10, bag: { intel?: number; material?: number } = {}) {
  w = bootFeatures({
    data: ['player', 'bag', 'taskActivity', 'adventure', 'privilege'],
    play: ['player', 'notice', 'bag', 'func'],
    rows: {
      Adventure: STAGES,
      Global: GLOBALS,
      VipPrivilege: [{ id: 0, offlineTime: 720, intelMax: 100 }],
      Intelligence: [{ id: 1, cost: '0:10009:10', quality: 2 }],
      LangText: [{ id: 311706, text: '情报值将溢出' }],
    },
    role: { level },
    pushes: [
      [BagMsg.WealthInitRec, { data: { list: [{ type: 0, tid: 10009, uid: 'i', num: bag.intel ?? 0 }] } }],
      [BagMsg.MaterialInitRes, { data: { list: [{ type: 10, tid: 20001, uid: 'm', num: bag.material ?? 0 }] } }],
      [LoginEvent.InitComplete],
    ],
  });
  Game.data.server.nowTime = NOW;
  posted = [];
  const watch = { exeMsg: (r: { msg: string }) => posted.push(r.msg) };
  // Listening starts after the boot pushes, so posted holds just the events caused by the test
  // itself.
  Game.msg.regMsgs([AdventureEvent.IDChange], watch, watch.exeMsg);
}

const record = (r: Partial<AdventureRecord>): AdventureRecord => ({
  combatIdPassed: 0,
  payToll: false,
  lastHangGotTime: NOW - HOUR,
  playTimes: { freeTimes: {}, buyTimes: {} },
  specialRewardGot: [],
  ...r,
});
const push = (r: Partial<AdventureRecord>) => w.push(AdventureMsg.DataResp, { data: record(r) });
const store = () => Game.data.adventure;
/**
 * Item 1 is the privilege that quick fights look up; an expiredTime of 0 leaves it open here.
 */
const privilege = () =>
  w.push(PrivilegeMsg.MallDataResp, { privilege: { itemMap: { 1: { buyTime: 0, expiredTime: 0 } } } });
const quickAct = (endTime = NOW + HOUR) =>
  w.push(TaskMsg.TaskActivityResp, {
    list: { base: { funcId: FuncId.TaskActQuickFight, startTime: NOW - HOUR, endTime }, tasks: [] },
  });
/**
 * The span ended an hour before NOW, yet the cost cut still applies in the cap tests, so an ended
 * activity counts for it too.
 */
const bounty = () =>
  w.push(TaskMsg.TaskActivityResp, {
    list: { base: { funcId: FuncId.TaskActBountyHunter, startTime: NOW - 9 * HOUR, endTime: NOW - HOUR } },
  });

beforeEach(() => DotManager.reset());
afterEach(() => vi.restoreAllMocks());

describe('the next stage', () => {
  // The record names the last stage passed, and the status is about the one after it: 3 passed at
  // level 10 looks at stage 4, where level and toll both fail and the level is reported.
  it.each([
    ['no record', null, 10, S.Invalid],
    ['no row after the last stage', { combatIdPassed: 5 }, 10, S.AllPassed],
    ['level short and toll unpaid: the level first', { combatIdPassed: 3 }, 10, S.LevelNotEnough],
    ['toll unpaid', { combatIdPassed: 2 }, 10, S.NeedPayToll],
    ['toll paid', { combatIdPassed: 2, payToll: true }, 10, S.CanChallenge],
    ['no toll', { combatIdPassed: 0 }, 1, S.CanChallenge],
    ['toll paid, level reached', { combatIdPassed: 3, payToll: true }, 30, S.CanChallenge],
  ])('%s', (_n, r, level, status) => {
    boot(level);
    if (r) push(r);
    expect(store().getLevelStatus()).toBe(status);
  });

  it('the progress seam and the battle skip read the record', () => {
    boot();
    expect(adventureProgress.get().data).toBeNull();
    push({ combatIdPassed: 4 });
    expect(adventureProgress.get().data?.combatIdPassed).toBe(4);
  });
});

describe('the idle reward', () => {
  it('uses the last cleared stage, times the minutes, and is empty before the first clear', () => {
    boot();
    push({ combatIdPassed: 0 });
    expect(store().getHangUpRwd(30)).toEqual([]);
    // Stage 2 gives 20 and 3 a minute, so 30 minutes make 600 and 90.
    push({ combatIdPassed: 2 });
    expect(
      store()
        .getHangUpRwd(30)
        .map((i) => [i.tid, i.num]),
    ).toEqual([
      [10000, 600],
      [10009, 90],
    ]);
  });
});

describe('quick fights', () => {
  it.each([
    ['base', false, false, { freeTimes: 2, payTimes: 2 }],
    ['activity', false, true, { freeTimes: 3, payTimes: 3 }],
    ['privilege', true, false, { freeTimes: 4, payTimes: 5 }],
    ['both: free 5206 + 11001 + 5203, paid 5203 + 11002 + 5204', true, true, { freeTimes: 5, payTimes: 6 }],
  ])('counts with %s', (_n, priv, act, counts) => {
    boot();
    // The used counts are sums over the values, whatever the keys: 1 + 1 makes 2 free, 2 + 1 makes
    // 3 paid.
    push({ playTimes: { freeTimes: { a: 1, b: 1 }, buyTimes: { 1: 2, 3: 1 } } });
    if (priv) privilege();
    if (act) quickAct();
    expect(store().getQuickFightTimes()).toEqual({ ...counts, free: 2, pay: 3 });
  });

  it('an activity ending now still runs; one ended before does not', () => {
    boot();
    push({});
    quickAct(NOW);
    Game.data.server.nowTime = NOW;
    expect(store().getQuickFightTimes().freeTimes).toBe(3);
    // One millisecond past the end takes the activity's extra free fight away again.
    Game.data.server.nowTime = NOW + 1;
    expect(store().getQuickFightTimes().freeTimes).toBe(2);
  });

  // The keys of buyTimes are the kinds: 1 base, 2 activity, 3 privilege. With { 1: 2, 2: 1, 3: 1 }
  // the base and activity fights are spent, so the second privilege price, 100, comes next.
  it.each([
    ['first base', {}, false, false, 20],
    ['second base', { 1: 1 }, false, false, 40],
    ['base spent, activity', { 1: 2 }, true, true, 150],
    ['activity spent, first privilege', { 1: 2, 2: 1 }, true, true, 50],
    ['second privilege', { 1: 2, 2: 1, 3: 1 }, true, true, 100],
    ['all spent', { 1: 2, 2: 1, 3: 3 }, true, true, 0],
    ['base spent, no activity or privilege', { 1: 2 }, false, false, 0],
  ])('the price: %s', (_n, buyTimes, priv, act, price) => {
    boot();
    push({ playTimes: { freeTimes: {}, buyTimes } });
    if (priv) privilege();
    if (act) quickAct();
    expect(store().getQuickFightCost()).toBe(price);
  });

  it('a price list shorter than its count gives no number', () => {
    boot();
    push({ playTimes: { freeTimes: {}, buyTimes: {} } });
    // One base fight is bought and 5203 allows two, so the second entry of a one-entry list is
    // read, which gives NaN.
    Game.tpl.Global!.getInfo(5208)!.param = '20';
    push({ playTimes: { freeTimes: {}, buyTimes: { 1: 1 } } });
    expect(store().getQuickFightCost()).toBeNaN();
  });
});

describe('the intelligence-cap warning', () => {
  // gain: stage 2 yields 3 points a minute; the first task costs 10, 5 off while the bounty hunters exist
  it.each([
    ['under the cap', 50, 10, false, false, false],
    ['over the cap, enough for a task', 95, 10, false, false, true],
    ['over the cap, short of a task', 5, 40, false, false, false],
    ['over the cap, short of a task, forced', 5, 40, true, false, true],
    ['forced but under the cap', 10, 1, true, false, false],
    ['over the cap, short of 10 but the cut cost of 5 is held', 6, 40, false, true, true],
    ['at the cap exactly', 97, 1, false, false, false],
  ])('%s', (_n, have, minutes, force, hunters, asks) => {
    // Holding 95 and gaining 10 * 3 makes 125, over the cap of 100, while 97 + 3 is exactly 100
    // and passes. With 5 held and a task cost of 10, it takes force to bring up the box.
    boot(10, { intel: have });
    push({ combatIdPassed: 2 });
    if (hunters) bounty();
    const ran: string[] = [];
    store().precheckHangIntel(
      minutes,
      () => ran.push('go'),
      () => ran.push('proceed'),
      force,
    );
    expect(w.boxes.length).toBe(asks ? 1 : 0);
    if (!asks) expect(ran).toEqual(['proceed']);
    else {
      const box = w.boxes[0]!;
      expect([box.text, box.yesText, box.noText]).toEqual([311706, '前往', '继续领取']);
      // Both callbacks are called by hand, no before yes, to show which button each one is tied
      // to.
      box.noCallback?.();
      box.yesCallback?.();
      expect(ran).toEqual(['proceed', 'go']);
    }
  });

  it('a cost cut to nothing counts as 0', () => {
    boot(10, { intel: 0 });
    // The cut of 5 exceeds this cost of 3, so 0 points are needed and an empty bag is enough for
    // the box; 40 * 3 = 120 puts the claim over the cap.
    Game.tpl.Intelligence!.getInfo(1)!.cost = '0:10009:3';
    push({ combatIdPassed: 2 });
    bounty();
    store().precheckHangIntel(
      40,
      () => {},
      () => {},
    );
    expect(w.boxes.length).toBe(1);
  });
});

describe('records, tolls and dots', () => {
  it('"12.1": the intelligence board is the record\'s own object, then the change is posted and the dots set', () => {
    boot(10, { material: 5 });
    const task = { tasks: [], freeTimes: 1 };
    push({ combatIdPassed: 2, task, specialRewardGot: [] });
    // toBe compares identity: a copy of the task would fail here, since changes to one side would
    // no longer show in the other.
    expect(store().intel.data).toBe(store().data!.task);
    expect(posted).toEqual([AdventureEvent.IDChange]);
    // Stage 3 comes next and its toll of 5 is held, 2 free fights are unused and the reward of
    // stage 2 is unclaimed, so all three dots are on.
    expect(DotManager.isShow('冒险推图/过路费')).toBe(true);
    expect(DotManager.isShow('冒险推图/快速作战/免费')).toBe(true);
    expect(DotManager.isShow('冒险推图/通关奖励')).toBe(true);
    // The second record removes the reason for each dot: toll paid, both free fights used, reward
    // 2 claimed.
    push({ combatIdPassed: 2, payToll: true, specialRewardGot: [2], playTimes: { freeTimes: { x: 2 } } });
    expect(DotManager.isShow('冒险推图/过路费')).toBe(false);
    expect(DotManager.isShow('冒险推图/快速作战/免费')).toBe(false);
    expect(DotManager.isShow('冒险推图/通关奖励')).toBe(false);
  });

  it('the toll dot needs every toll item held', () => {
    boot(10, { material: 4 });
    push({ combatIdPassed: 2 });
    expect(DotManager.isShow('冒险推图/过路费')).toBe(false);
  });

  it('a paid toll plays the view effect only on unpaid to paid', () => {
    boot(10, { material: 5 });
    push({ combatIdPassed: 2 });
    let played = 0;
    // Puts a minimal view in place that counts the effect; the store looks the view up through
    // Game.play when the answer arrives.
    (Game.play as unknown as Record<string, unknown>).adventure = {
      uiView: { playPayTollEffect: () => played++ },
    };
    w.push(AdventureMsg.PayTollResp, { payToll: true });
    w.push(AdventureMsg.PayTollResp, { payToll: true });
    expect([played, store().data!.payToll]).toEqual([1, true]);
    expect(DotManager.isShow('冒险推图/过路费')).toBe(false);
  });

  it('a bonus record of another feature is ignored; the bonus dot needs the privilege, the span and no claim', () => {
    boot();
    push({});
    const bonus = { funcId: FuncId.QuickFightAct, base: { startTime: NOW - HOUR, endTime: NOW + HOUR, configTid: 1 } };
    w.push(QuickFightActMsg.DataResp, { data: { ...bonus, get: false } });
    // This record has get set, so if it were taken, the reward would read as claimed in the checks
    // below.
    w.push(QuickFightActMsg.DataResp, { data: { funcId: 1, get: true } });
    expect(store().privilegeActData?.funcId).toBe(FuncId.QuickFightAct);
    expect([store().isExtraRwdAvailable(), DotManager.isShow('冒险推图/快速作战/活动奖励')]).toEqual([true, false]);
    privilege();
    // No new bonus record is pushed before this check: the privilege change itself refreshes the
    // dot.
    expect(DotManager.isShow('冒险推图/快速作战/活动奖励')).toBe(true);
    w.push(QuickFightActMsg.DataResp, { data: { ...bonus, get: true } });
    expect([store().isExtraRwdAvailable(), DotManager.isShow('冒险推图/快速作战/活动奖励')]).toEqual([false, false]);
  });

  it('the idle claim answer shows its items; silent pushes start at global 5402', () => {
    boot();
    push({ combatIdPassed: 4 });
    const shown = vi.spyOn(Game.play.notice, 'showReward');
    const items = [{ type: 0, tid: 10000, num: 600 }];
    w.push(AdventureMsg.HangResp, { reward: { items } });
    expect(shown.mock.calls).toEqual([[{ reward: items }]]);
    expect(store().data!.combatIdPassed).toBe(4);
    expect(store().checkCanSilentBattle()).toBe(false);
    // The limit is included: 4 stages passed are too few for 5402's value of 5, and 5 are enough.
    push({ combatIdPassed: 5 });
    expect(store().checkCanSilentBattle()).toBe(true);
  });
});
