/*
 * Exercises the fair store and the income rule by pushing message bodies into booted features and
 * reading back slots, queries and dots. `boot` fixes the clock and the config rows, and `fair`,
 * `spirits` and `relics` build the bodies. Queries are tested by setting the server time directly,
 * while dots need the loop to run some frames because the store defers them.
 */
import { describe, expect, it } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { HalidomMsg } from '../../proto/msg/HalidomMsg';
import { HuanLingMsg } from '../../proto/msg/HuanLingMsg';
import { LimitShopMsg } from '../../proto/msg/LimitShopMsg';
import { PetFairMsg, type PetFairRecord } from '../../proto/msg/PetFairMsg';
import { bootFeatures, type Push } from '../../testkit/gameKit';
import { bonusText, fairIncome, HALLOW_HANG, PET_FAIR, perMinuteText } from './PetFairRules';

/**
 * Months count from 0 in Date.UTC, so 11 is December. All start times are offsets from this
 * instant, which keeps the tests independent of the real clock.
 */
const NOW = Date.UTC(2026, 11, 28, 4);
const HOUR = 3_600_000;
const MALL_GROUP = 5150;

/**
 * Overrides replace whole top-level fields, so a given `grids` is the complete map. The configTid
 * picks the PetFairBase row and with it the income type, 1 for spirits and 2 for relics.
 */
const fair = (funcId: number, over: Partial<PetFairRecord> = {}): PetFairRecord => ({
  funcId,
  base: { configTid: funcId === FuncId.PetFair ? 1 : 2, startTime: NOW - 1000, endTime: NOW + 5 * 86_400_000 },
  hangStartTime: 0,
  lastSettleTime: 0,
  point: 0,
  grids: {},
  ...over,
});

/**
 * The gaps are deliberate inputs of the cases below: spirit 3 has quality 3, for which no income
 * row exists, and the shop has two free rows, 11 and 13, around a paid one.
 */
const ROWS = {
  PetFairBase: [
    { id: 1, resourceId: 10065, num: 0, time: 24, tip: 132, type: 1 },
    { id: 2, resourceId: 10087, num: 0, time: 24, tip: 152, type: 2 },
  ],
  PetFairIncome: [
    { id: 1, quality: 4, star: 1, produce: 10, bonus: 0, type: 1 },
    { id: 2, quality: 5, star: 2, produce: 20, bonus: 500, type: 1 },
    { id: 3, quality: 6, star: 1, produce: 30, bonus: 250, type: 2 },
  ],
  HuanLing: [
    { id: 101, protoId: 1, star: 1, quality: 4 },
    { id: 202, protoId: 2, star: 2, quality: 5 },
    { id: 301, protoId: 3, star: 1, quality: 3 },
  ],
  HalidomStar: [{ id: 901, protoID: 9, star: 1, quality: 6 }],
  limitTimeShopBase: [{ id: MALL_GROUP, funcId: FuncId.PetFairMall, group: MALL_GROUP }],
  limitTimeShopItem: [
    { id: 11, group: MALL_GROUP, type: 0, count: 1 },
    { id: 12, group: MALL_GROUP, type: 1, count: 5 },
    { id: 13, group: MALL_GROUP, type: 0, count: 2 },
  ],
};

/**
 * The map goes from proto id to star: { 2: 2 } is spirit 2 at star 2, which matches HuanLing row
 * 202.
 */
const spirits = (gotMap: Record<string, number>): Push => [HuanLingMsg.EidolonDataResp, { data: { gotMap } }];
const relics = (gotMap: Record<string, number>): Push => [HalidomMsg.HalidomDataResp, { data: { gotMap } }];
/**
 * Members 4 to 6 have no table row here, which is enough for the dispatch dot, as it only counts
 * the keys of the owned map.
 */
const six = Object.fromEntries([1, 2, 3, 4, 5, 6].map((id) => [String(id), 1]));

/**
 * The clock is set before the pushes, and they arrive in the given order.
 */
function boot(pushes: Push[] = [], rows: Record<string, Record<string, unknown>[]> = ROWS) {
  const w = bootFeatures({ start: NOW, data: ['petFair', 'huanLing', 'halidom', 'shopAct'], rows });
  Game.data.server.nowTime = NOW;
  for (const [msg, body] of pushes) w.push(msg, body);
  return w;
}

