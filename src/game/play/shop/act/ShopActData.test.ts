/*
 * Tests the limited shop store against small made-up tables in a freshly booted world. Most cases
 * push a server message, then read the store, its red dots, the sent messages or the toasts. The
 * groups cover tier unlocking, message handling and events, goods lists and buying, and lastly the
 * open check with dots and the town button. Open day and activity day are both set relative to one
 * fixed moment, NOW, so results do not depend on the real clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { zpcfg } from '../../../core/zpcfg';
import { FuncId } from '../../../proto/enum/FuncId';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { ShopEvent } from '../../../proto/event/ShopEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { ActBtnUtil } from '../../city/actBtn/ActBtnUtil';
import { DAILY_POP_DOT, type LimitShopActivity } from './ShopActData';
import { ShopActPops } from './ShopActPops';

/**
 * Date.UTC counts months from 0, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 28, 6);
const DAY = 86_400_000;
const SHOP = 52301;
const TIERS = 600012;
/** A tier shop whose table skips step 2. */
const GAPPED = 52402;

/**
 * Defaults describe an item-cost row of group 11 that sells 3; the overrides are spread last and
 * win.
 */
const goods = (id: number, o: Record<string, unknown> = {}) => ({
  id,
  group: 11,
  type: 1,
  count: 3,
  reward: '0:10001:10',
  cost: '0:10000:5',
  resetDesc: 0,
  ...o,
});
/**
 * Group 22 gives each tier above the first a single rule: tier 2 needs a gain of 100, tier 3 a
 * spending of 50, tier 4 activity day 3 through the unlock table, tier 5 open day 5. The unlock
 * row holds its group and step as strings because isGoodUnLocked looks them up that way.
 */
const ROWS = {
  limitTimeShopBase: [
    { id: 1, funcId: SHOP, group: 11, banner: 'b' },
    { id: 2, funcId: TIERS, group: 22, res: 10089 },
    // found only by its id, the group the record names
    { id: 33, funcId: 99, group: 33 },
    { id: 44, funcId: FuncId.CityTaskShop, group: 44 },
    { id: 55, funcId: FuncId.DailyPop, group: 55 },
    { id: 66, funcId: GAPPED, group: 66 },
  ],
  limitTimeShopItem: [
    goods(1, { sort: 2 }),
    goods(2, { sort: 1, count: -1 }),
    goods(3, { sort: 1, count: 1 }),
    goods(4, { type: 2, pay: 7, sort: 3 }),
    goods(21, { group: 22, step: 1 }),
    goods(22, { group: 22, step: 2, getRequire: '100' }),
    goods(23, { group: 22, step: 3, costRequire: 50 }),
    goods(24, { group: 22, step: 4 }),
    goods(25, { group: 22, step: 5, openDay: 5 }),
    goods(31, { group: 33, type: 0, count: 1, openDay: 3 }),
    goods(41, { group: 44, type: 0, count: 1 }),
    goods(51, { group: 55, type: 0, count: 1 }),
    goods(61, { group: 66, step: 1 }),
    goods(62, { group: 66, step: 3, getRequire: '100' }),
    goods(63, { group: 66, step: 3 }),
  ],
  limitTimeShopUnLock: [{ id: 1, group: '22', step: '4', day: '3' }],
  // the city tasks stay locked, so the town-light shop's dot stays off
  FuncOpen: [{ id: FuncId.CityTask, level: 99 }],
  ActBtn: [{ id: 1016, icon: 1016, sort: 16, group: 2 }],
};

/**
 * The group comes from the base row of the same feature id, so an id without one throws here;
 * tests for such ids override funcId or write the record by hand. An override of base replaces it
 * whole, endTime included.
 */
const record = (funcId: number, o: Partial<LimitShopActivity> = {}): LimitShopActivity => ({
  funcId,
  base: {
    configTid: ROWS.limitTimeShopBase.find((r) => r.funcId === funcId)!.group,
    startTime: NOW,
    endTime: NOW + 7 * DAY,
  },
  buyRecords: {},
  ...o,
});

let w: FeatureWorld;
let pays: number[];
const store = () => Game.data.shopAct;
/** Sets the server's open day at the test's now. */
const openDay = (n: number) => {
  // Day 1 means the server opened at NOW itself, and day 5 means four days earlier.
  Game.data.server.openTime = NOW - (n - 1) * DAY;
  Game.data.server.nowTime = NOW;
};

