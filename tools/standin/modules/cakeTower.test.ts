import { describe, expect, it } from 'vitest';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { ActivityMsg } from '../../../src/game/proto/msg/ActivityMsg';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { CakeTowerMsg } from '../../../src/game/proto/msg/CakeTowerMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { Change } from '../kit';
import { standinWorld } from '../standinWorld';
import { COLLECTOR } from './cakeTower';

/**
 * Collectors are granted straight to the bag, without a reward push, before any request is made.
 * The count passed in is then exactly what the role holds.
 */
const world = (collectors = 0) => {
  const s = standinWorld(`cake-${collectors}`);
  if (collectors) new Change(s.w).give([{ type: 3, tid: COLLECTOR, num: collectors }], false);
  return s;
};
const record = (s: ReturnType<typeof world>) => s.answer(CakeTowerMsg.baseDataRec)?.data;

describe('the cake tower module', () => {
  it('pushes the tower and the gift record at login, free gifts with an entry of 0', () => {
    const s = world();
    const pushes = s.server.registry.initPushes(s.role, { state: s.state, log: s.log } as never);
    expect(pushes.find(([id]) => id === CakeTowerMsg.baseDataRec)?.[1]).toEqual({
      data: { floor: 3, floorNum: 12, lastGotFloorNum: 0, weekNum: 4, lastGotWeekNum: 0 },
    });
    const gift = pushes.find(([id]) => id === ActivityMsg.LimitShopActivityInfo)?.[1] as any;
    // Only the free gift 1001 has an entry before anything is bought; the priced gifts have none.
    expect([gift.activity.funcId, gift.activity.buyRecords]).toEqual([FuncId.CakeTower, { 1001: 0 }]);
  });

  // With 16 cakes to a floor, 12 + 10 = 22 passes one floor and leaves 6. The week goes from 4 to
  // 14, and 12 collectors less 10 leave 2.
  it('feeds ten from floor 3 step 12 onto floor 4 step 6: collectors first, then the reward, then the tower', () => {
    const s = world(12);
    const ids = s.call(CakeTowerMsg.DataReq, { num: 10 });
    // no reward push: the feeding screen shows the reward itself
    expect(new Set(ids.slice(0, -2))).toEqual(new Set([BagMsg.ChangeNumRec]));
    expect(ids.slice(-2)).toEqual([CakeTowerMsg.rwdRec, CakeTowerMsg.baseDataRec]);
    expect(s.w.count(3, COLLECTOR)).toBe(2);
    expect(record(s)).toMatchObject({ floor: 4, floorNum: 6, weekNum: 14 });
  });

  // Four exceeds the 3 held, a missing count becomes NaN, and 1.5 is not an integer. Each is
  // refused before anything is taken.
  it.each([
    ['more feeds than collectors', 3, { num: 4 }],
    ['no count', 3, {}],
    ['a fraction', 3, { num: 1.5 }],
  ])('refuses %s', (_n, held, body) => {
    const s = world(held);
    expect(s.call(CakeTowerMsg.DataReq, body)).toEqual([NoticeMsg.ToastRec]);
    expect(s.w.count(3, COLLECTOR)).toBe(held);
  });

  it('claims every due weekly row and floor target at once, and refuses when none is due', () => {
    const s = world(20);
    // Still on floor 3, the role has reached no floor target yet.
    expect(s.call(CakeTowerMsg.TaskGetRwdReq)).toEqual([NoticeMsg.ToastRec]);
    // Steps 12 + 20 = 32 make exactly two floors, so the tower stands at floor 5, step 0.
    s.call(CakeTowerMsg.DataReq, { num: 20 });
    // 24 feeds this week, floor 5 reached
    expect(s.call(CakeTowerMsg.BuyReq)).toContain(NoticeMsg.RwdRec);
    // The highest weekly row within 24 feeds is 20, so that is what the record keeps, not 24. This
    // is why the second weekly claim below finds nothing due.
    expect(record(s)).toMatchObject({ lastGotWeekNum: 20, weekNum: 24 });
    s.call(CakeTowerMsg.TaskGetRwdReq);
    expect(record(s)).toMatchObject({ floor: 5, lastGotFloorNum: 5 });
    expect(s.call(CakeTowerMsg.BuyReq)).toEqual([NoticeMsg.ToastRec]);
  });
});

describe('the limited shop module', () => {
  const buy = (s: ReturnType<typeof world>, tid: number) =>
    s.call(ActivityMsg.LimitShopActivityBuyReq, { funcId: FuncId.CakeTower, tid, num: 1 });

  // Gift 1001 can be bought once, 1002 costs 50 diamonds, and 1003 is refused because it is sold
  // for real payment.
  it('sells a free gift up to its limit, an item gift for its price, and no pay gift', () => {
    const s = world();
    expect(buy(s, 1001)).toContain(ActivityMsg.LimitShopActivityInfo);
    expect((s.answer(ActivityMsg.LimitShopActivityInfo) as any).activity.buyRecords).toEqual({ 1001: 1 });
    expect(buy(s, 1001)).toEqual([NoticeMsg.ToastRec]);
    const diamonds = s.w.count(0, 10001);
    buy(s, 1002);
    expect(diamonds - s.w.count(0, 10001)).toBe(50);
    expect(buy(s, 1003)).toEqual([NoticeMsg.ToastRec]);
    // A known gift id is still refused under a feature id that is not the shop's.
    expect(s.call(ActivityMsg.LimitShopActivityBuyReq, { funcId: 1, tid: 1001, num: 1 })).toEqual([NoticeMsg.ToastRec]);
  });
});