describe('the pet fair store', () => {
  it('keeps one slot per fair, chosen by the funcId every body carries', () => {
    const w = boot([[PetFairMsg.PetFairInfoResp, { data: fair(FuncId.PetFair, { grids: { 1: { protoId: 1 } } }) }]]);
    const s = Game.data.petFair;
    w.push(PetFairMsg.PetFairInfoResp, { data: fair(FuncId.HallowHang) });
    expect(s.data?.grids).toEqual({ 1: { protoId: 1 } });
    expect(s.hallowHangdata?.funcId).toBe(FuncId.HallowHang);

    // The dispatch answer is merged, so grid 1 must survive it. Key 30 lies outside the six grids
    // and is there to show that taking back grid 3 compares whole numbers.
    w.push(PetFairMsg.PetFairOnResp, {
      funcId: FuncId.PetFair,
      grids: { 3: { protoId: 3, hangStartTime: NOW }, 30: { protoId: 4 } },
    });
    w.push(PetFairMsg.PetFairOutResp, { funcId: FuncId.PetFair, grid: 3 });
    // "30" is not grid 3 though it starts with it
    expect(s.data?.grids).toEqual({ 1: { protoId: 1 }, 30: { protoId: 4 } });

    // 51999 is neither fair's id and lands in the hallow hang's slot, as every id but the pet
    // fair's does. The pet fair's points must stay untouched.
    w.push(PetFairMsg.PetFairBaseResp, { funcId: 51999, hangStartTime: NOW, lastSettleTime: NOW, point: 7 });
    expect(s.hallowHangdata).toMatchObject({ hangStartTime: NOW, point: 7 });
    expect(s.data?.point).toBe(0);
  });

  it('leaves an absent slot absent when its answers come, and the close clears both', () => {
    // Six members are owned on both sides, so the later false results come from the missing record
    // and not from too few members.
    const w = boot([spirits(six), relics(six)]);
    const s = Game.data.petFair;
    w.push(PetFairMsg.PetFairBaseResp, { funcId: FuncId.PetFair, hangStartTime: NOW, point: 3 });
    w.push(PetFairMsg.PetFairOnResp, { funcId: FuncId.HallowHang, grids: { 1: { protoId: 9 } } });
    w.push(PetFairMsg.PetFairOutResp, { funcId: FuncId.HallowHang, grid: 1 });
    // Only an info body creates a slot; the other three answers amend one that exists.
    expect([s.data, s.hallowHangdata]).toEqual([null, null]);

    // Two hours since the start is past the one-hour claim limit, so both claim queries are on
    // before the close.
    w.push(PetFairMsg.PetFairInfoResp, { data: fair(FuncId.PetFair, { hangStartTime: NOW - 2 * HOUR }) });
    w.push(PetFairMsg.PetFairInfoResp, { data: fair(FuncId.HallowHang, { hangStartTime: NOW - 2 * HOUR }) });
    expect([s.isAddPet(), s.isGet(), s.isHallowHangAddPet(), s.isHallowHangGet()]).toEqual([true, true, true, true]);
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [FuncId.PetFair, FuncId.HallowHang] });
    // Dots are set up to three frames after the message, so four frames are run before looking.
    w.loop.frames(4);
    expect([s.data, s.hallowHangdata]).toEqual([null, null]);
    const queries = [s.isAddPet(), s.isGet(), s.isGetFree(), s.isHallowHangAddPet(), s.isHallowHangGet()];
    expect([...queries, s.isHallowHangGetFree()]).toEqual([false, false, false, false, false, false]);
    expect(DotManager.isShow('萌宠游园会/可领取奖励')).toBe(false);
  });

  it('lights the claim dot at the hour by its own timer, with one timer however often it is asked', () => {
    const w = boot([[PetFairMsg.PetFairInfoResp, { data: fair(FuncId.PetFair, { hangStartTime: NOW }) }]]);
    const s = Game.data.petFair;
    // a second before the hour, so the frames below stay short of it
    Game.data.server.nowTime = NOW + HOUR - 1000;
    // The query itself arms the timer, here for the last 1000 ms.
    expect(s.isGet()).toBe(false);
    for (let i = 0; i < 5; i++) s.checkDots();
    w.loop.frames(4);
    expect(DotManager.isShow('萌宠游园会/可领取奖励')).toBe(false);
    // The timer is looked up by its owner and function, so the private field has to be read as the
    // very same function object.
    expect(w.loop.timer.has(s, Reflect.get(s, 'onPetFairHour'))).toBe(true);
    w.loop.advance(1000);
    // The timer does not set the dot but asks for a new dots pass, which needs these frames to
    // run.
    w.loop.frames(4);
    expect(DotManager.isShow('萌宠游园会/可领取奖励')).toBe(true);
    expect(w.loop.timer.has(s, Reflect.get(s, 'onPetFairHour'))).toBe(false);
  });

  // A start of 0 means not started, and the limit is inclusive: 3,599,999 ms is off, 3,600,000 ms
  // is on.
  it.each([
    ['no start', 0, 0, false],
    ['1 ms before the hour', NOW, HOUR - 1, false],
    ['exactly the hour', NOW, HOUR, true],
    ['two days', NOW, 48 * HOUR, true],
  ])('claim dot query: %s', (_name, hangStartTime, passed, on) => {
    boot([[PetFairMsg.PetFairInfoResp, { data: fair(FuncId.PetFair, { hangStartTime }) }]]);
    Game.data.server.nowTime = NOW + passed;
    expect(Game.data.petFair.isGet()).toBe(on);
  });

  // Five against six owned marks the lower bound, and six filled grids leave no room for another
  // member.
  it.each([
    ['five spirits, no grid', { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1 }, {}, false],
    ['six spirits, no grid', six, {}, true],
    ['six spirits, six grids', six, Object.fromEntries([1, 2, 3, 4, 5, 6].map((g) => [g, { protoId: g }])), false],
    ['no spirit data', null, {}, false],
  ])('dispatch dot: %s', (_name, gotMap, grids, on) => {
    const pushes: Push[] = [[PetFairMsg.PetFairInfoResp, { data: fair(FuncId.PetFair, { grids }) }]];
    if (gotMap) pushes.unshift(spirits(gotMap));
    boot(pushes);
    expect(Game.data.petFair.isAddPet()).toBe(on);
  });

  // Only the last free row counts. Row 13 has a count of 2: one bought leaves 1 and the dot is on,
  // two bought leave 0 and it is off, although row 11 still has stock.
  it.each([
    ['the last free row with stock left', ROWS.limitTimeShopItem, { 13: 1 }, true],
    ['the last free row sold out, an earlier one not', ROWS.limitTimeShopItem, { 13: 2 }, false],
    ['a free row of count -1 bought many times', [{ id: 14, group: MALL_GROUP, type: 0, count: -1 }], { 14: 9 }, true],
    ['no free row', [{ id: 12, group: MALL_GROUP, type: 1, count: 5 }], {}, false],
  ])('free gift dot: %s', (_name, goods, buyRecords, on) => {
    boot(
      [
        [
          LimitShopMsg.ActivityInfoResp,
          { activity: { funcId: FuncId.PetFairMall, base: { configTid: MALL_GROUP }, buyRecords } },
        ],
      ],
      { ...ROWS, limitTimeShopItem: goods },
    );
    expect(Game.data.petFair.isGetFree()).toBe(on);
  });

  it('has no free gift without the shop data', () => {
    boot();
    expect(Game.data.petFair.isGetFree()).toBe(false);
  });
});