// The boot comes first, since the open day and the pay spy both act on objects it sets up. Level
// 10 is below the 99 that the city tasks ask for. The spy collects pay ids in place of starting a
// payment.
beforeEach(() => {
  w = bootFeatures({
    data: ['server', 'player', 'bag', 'shopAct', 'city'],
    play: ['notice', 'func', 'pay'],
    scenes: ['notice/'],
    rows: ROWS,
    role: { level: 10 },
    pushes: [LOGIN_DONE],
  });
  openDay(1);
  pays = [];
  vi.spyOn(Game.play.pay, 'payReq').mockImplementation((id) => void pays.push(id));
});

afterEach(() => {
  // zpcfg is a module object shared between tests, so the flag set by the review mode case would
  // otherwise keep shops closed in later ones.
  zpcfg.verifyHide = false;
});

describe('tier unlock', () => {
  // no cumulative values at all unlock every tier, whatever its rules
  it('with no cumulative values every tier is unlocked', () => {
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(TIERS) });
    // Each record also stores a values entry, even when both values are undefined, so the entry
    // has to be deleted to reach the early return in isGoodUnLocked. With it in place, day 1 would
    // lock tiers 4 and 5.
    store().resDatas.delete(TIERS);
    expect(
      store()
        .getStepShopData(TIERS)
        .shops.map((s) => s?.isUnlocked),
    ).toEqual([true, true, true, true, true]);
  });

  // Limits are inclusive: 100, 50, day 3 and open day 5 just unlock their tiers, while the last
  // case misses each by one. A gain of 0 is a real value and locks, unlike an absent one.
  it.each([
    // [gained, spent, activity day, open day] → tiers 1..5 unlocked
    [0, 0, 1, 1, [true, false, false, false, false]],
    [100, 0, 1, 1, [true, true, false, false, false]],
    [100, 50, 1, 1, [true, true, true, false, false]],
    [100, 50, 3, 1, [true, true, true, true, false]],
    [100, 50, 3, 5, [true, true, true, true, true]],
    [99, 49, 2, 4, [true, false, false, false, false]],
  ])('gained %i, spent %i, activity day %i, open day %i', (addValue, costValue, day, open, tiers) => {
    openDay(open);
    w.push(ActivityMsg.LimitShopActivityInfo, {
      activity: record(TIERS, { addValue, costValue, base: { configTid: 22, startTime: NOW - (day - 1) * DAY } }),
    });
    expect(
      store()
        .getStepShopData(TIERS)
        .shops.map((s) => s?.isUnlocked),
    ).toEqual(tiers);
  });

  it('a step the table skips leaves a hole, so each tier stays at index step − 1', () => {
    // Two of row 63 are bought, to show that counts land on the right goods within a tier.
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(GAPPED, { addValue: 0, buyRecords: { 63: 2 } }) });
    const { shops } = store().getStepShopData(GAPPED);
    // The in check tells a true hole from a slot holding undefined; the length is 3 because the
    // last tier sits at index 2.
    expect([shops.length, 1 in shops]).toEqual([3, false]);
    // Rows 62 and 63 share tier 3. Row 62 comes first and needs a gain of 100, so the tier is
    // locked at 0 even though row 63 has no rule.
    expect(
      [shops[0], shops[2]].map((t) => [t?.step, t?.isUnlocked, t?.goods.map((g) => [g.tpl.id, g.buyNum])]),
    ).toEqual([
      [1, true, [[61, 0]]],
      [
        3,
        false,
        [
          [62, 0],
          [63, 2],
        ],
      ],
    ]);
  });

  it('an absent value never locks a tier', () => {
    // Without addValue and costValue the check falls back to the requirement itself, so 100 is
    // compared with 100 and passes. The day rules still apply, hence the start five days back and
    // open day 5.
    w.push(ActivityMsg.LimitShopActivityInfo, {
      activity: record(TIERS, { base: { configTid: 22, startTime: NOW - 5 * DAY } }),
    });
    // May follow the push because unlocking is worked out when the tiers are read, not when the
    // record arrives.
    openDay(5);
    expect(
      store()
        .getStepShopData(TIERS)
        .shops.every((s) => s?.isUnlocked),
    ).toBe(true);
  });
});

