/*
 * Tests the assistant's figures, prices, limit texts and unlock rules against small made-up
 * tables. Each test boots its own world through boot, then fills in the progress a feature depends
 * on, by a pushed message for star travel and by provide for the other features. The expected
 * prices follow from the numbers in ROWS, so a changed row there changes several expectations at
 * once.
 */
import { describe, expect, it } from 'vitest';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { StarTravelMsg } from '../../proto/msg/StarTravelMsg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import { adventure } from '../adventure/AdventureSeam';
import { dailyCopyProgress } from '../dailyCopy/DailyCopySeam';
import { kongDaoIsland } from '../kongDao/KongDaoSeam';
import { AssistantFuncInfo } from './AssistantFuncInfo';

/**
 * A diamond price as the plain record that the price functions return.
 */
const D = (num: number) => ({ type: 0, tid: 10001, num });

/**
 * The purchase ranges of 10201 overlap on purpose: two diamond ranges follow each other, while a
 * gold range covers purchases 2 to 4 across both.
 */
const ROWS = {
  DailyCopyLayer: [
    { id: 1, type: 1, layer: 1, funcId: 10201, sweepingReward: '3:10002:5' },
    { id: 2, type: 1, layer: 2, funcId: 10201, sweepingReward: '3:10002:8' },
  ],
  buyCfgToFunction: [
    { id: 1, funId: 10201, freeNum: 2, buyNum: 5 },
    { id: 2, funId: FuncId.GuildBoss, freeNum: 2, buyNum: 3 },
  ],
  buyNumToFunction: [
    { id: 1, funId: 10201, begin: 1, end: 2, cost: '0:10001:10' },
    { id: 2, funId: 10201, begin: 3, end: 5, cost: '0:10001:30', add: '0:10001:5' },
    { id: 3, funId: 10201, begin: 2, end: 4, cost: '0:10000:100' },
    { id: 4, funId: FuncId.GuildBoss, begin: 1, end: 3, cost: '0:10001:50' },
  ],
  GetGoldBase: [
    { id: 1, num: 1, time: 2, cost: '0:10001:0' },
    { id: 2, num: 2, time: 4, cost: '0:10001:50' },
  ],
  StarTravelLevel: [{ id: 12, difficulty: 3 }],
  StarTravel: [{ id: 3, sweepCost: '1:0#1:20#1:40' }],
  KongDaoDengJi: [{ id: 4, buyMax: 6 }],
  Global: [{ id: 856, param: '0:10001:30' }],
  limitTimeShopBase: [{ id: 1, funcId: FuncId.CakeTower, group: 9 }],
  limitTimeShopItem: [
    { id: 1, group: 9, type: 0, count: 3, reward: '3:10003:1' },
    { id: 2, group: 9, type: 1, count: 2, cost: '0:10001:80', reward: '3:10003:1' },
  ],
};

/**
 * Function 999 needs level 99, which keeps it closed for the players used in the unlock tests.
 */
function boot(level = 10, vip = 0) {
  return bootFeatures({
    data: ['player', 'bag', 'assistant', 'starTravel'],
    play: ['notice', 'player', 'func'],
    rows: { ...ROWS, FuncOpen: [{ id: 999, level: 99 }] },
    role: { level, vip },
    pushes: [[LoginEvent.InitComplete]],
  });
}

/** The star-travel record with the furthest level passed. */
function starTravel(w: FeatureWorld, combatNumPass: number): void {
  // Only combatNumPass matters to the figures; the other fields complete the message.
  w.push(StarTravelMsg.StarTrekDataResp, { data: { chapterMap: {}, combatNumPass, challengeTimes: 0, mopTimes: 0 } });
}