describe('the income rule', () => {
  // In the first case 10 + 20 = 30, and the 5% bonus makes 31.5, expected as 31. In the third,
  // grid 2 holds a spirit that is not owned, so only the 10 of spirit 1 counts.
  it.each([
    ['produce 10 and 20, bonus 0 and 500', { 1: 1, 2: 2 }, { 1: { protoId: 1 }, 2: { protoId: 2 } }, 31, '5%'],
    ['started, nobody dispatched', { 1: 1 }, {}, 0, '0%'],
    ['a member without a star in the owned map', { 1: 1 }, { 1: { protoId: 1 }, 2: { protoId: 2 } }, 10, '0%'],
    ['a member without an income row', { 3: 1 }, { 1: { protoId: 3 } }, 0, '0%'],
  ])('%s', (_name, gotMap, grids, perMinute, bonus) => {
    boot([
      spirits(gotMap),
      [PetFairMsg.PetFairInfoResp, { data: fair(FuncId.PetFair, { hangStartTime: NOW, grids }) }],
    ]);
    const income = fairIncome(PET_FAIR, Game.data.petFair.data);
    expect([income.perMinute, bonusText(income.bonus)]).toEqual([perMinute, bonus]);
  });

  // Relic 9 at star 1 has quality 6; the base row 2 gives type 2, and together they lead to income
  // row 3 with produce 30 and bonus 250, shown as 2.5%.
  it('reads relics by their own table and the fair type of the base row', () => {
    boot([
      relics({ 9: 1 }),
      [PetFairMsg.PetFairInfoResp, { data: fair(FuncId.HallowHang, { grids: { 4: { protoId: 9 } } }) }],
    ]);
    const income = fairIncome(HALLOW_HANG, Game.data.petFair.hallowHangdata);
    expect([perMinuteText(income.perMinute), bonusText(income.bonus)]).toEqual(['30/m', '2.5%']);
  });
});