describe('messages', () => {
  it('a record is stored with its values, its dots and pop run at once, and its event comes on the next frame', () => {
    const events: unknown[] = [];
    const hear = (b: unknown) => void events.push(b);
    Game.msg.on(ShopEvent.shopActRefresh, events, hear);
    // The expectation runs inside the pop, while onRecord is still at work, so it proves the order
    // of steps and not only the end state.
    const pop = vi.fn(() => {
      // the pop sees the stored record and dots already, before the event
      expect([store().getData(FuncId.NewHeroExchange)?.funcId, events.length]).toEqual([FuncId.NewHeroExchange, 0]);
    });
    ShopActPops.add(FuncId.NewHeroExchange, { tryPop: pop }, 'shop/act');
    // No frame has run after this call, which is why the events are still empty below; the record
    // borrows the tier shop's base because ROWS has no row for this feature id.
    Game.msg.exeMsg({
      msg: ActivityMsg.LimitShopActivityInfo,
      body: { activity: record(TIERS, { funcId: FuncId.NewHeroExchange, addValue: 4 }) },
    });
    expect([pop.mock.calls.length, store().resDatas.get(FuncId.NewHeroExchange), events]).toEqual([
      1,
      { funcId: FuncId.NewHeroExchange, addValue: 4, costValue: undefined },
      [],
    ]);
    // Events sent with sendCli are delivered on this frame.
    w.loop.frame();
    expect(events).toEqual([{ funcId: FuncId.NewHeroExchange }]);
    Game.msg.off(ShopEvent.shopActRefresh, events, hear);
  });

  it('a second record replaces the first whole', () => {
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(SHOP, { buyRecords: { 1: 2 }, addValue: 9 }) });
    // The second record has no purchases and no gain, so a merge would show up as the old 2 or 9.
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(SHOP) });
    expect([store().getData(SHOP)?.buyRecords, store().resDatas.get(SHOP)?.addValue]).toEqual([{}, undefined]);
  });

  it('new values without a record post nothing; a close posts refresh then close, only for a held record, and keeps the values', () => {
    const seen: string[] = [];
    const refresh = (b: { funcId: number }) => void seen.push(`refresh:${b.funcId}`);
    const close = (b: { funcId: number }) => void seen.push(`close:${b.funcId}`);
    Game.msg.on(ShopEvent.shopActRefresh, seen, refresh);
    Game.msg.on(ShopEvent.shopActClose, seen, close);
    w.push(ActivityMsg.LimitShopActivityResUpdate, { funcId: TIERS, addValue: 100, costValue: 50 });
    // The values are stored, but onRes returns before the event because no record is held yet.
    expect([seen, store().resDatas.get(TIERS)]).toEqual([[], { funcId: TIERS, addValue: 100, costValue: 50 }]);
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(TIERS, { addValue: 1 }) });
    // Drops the refresh caused by the record itself. The array is emptied and not replaced, since
    // both listeners push to it and are registered under it.
    seen.length = 0;
    w.push(ActivityMsg.LimitShopActivityResUpdate, { funcId: TIERS, addValue: 7, costValue: 8 });
    // The id 424242 has no record, so onClose skips it and posts nothing for it.
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [TIERS, 424242] });
    // The first refresh comes from the new values, the second refresh and the close from the
    // closing.
    expect(seen).toEqual([`refresh:${TIERS}`, `refresh:${TIERS}`, `close:${TIERS}`]);
    expect([store().getData(TIERS), store().resDatas.get(TIERS)]).toEqual([
      null,
      { funcId: TIERS, addValue: 7, costValue: 8 },
    ]);
    Game.msg.off(ShopEvent.shopActRefresh, seen, refresh);
    Game.msg.off(ShopEvent.shopActClose, seen, close);
  });
});

