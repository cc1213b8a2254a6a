/*
 * Checks the shop rules that decide what a tiered shop lists, when a step opens, when the weekly
 * reset falls and what a tap on buy leads to. A small set of configuration rows is loaded and the
 * server clock fixed before each case, so activity days follow from start times counted back from
 * one moment. The helpers build activities and goods entries on top of those rows, and cases
 * override the fields they are about.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import { ZoneDate } from '../../core/ZoneDate';
import { bootFeatures } from '../../testkit/gameKit';
import {
  buyStep,
  dailyGifts,
  resetEnd,
  type ShopActivity,
  type ShopGoods,
  soldOut,
  stepShop,
} from './WonderCakeTowerShopRules';

const DAY = 86_400_000;
/** Monday 28 December, 14:00 in the server's zone. */
const NOW = Date.UTC(2026, 11, 28, 6);
const COIN = 10092;
/**
 * The sort value falls as the id grows (id 1 sorts at 9, id 2 at 8), so a listing by sort cannot
 * be mistaken for one by id.
 */
const goods = (id: number, step: number, o: Record<string, unknown> = {}) => ({
  id,
  group: 7,
  step,
  sort: 10 - id,
  type: 1,
  reward: '0:10001:10',
  count: 3,
  cost: `0:${COIN}:50`,
  discount: '',
  resetDesc: 0,
  ...o,
});
/**
 * Group 7 holds the tiered goods, group 9 the daily gifts. The unlock row pairs its lists by
 * position: step 1 opens on day 1, step 2 on day 3.
 */
const ROWS = {
  limitTimeShopBase: [
    { id: 1, funcId: 53101, group: 7, cost: `0:${COIN}:1` },
    { id: 4, funcId: 53104, group: 9 },
  ],
  limitTimeShopItem: [
    goods(1, 1),
    goods(2, 1, { count: -1 }),
    goods(3, 2),
    { id: 90, group: 9, type: 0, sort: 1, reward: '0:10001:1', count: 1 },
    { id: 91, group: 9, type: 2, sort: 3, pay: 5, price: 6, count: 1 },
    { id: 92, group: 9, type: 2, sort: 2, pay: 6, price: 30, count: 1 },
  ],
  limitTimeShopUnLock: [{ id: 1, group: '7#8', step: '1#2', day: '1#3' }],
};
/**
 * Starts 24 hours before NOW, so by default the activity is on its day 2.
 */
const act = (o: Partial<ShopActivity> = {}): ShopActivity => ({
  funcId: 53101,
  base: { configTid: 1, startTime: NOW - DAY },
  buyRecords: {},
  ...o,
});
const row = (id: number) => Game.tpl.limitTimeShopItem!.getInfo(id)!;
const entry = (id: number, buyNum = 0): ShopGoods => ({ funcId: 53101, tpl: row(id), buyNum });

beforeEach(() => {
  bootFeatures({ rows: ROWS });
  Game.data.server.nowTime = NOW;
});

describe('the tiered shops', () => {
  it('a step shop lists its goods by sort with what was bought; its step opens on its day', () => {
    const shop = stepShop(53101, 1, act({ buyRecords: { 1: 2 } }));
    expect(shop.goods.map((g) => [g.tpl.id, g.buyNum])).toEqual([
      [2, 0],
      [1, 2],
    ]);
    // step 2 opens on day 3; the activity is on its day 2
    expect([shop.isUnlocked, stepShop(53101, 2, act()).isUnlocked]).toEqual([true, false]);
    expect(stepShop(53101, 2, act({ base: { startTime: NOW - 2 * DAY } })).isUnlocked).toBe(true);
    expect(stepShop(53101, 1, null)).toEqual({ step: 1, isUnlocked: false, goods: [] });
  });

  it.each([
    ['limited, some left', 1, 2, false],
    ['limited, all bought', 1, 3, true],
    ['unlimited, many bought', 2, 99, false],
  ])('%s: sold out %s', (_c, id, bought, want) => {
    // For the unlimited row -1 - 99 gives -100, which would read as sold out but for the check
    // that the limit itself is not negative.
    expect(soldOut(entry(id, bought))).toBe(want);
  });

  it.each([
    // day of the activity → days after today that the reset waits
    [1, 6],
    [6, 1],
    [7, 0],
    [8, 6],
    [14, 0],
  ])('on activity day %d the weekly reset is %d days after tonight', (day, rest) => {
    // Day 1 starts today, so day 8 means a start seven days back; 8 % 7 is 1, which leaves 6 days.
    const start = NOW - (day - 1) * DAY;
    const tonight = new ZoneDate(NOW).setHours(23, 59, 59, 999);
    expect(resetEnd(start)).toBe(tonight + rest * DAY);
  });
});

describe('buying', () => {
  // Returns a function because it.each takes its table while the tests are collected, before
  // beforeEach has loaded the rows that row() reads.
  const as = (id: number, o: Record<string, unknown>) => () => ({
    funcId: 53101,
    tpl: { ...row(id), ...o },
    buyNum: 0,
  });
  const PRICE = `0:${COIN}:50`;
  it.each([
    ['money goods pay', as(1, { type: 2, pay: 33 }), 0, { kind: 'pay', pay: 33 }],
    ['free goods send one', as(1, { type: 0 }), 0, { kind: 'send', num: 1 }],
    ['item goods of a locked step refuse', () => entry(3), 500, { kind: 'locked' }],
    ['item goods the bag cannot pay show the way', () => entry(1), 49, { kind: 'getWay', price: PRICE }],
    [
      'limited item goods choose up to what is left',
      () => entry(1, 1),
      500,
      { kind: 'choose', price: PRICE, upperLimit: 2 },
    ],
    [
      'unlimited item goods choose up to what the bag pays',
      () => entry(2, 5),
      120,
      { kind: 'choose', price: PRICE, upperLimit: 2 },
    ],
  ] as const)('%s', (_c, g, have, want) => {
    // The pass is off, so the price is the cost. A limit of 3 with 1 bought leaves 2; unlimited
    // goods get floor(120 / 50) = 2.
    expect(buyStep(g() as ShopGoods, act(), false, have)).toEqual(want);
  });

  it('the cake pass buys at the discount where the row has one', () => {
    // The 45 coins lie between the discount of 40 and the cost of 50, so the pass alone decides
    // the outcome.
    const g = { funcId: 53101, tpl: { ...row(1), discount: `0:${COIN}:40` as unknown as number }, buyNum: 0 };
    expect(buyStep(g, act(), true, 45)).toEqual({ kind: 'choose', price: `0:${COIN}:40`, upperLimit: 3 });
    expect(buyStep(g, act(), false, 45)).toEqual({ kind: 'getWay', price: `0:${COIN}:50` });
    expect(buyStep(entry(1), act(), true, 50).kind).toBe('choose');
  });
});

describe('the daily gift', () => {
  // The base row is found by configTid, not by funcId: id 4 leads to group 9.
  const daily = (buyRecords: Record<string, number>) =>
    dailyGifts({ funcId: 53104, base: { configTid: 4 }, buyRecords });

  it('keeps the free gift apart, claimable until bought; a missing entry counts as none', () => {
    expect(daily({})).toMatchObject({ freeClaimable: true });
    expect(daily({ 90: 0 })?.freeClaimable).toBe(true);
    expect(daily({ 90: 1 })?.freeClaimable).toBe(false);
    expect(daily({})?.free?.id).toBe(90);
    expect(daily({})?.paid.map((r) => r.id)).toEqual([92, 91]);
    expect(dailyGifts(null)).toBeNull();
  });
});