describe('figures of the assistant functions', () => {
  it('a daily copy with nothing cleared shows the note and no rewards; its prices follow the ranges', () => {
    boot();
    // No layer is cleared, so no row matches; any row of the type then supplies the function id
    // for attempts and prices, but not its rewards.
    const f = AssistantFuncInfo.getFuncInfo(10201, 0)!;
    expect([f.free, f.buy, f.rwd, f.desc]).toEqual([2, 5, undefined, '需通关过日常关卡开启扫荡']);
    // purchase 4: the range 3..5 with one add, and the gold range 2..4
    expect(f.costFunc!(4)).toEqual([D(35), { type: 0, tid: 10000, num: 100 }]);
    // Only the range 1..2 covers the first purchase, and its row has no add.
    expect(f.costFunc!(1)).toEqual([D(10)]);
    // Purchase 9 lies beyond the end of each range, so there is no price rather than a price of 0.
    expect(f.costFunc!(9)).toEqual([]);
  });

  it('a cleared daily copy sweeps the rewards of its layer', () => {
    boot();
    // Two cleared layers select the row of layer 2, whose reward is 8 pieces and not the 5 of
    // layer 1.
    provide(dailyCopyProgress, { getDataByType: (t) => (t === 1 ? { combatNumPass: 2 } : null) });
    const f = AssistantFuncInfo.getFuncInfo(FuncId.DailyCopyjyfb, 0)!;
    expect([f.rwd, f.desc]).toEqual([[{ type: 3, tid: 10002, num: 8 }], undefined]);
  });

  it('gold boxes are free or bought by their price and show the idle gold of their hours', () => {
    boot();
    // Collects the durations asked for, so that the conversion from the table's time can be
    // checked at the end.
    const ks: number[] = [];
    provide(adventure, {
      ...adventure.fallback,
      // Returns an item besides the gold, to show that only the gold entry ends up in the rewards.
      getHangUpRwd: (k) => {
        ks.push(k);
        return [
          { type: 3, tid: 1, num: k },
          { type: 0, tid: 10000, num: k * 2 },
        ];
      },
    });
    const free = AssistantFuncInfo.getFuncInfo(FuncId.GetGold, 1)!;
    const paid = AssistantFuncInfo.getFuncInfo(FuncId.GetGold, 2)!;
    // A cost of 0 makes the box free, so its num goes to free and no cost is set. The gold is 120
    // * 2 = 240.
    expect([free.free, free.buy, free.cost, free.rwd]).toEqual([1, 0, undefined, [{ type: 0, tid: 10000, num: 240 }]]);
    expect([paid.free, paid.buy, paid.cost]).toEqual([0, 2, D(50)]);
    // The times 2 and 4 are multiplied by 60 before the idle reward is asked for.
    expect(ks).toEqual([120, 240]);
  });

  it.each([
    ['star travel reads entry n of the sweep costs', FuncId.StarTravel, 0, { free: 1, buy: 9 }, [2, [D(40)]]],
    ['the dessert hunt costs 500 diamonds', FuncId.FindTreasure, 0, { free: 1, buy: 1, cost: D(500) }, null],
    ['the sky island buys up to its level row', FuncId.KongDao, 0, { free: 0, buy: 6, cost: D(30) }, null],
    ['the guild boss', FuncId.GuildBoss, 0, { free: 2, buy: 3, cost: D(50) }, null],
    ['the cake tower free run', FuncId.CakeTower, 1, { free: 3, buy: 0 }, null],
    ['the cake tower bought run', FuncId.CakeTower, 2, { free: 0, buy: 2, cost: D(80) }, null],
  ] as const)('%s', (_n, funcId, sub, shape, price) => {
    // Level 12 leads to difficulty 3, whose sweep costs are split at "#". Index 2 is the entry
    // "1:40", so the second purchase costs 40; index 0 is not used by the first purchase.
    starTravel(boot(), 12);
    // Island level 4 picks the row with buyMax 6.
    provide(kongDaoIsland, { data: { base: { level: 4 } } });
    const f = AssistantFuncInfo.getFuncInfo(funcId, sub)!;
    expect(f).toMatchObject(shape);
    // Cases with a fixed cost pass null here, since they have no price function to call.
    if (price) expect(f.costFunc!(price[0])).toEqual(price[1]);
  });

  it('has no figures without the store data a feature needs, nor for a feature outside the table', () => {
    const w = boot();
    expect(AssistantFuncInfo.getFuncInfo(FuncId.KongDao, 0)).toBeUndefined();
    expect(AssistantFuncInfo.getFuncInfo(FuncId.StarTravel, 0)).toBeUndefined();
    // Progress exists now, but level 99 has no table row, so the figures are still undefined.
    starTravel(w, 99);
    expect(AssistantFuncInfo.getFuncInfo(FuncId.StarTravel, 0)).toBeUndefined();
    expect(AssistantFuncInfo.getFuncInfo(12345, 0)).toBeUndefined();
  });

  it('the total cost prices the purchases after the offset and sums equal items', () => {
    boot();
    // Purchase 2 costs 10 diamonds and 100 gold. Purchase 3 opens the next diamond range, where
    // the add counts 3 - 3 = 0 times, so it costs 30 diamonds and 100 gold.
    const copy = AssistantFuncInfo.getFuncInfo(10201, 0)!;
    // purchases 2 and 3: 10 + 30 diamonds, 100 + 100 gold
    expect(AssistantFuncInfo.getTotalCost(copy, 2, 1)).toEqual([D(40), { type: 0, tid: 10000, num: 200 }]);
    expect(AssistantFuncInfo.getTotalCost(copy, 0)).toEqual([]);
    // A fixed cost ignores the offset: 3 * 7 = 21.
    expect(AssistantFuncInfo.getTotalCost({ free: 0, buy: 3, cost: D(7) }, 3, 0)).toEqual([D(21)]);
    // A price of 0 drops out when equal items are merged, which leaves an empty list and not an
    // entry of 0.
    expect(AssistantFuncInfo.getTotalCost({ free: 0, buy: 3, cost: D(0) }, 3, 0)).toEqual([]);
  });
});

