import { beforeEach, describe, expect, it } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { UpstarActEvent } from '../../proto/event/UpstarActEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { LimitShopMsg } from '../../proto/msg/LimitShopMsg';
import { type FundRecord, StoreMsg } from '../../proto/msg/StoreMsg';
import { UpstarActMsg } from '../../proto/msg/UpstarActMsg';
import { bagPushes, bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';

const NOW = Date.UTC(2026, 5, 10, 4);
const DAY = 86_400_000;
let w: FeatureWorld;

const FUND_ROWS = [
  { id: 1, type: 1, grade: 2, target: 10, freeRwd: '0:10001:10', reward: '0:10001:50' },
  { id: 2, type: 1, grade: 2, target: 30, freeRwd: '0:10001:20', reward: '3:500:1' },
  { id: 3, type: 1, grade: 3, target: 40, freeRwd: '0:10001:30', reward: '0:10001:70' },
  { id: 4, type: 2, grade: 1, target: 1, freeRwd: '0:10001:30', reward: '0:10001:70' },
];
const WELFARE_ROWS = [
  { id: 11, type: 1, num: 3, rwd: '0:10001:5' },
  { id: 12, type: 1, num: 5, rwd: '0:10001:5' },
  { id: 13, type: 1, num: 10, rwd: '0:10001:5' },
];
const MONTH_ROWS = [
  { id: 201, periods: 1, day: 1, reward: '0:10001:10', zx: 0 },
  { id: 202, periods: 1, day: 2, reward: '', zx: 1 },
  { id: 203, periods: 1, day: 30, reward: '', zx: 1 },
  { id: 204, periods: 1, day: 31, reward: '', zx: 1 },
  { id: 205, periods: 1, day: 5, reward: '', zx: 1 },
];

function boot(locked: number[] = [], extra: { vip?: number; level?: number } = {}) {
  w = bootFeatures({
    data: ['player', 'bag', 'store', 'limitShop', 'upstarAct'],
    play: ['player', 'func'],
    start: NOW,
    scenes: ['notice/'],
    role: { level: extra.level ?? 35, vip: extra.vip ?? 0 },
    rows: [
      { key: '通用.功能开启', rows: locked.map((id) => ({ id, level: 999 })) },
      { key: '圣庭.爬塔等级基金奖励', rows: FUND_ROWS },
      { key: '圣庭.全民福利', rows: WELFARE_ROWS },
      { key: '圣庭.每月庇护主表', rows: [{ id: 1, periods: 1 }] },
      { key: '圣庭.每月庇护奖励', rows: MONTH_ROWS },
      {
        key: '圣庭.每月庇护自选',
        rows: [
          { id: 301, rwdId: 202, rwd: '3:1:1' },
          { id: 302, rwdId: 202, rwd: '3:2:1' },
          { id: 303, rwdId: 203, rwd: '3:3:1' },
        ],
      },
      { key: 'VIP特权.vip特权', rows: [0, 1, 2, 3].map((id) => ({ id, exp: id * 100 })) },
      {
        key: '圣庭.日周月奖励',
        rows: [
          { id: 1, config: 1, count: 1, cost: '', pay: 0, reward: '3:9:1' },
          { id: 2, config: 2, count: 5, cost: '', pay: 7, reward: '' },
          { id: 3, config: 3, count: 5, cost: '3:600:2', pay: 0, reward: '' },
        ],
      },
      { key: '圣庭.日周月礼包配置', rows: [1, 2, 3].map((id) => ({ id, config: id })) },
      {
        key: '升星豪礼.英雄升星豪礼',
        rows: [
          { id: 1, funcId: 147008, cid: 1, star: 5, free: '3:1:1' },
          { id: 2, funcId: 147008, cid: 1, star: 6, free: '3:1:1' },
          { id: 3, funcId: 147009, cid: 1, star: 6, free: '3:1:1' },
        ],
      },
    ],
    pushes: [LOGIN_DONE],
  });
  Game.data.server.nowTime = NOW;
  DotManager.reset();
}

const store = () => Game.data.store;
const fund = (tid: number, f: Partial<FundRecord> = {}): FundRecord => ({
  tid,
  type: 1,
  fundGroup: 2,
  active: false,
  finished: false,
  normalGotMap: {},
  advanceGotMap: {},
  ...f,
});
const funds = (list: FundRecord[], got: Record<string, number[]> = {}) =>
  w.push(StoreMsg.OnceFundInfoResp, {
    data: { fundMap: Object.fromEntries(list.map((f) => [f.tid, f])), globalWelfareRecordMap: got },
  });
const over = { active: true, finished: true, normalGotMap: { 1: true }, advanceGotMap: { 1: true } };

describe('growth funds', () => {
  beforeEach(() => boot());

  it.each([
    ['the lowest unfinished period', [fund(1, { fundGroup: 3 }), fund(2, { fundGroup: 2 })], {}, 2],
    ['every fund over, one welfare row unclaimed: the highest', [fund(1, over), fund(5, over)], { 1: [11, 12] }, 5],
    ['every fund over, every welfare row claimed: none', [fund(1, over), fund(5, over)], { 1: [11, 12, 13] }, null],
    ['finished but never bought: not over', [fund(1, { finished: true }), fund(2, { fundGroup: 3 })], {}, 1],
    ['a reward still to take: not over', [fund(1, { ...over, normalGotMap: { 1: false } })], { 1: [11, 12, 13] }, 1],
  ])('current level fund: %s', (_what, list, got, tid) => {
    funds(list, got);
    expect(store().getCurFund(1)?.tid ?? null).toBe(tid);
  });

  it('a tower fund is over while the tower is closed, and then lights no dot', () => {
    boot([FuncId.Geocentric]);
    funds([fund(7, { type: 2, fundGroup: 1 })]);
    expect(store().checkFundOver(store().getOnceFund(7)!)).toBe(true);
    expect(store().getCurFund(2)).toBeUndefined();
    expect(DotManager.isShow('圣庭/一次性基金/2')).toBe(false);
  });

  it('the level dot lights for a reached free row, and for a paid row once bought', () => {
    funds([fund(1, { normalGotMap: { 1: true, 2: true } })]);
    expect(DotManager.isShow('圣庭/一次性基金/1')).toBe(false);
    funds([fund(1, { active: true, normalGotMap: { 1: true, 2: true }, advanceGotMap: { 1: true } })]);
    expect(DotManager.isShow('圣庭/一次性基金/1')).toBe(true);
  });

  it('asks the whole-server counts once per record while unknown; the welfare dot follows the count', () => {
    funds([fund(1)]);
    funds([fund(1)]);
    expect(w.sent.filter(([id]) => id === StoreMsg.GlobalBuyTimesReq)).toHaveLength(2);
    expect(DotManager.isShow('一次性基金/1/全民福利')).toBe(false);
    w.push(StoreMsg.GlobalBuyTimesResp, { buyTimes: { 1: 5, 2: 0 } });
    expect(DotManager.isShow('一次性基金/1/全民福利')).toBe(true);
    funds([fund(1)], { 1: [11, 12] });
    expect(w.sent.filter(([id]) => id === StoreMsg.GlobalBuyTimesReq)).toHaveLength(2);
    expect(DotManager.isShow('一次性基金/1/全民福利')).toBe(false);
  });

  it('the get-way finds the first item of a current fund row, of its own period only', () => {
    funds([fund(1)]);
    const item = (type: number, tid: number) => ({ type, tid, num: 1 }) as never;
    expect([store().isItemInFund(1, item(3, 500)), store().isItemInFund(1, item(0, 10001))]).toEqual([true, true]);
    funds([fund(1, { fundGroup: 3 })]);
    expect(store().isItemInFund(1, item(3, 500))).toBe(false);
  });
});

describe('month funds', () => {
  beforeEach(() => boot());
  const monthFund = (f: Record<string, unknown>) =>
    w.push(StoreMsg.LoopMonthFundInfoResp, {
      data: {
        funcId: FuncId.FundNormal,
        active: true,
        gotMap: {},
        customRewards: {},
        base: { startTime: NOW - 30.5 * DAY, endTime: NOW + DAY, configTid: 1 },
        ...f,
      },
    });

  it('30.5 days in: the dot counts day 31, the confirm list stops at day 30 and skips a day with no choice', () => {
    monthFund({ gotMap: { 201: true, 202: true, 203: true, 205: true } });
    // only day 31 is left, past the confirm list's 30 days
    expect(DotManager.isShow(`圣庭/每月庇护/${FuncId.FundNormal}`)).toBe(true);
    monthFund({ customRewards: { 202: 302 } });
    expect(
      store()
        .getMonthFundZXConfirmRewards(FuncId.FundNormal)
        .map((e) => [e.day, e.reward]),
    ).toEqual([
      [2, '3:2:1'],
      [30, '3:3:1'],
    ]);
  });

  it('an unbought fund lights nothing; no record lists nothing', () => {
    monthFund({ active: false });
    expect(DotManager.isShow(`圣庭/每月庇护/${FuncId.FundNormal}`)).toBe(false);
    expect(store().getMonthFundZXConfirmRewards(FuncId.FundLuxury)).toEqual([]);
    expect([store().checkMonthFundOpen(), store().isItemInMonthFund(FuncId.FundLuxury, {} as never)]).toEqual([
      true,
      false,
    ]);
  });
});

describe('VIP gift dot', () => {
  it('lights only the lowest reached level without its gift, and turns nothing off', () => {
    boot([], { vip: 3 });
    DotManager.setDot('充值/钻石充值/VIP/3', true);
    w.push(StoreMsg.VipPrivilegeResp, { data: { giftMap: { 0: true, 1: true } } });
    expect([0, 1, 2, 3].map((l) => DotManager.isShow(`充值/钻石充值/VIP/${l}`))).toEqual([false, false, true, true]);
  });
});

describe('gift shops', () => {
  beforeEach(() => boot());
  const shop = (funcId: number, config: number, buyRecords: Record<string, number> = {}) =>
    w.push(LimitShopMsg.NewCondInfoResp, {
      info: { funcId, base: { configTid: config }, buyRecords, resetDay: 0 },
      resetTime: NOW + DAY,
    });
  const dot = (funcId: number) => DotManager.isShow(`圣庭/礼包商城/${funcId}`);

  it.each([
    ['only rows bought with money', 2, {}, false],
    ['a free row not bought yet', 1, {}, true],
    ['a free row bought up', 1, { 1: 1 }, false],
    ['an item cost the bag cannot pay', 3, {}, false],
  ])('%s', (_what, config, bought, on) => {
    shop(FuncId.LimitGiftDay, config, bought);
    expect(dot(FuncId.LimitGiftDay)).toBe(on);
  });

  it('an item cost becomes payable: an unrelated feature opening lights the dot again', () => {
    shop(FuncId.LimitGiftWeek, 3);
    expect(dot(FuncId.LimitGiftWeek)).toBe(false);
    for (const [id, body] of bagPushes([{ type: 3, tid: 600, uid: 'p600', num: 2 }])) w.push(id, body);
    Game.msg.sendCli(FuncEvent.Open, { funcId: 1, internal: false });
    w.env.loop.frame();
    expect(dot(FuncId.LimitGiftWeek)).toBe(true);
  });

  it('while no gift shop runs the dots stay as they were', () => {
    boot([FuncId.LimitGiftDay, FuncId.LimitGiftWeek, FuncId.LimitGiftMonth]);
    DotManager.setDot(`圣庭/礼包商城/${FuncId.LimitGiftDay}`, true);
    shop(FuncId.LimitGiftDay, 2);
    expect(dot(FuncId.LimitGiftDay)).toBe(true);
  });

  it('opens the gift page and answers the get-way only while a gift shop runs', () => {
    expect(store().checkLimitGiftOpen()).toBe(false);
    shop(FuncId.LimitGiftMonth, 1);
    expect(store().checkLimitGiftOpen()).toBe(true);
    expect(store().isItemInLimitGift(FuncId.LimitGiftMonth, { type: 3, tid: 9 } as never)).toBe(true);
    expect(store().isItemInLimitGift(FuncId.LimitGiftDay, { type: 3, tid: 9 } as never)).toBe(false);
  });
});

describe('up-star activities', () => {
  beforeEach(() => boot());
  const heard: unknown[] = [];
  const upstar = (funcId: number, took: number[] = []) =>
    w.push(UpstarActMsg.CustomStarUpInfoResp, {
      data: { funcId, base: { configTid: 1 }, activeGiftIds: { 1: true }, takeRecords: took },
    });

  it('a reached tier to take lights the activity dot; 147008 lights it under the hero-news board', () => {
    upstar(147008);
    upstar(147009);
    expect(DotManager.isShow('公告牌/英雄上新/英雄召唤/限时升星活动/147008')).toBe(true);
    expect(DotManager.isShow('限时升星活动/147008')).toBe(false);
    // 147009's tier 3 is not reached
    expect(DotManager.isShow('限时升星活动/147009')).toBe(false);
    upstar(147008, [1]);
    expect(DotManager.isShow('公告牌/英雄上新/英雄召唤/限时升星活动/147008')).toBe(false);
    expect(Game.data.upstarAct.getItemList(147008).map((i) => [i.state, i.free])).toEqual([
      [1, true],
      [0, false],
    ]);
  });

  it('a close push drops the record, turns its dot off and tells the feature id; unknown ids tell nothing', () => {
    upstar(147008);
    heard.length = 0;
    Game.msg.on(UpstarActEvent.UpdateData, heard, (id) => void heard.push(id));
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [147008, 123] });
    w.env.loop.frame();
    expect(heard).toEqual([147008]);
    expect(Game.data.upstarAct.getData(147008)).toBeUndefined();
    expect(DotManager.isShow('公告牌/英雄上新/英雄召唤/限时升星活动/147008')).toBe(false);
    expect(Game.data.upstarAct.checkOpen(147008, true)).toBe(false);
    expect(w.toasts).toEqual(['活动未开启']);
  });
});