describe('goods', () => {
  // Rows 1 (3 of 3) and 3 (1 of 1) start sold out, row 2 is unlimited and row 4 is untouched.
  beforeEach(() =>
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(SHOP, { buyRecords: { 1: 3, 3: 1 } }) }),
  );

  it('lists sold-out goods last in table order, and sorts by order then what is still for sale', () => {
    // Rows 1 and 3 move to the back without changing places; the sort column is not used here.
    expect(
      store()
        .getGoodsList(SHOP)
        .map((g) => g.tpl.id),
    ).toEqual([2, 4, 1, 3]);
    expect(
      store()
        .getGoodsList(SHOP, false)
        .map((g) => g.tpl.id),
    ).toEqual([1, 2, 3, 4]);
    const list = store().getGoodsList(SHOP, false);
    // Ordering by the sort column gives 2, 3, 1, 4, with 2 ahead of 3 on a tie; moving the
    // sold-out rows back then gives 2, 4, 3, 1.
    expect(
      store()
        .sort(list, SHOP)
        .map((g) => g.tpl.id),
    ).toEqual([2, 4, 3, 1]);
  });

  it('an unlimited row is never sold out and has −1 left', () => {
    // This record replaces the one from beforeEach, so row 1 has all 3 left again and, with
    // nothing sold out, row 4 stays last.
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(SHOP, { buyRecords: { 2: 1000 } }) });
    expect([store().getCount(SHOP, 2), store().getCount(SHOP, 1), store().getGoodsList(SHOP).at(-1)?.tpl.id]).toEqual([
      -1, 3, 4,
    ]);
  });

  it('falls back to the base row the record names by id', () => {
    // No base row has feature id 77, so the lookup by id and group fails and the row with id 33 is
    // used, whose group 33 holds goods 31.
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: { funcId: 77, base: { configTid: 33 }, buyRecords: {} } });
    expect([
      store().getBaseTpl(77)?.id,
      store()
        .getGoodsTpl(77)
        .map((r) => r.id),
    ]).toEqual([33, [31]]);
    expect(store().getBaseTpl(404)).toBeUndefined();
  });

  it('money goods pay, the others are sent, an unknown goods sends nothing', () => {
    // Only messages sent after this point are compared, whatever the boot sent before.
    const before = w.sent.length;
    store().clickBuy(SHOP, 4, 1);
    store().clickBuy(SHOP, 1, 2);
    store().clickBuy(SHOP, 9999, 1);
    // Row 4 is a money row with pay id 7 and reaches only the pay spy. The store sends the request
    // under its LimitShopMsg name, so that name and the ActivityMsg one expected here must stand
    // for the same message.
    expect([pays, w.sent.slice(before)]).toEqual([
      [7],
      [[ActivityMsg.LimitShopActivityBuyReq, { funcId: SHOP, tid: 1, num: 2 }]],
    ]);
  });

  it('finds items in any goods row', () => {
    const gold = { type: 0, tid: 10001, num: 1 } as never;
    const other = { type: 3, tid: 1, num: 1 } as never;
    // The rewards of this shop are all '0:10001:10', so type 0 with tid 10001 is found and type 3
    // is not; isItemCanBuy runs the same test.
    expect([store().isItemInGoods(gold, SHOP), store().isItemCanBuy(other, SHOP)]).toEqual([true, false]);
  });
});

describe('open check and dots', () => {
  // On day 2 the row is still locked, as 2 < 3; on day 4 getDot drops it because its day has
  // passed.
  it.each([
    // server open day → the dot of a free row sold from day 3
    [2, false],
    [3, true],
    [4, false],
  ])('a free row from open day 3 is lit on open day %i: %s', (day, on) => {
    openDay(day);
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: { funcId: 77, base: { configTid: 33 }, buyRecords: {} } });
    expect(DotManager.isShow('限时商店活动/77')).toBe(on);
  });

  // The shop's free row has one left, so the dot hangs on the separate check of the city tasks in
  // getDot.
  it('the town-light shop stays dark while the city tasks are locked', () => {
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(FuncId.CityTaskShop) });
    expect([store().getDotType(FuncId.CityTaskShop), store().getDot(FuncId.CityTaskShop)]).toEqual([
      ['福利/城镇之光/工匠喵喵/免费礼包'],
      false,
    ]);
  });

  it('a close clears its dots', () => {
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(FuncId.DailyPop) });
    expect(DotManager.isShow(DAILY_POP_DOT)).toBe(true);
    // With the record set to null no base row is found, so getDot sees no goods and switches the
    // path off.
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [FuncId.DailyPop] });
    expect(DotManager.isShow(DAILY_POP_DOT)).toBe(false);
  });

  it('is open with the feature and a record, closed without a record (toasting when asked) and in review mode', () => {
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(SHOP) });
    expect([store().checkOpen(SHOP), store().checkOpen(404, true), w.toasts]).toEqual([true, false, ['活动未开启']]);
    // The toast list stays at one entry because review mode returns before the toast, even with
    // the tip asked for.
    Object.assign(zpcfg, { verifyHide: true, debug: true });
    expect([store().checkOpen(SHOP, true), w.toasts]).toEqual([false, ['活动未开启']]);
  });

  it("the daily pop gift's town button follows its shop, and its pop runs when it is found open", () => {
    const pop = vi.fn();
    // Clears any pop already registered for this id before the mock takes its place.
    ShopActPops.remove(FuncId.DailyPop);
    ShopActPops.add(FuncId.DailyPop, { tryPop: pop }, 'shop/act');
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(FuncId.DailyPop) });
    // From here the count covers only the pop run by the open event.
    pop.mockClear();
    w.push(FuncEvent.Open, { funcId: FuncId.DailyPop });
    const btn = ActBtnUtil.getIns().paramMap.get(1016);
    expect([btn?.visible, btn?.dotTypes, pop.mock.calls.length]).toEqual([true, [DAILY_POP_DOT], 1]);
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [FuncId.DailyPop] });
    // A close updates dots and events but not the button; checkActOpen does that when the open
    // event comes in, so it is sent again.
    w.push(FuncEvent.Open, { funcId: FuncId.DailyPop });
    expect(btn?.visible).toBe(false);
  });
});