describe('purchase-limit texts of goods', () => {
  // The period reads "kind:count", with kinds 1 to 4 for hours, days, weeks and months. Days,
  // weeks and months have a shorter wording for a count of 1, hours do not; an empty period, "0"
  // or an unknown kind gives no text.
  it.each([
    ['0', 5, ''],
    ['', 5, ''],
    ['1:1', 5, '1小时限购:5'],
    ['1:6', 5, '6小时限购:5'],
    ['2:1', 3, '每日限购:3'],
    ['2:2', 3, '2日限购:3'],
    ['3:1', 2, '每周限购:2'],
    ['3:2', 2, '每2周限购:2'],
    ['4:1', 1, '每月限购:1'],
    ['4:3', 1, '每3个月限购:1'],
    ['7:1', 1, ''],
  ])('%s with limit %i reads "%s"', (resetPeriod, limit, text) => {
    boot();
    expect(AssistantFuncInfo.getGoodsLimitStr({ resetPeriod, limit })).toBe(text);
  });
});

describe('the unlock test and its lock texts', () => {
  // Each case lists the row's thresholds, then the player's level and VIP level. With both
  // thresholds set, reaching either one is enough: level 1 with VIP 2 opens a row asking for level
  // 30 or VIP 2.
  it.each([
    ['no thresholds', { level: 0, vip: 0 }, [1, 0], true, ''],
    ['level reached', { level: 10 }, [10, 0], true, '主角等级10级解锁'],
    ['level missed', { level: 10 }, [9, 0], false, '主角等级10级解锁'],
    ['vip reached', { vip: 2 }, [1, 2], true, 'VIP等级2级解锁'],
    ['either: by vip', { level: 30, vip: 2 }, [1, 2], true, '主角等级30级或VIP2级解锁'],
    ['either: neither', { level: 30, vip: 2 }, [29, 1], false, '主角等级30级或VIP2级解锁'],
    ['feature closed', { funcId: 999 }, [50, 5], false, '主角等级99级开启'],
  ])('%s', (_n, row: { level?: number; vip?: number; funcId?: number }, [level, vip], open, text) => {
    boot(level, vip);
    // The closed feature is refused before thresholds are looked at, so level 50 and VIP 5 do not
    // help.
    expect(AssistantFuncInfo.checkOpen(row.level, row.vip, row.funcId)).toBe(open);
    // The text depends on the row and not on the player, so a reached level still gives its lock
    // text. The feature's own text is used only when the row has no thresholds.
    expect(AssistantFuncInfo.getOpenStr(row)).toBe(text);
  });
});
