import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CityMsg } from '../../../../src/game/proto/msg/CityMsg';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { Change } from '../../kit';
import { DIAMOND, GOLD } from '../../RoleWorld';
import { standinWorld } from '../../standinWorld';

let now = 1_800_000_000_000;

beforeEach(() => {
  now = 1_800_000_000_000;
  // The arrow reads the variable at call time, so trip times can be compared exactly with now.
  vi.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => vi.restoreAllMocks());

function world() {
  const s = standinWorld('dev-train');
  const toast = () =>
    (s.answer(NoticeMsg.ToastRec) as { paramList: { param: string }[] } | undefined)?.paramList[0]?.param;
  // The counts in the tests rely on sent holding the latest call's messages only: the second
  // successful unlock below still expects a length of 1.
  const updates = () => s.sent.filter(([id]) => id === CityMsg.CitySingleTrainUpdate).map(([, b]) => b);
  // Replays the login pushes instead of reading the state, so the tests see the station as a
  // client receives it.
  const login = () =>
    (
      s.server.registry
        .initPushes(s.role, { state: s.state, log: s.log } as never)
        .find(([id]) => id === CityMsg.RoleCityResp)![1] as any
    ).data.train;
  return { ...s, toast, updates, login };
}

describe('the train stand-in', () => {
  it('pushes the first track loading with one ticket; the others open by asking, by their conditions or price', () => {
    const { call, toast, updates, login, w, role } = world();
    const train = login();
    expect([Object.keys(train.trainMap), train.ticketNum]).toEqual([['1'], 1]);
    expect(train.trainMap[1].orders.map((o: any) => [o.tid, o.offer])).toEqual([
      [1, false],
      [2, false],
      [3, false],
    ]);
    call(CityMsg.CityTrainUnlockReq, { pos: 3 });
    expect(updates()).toMatchObject([{ item: { pos: 3, timeTask: {} }, reason: 1 }]);
    call(CityMsg.CityTrainUnlockReq, { pos: 3 });
    expect(toast()).toBe('轨道已解锁');
    call(CityMsg.CityTrainUnlockReq, { pos: 2 });
    expect(toast()).toBe('VIP等级不足');
    role.vip = 1;
    // Read after the refused tries, so the difference is the price of the accepted unlock alone.
    const gold = w.count(0, GOLD);
    call(CityMsg.CityTrainUnlockReq, { pos: 2 });
    expect([updates().length, gold - w.count(0, GOLD)]).toEqual([1, 2000]);
    // The castle level is checked before VIP and price, so this refusal doesn't depend on the
    // role's VIP or gold.
    call(CityMsg.CityTrainUnlockReq, { pos: 4 });
    expect(toast()).toBe('市镇中心等级不足');
  });

  it('delivers from the bag, by ticket or bought; the last delivery sends the train off for a minute', () => {
    const { call, toast, updates, w } = world();
    const flour = w.count(10, 30001);
    call(CityMsg.CityTrainOfferReq, { pos: 1, params: [{ index: 0, useItem: false }], needBuy: false });
    expect(updates().map((u: any) => u.reason)).toEqual([4]);
    expect(flour - w.count(10, 30001)).toBe(5);
    call(CityMsg.CityTrainOfferReq, { pos: 1, params: [{ index: 0 }] });
    expect(toast()).toBe('订单已交付');
    // the third asks for more than is held and has no price: refused whole, the second is not taken either
    const sugar = w.count(10, 30002);
    call(CityMsg.CityTrainOfferReq, { pos: 1, params: [{ index: 1 }, { index: 2 }], needBuy: true });
    expect([toast(), w.count(10, 30002)]).toEqual(['材料不足', sugar]);
    // Order 1 is paid from the bag, and the single starting ticket covers order 2.
    const ids = call(CityMsg.CityTrainOfferReq, { pos: 1, params: [{ index: 1 }, { index: 2, useItem: true }] });
    // the bag's changes first, then the ticket count and one update per delivery
    expect(ids.slice(-3)).toEqual([
      CityMsg.CityTrainTicketUpdate,
      CityMsg.CitySingleTrainUpdate,
      CityMsg.CitySingleTrainUpdate,
    ]);
    expect(sugar - w.count(10, 30002)).toBe(3);
    // Orders are flagged one at a time: after order 1, order 2 is still open, so the reason is 4;
    // after order 2 all three are delivered, so the reason is 2 and the trip times are set.
    const [one, last] = updates() as any[];
    expect([one.reason, last.reason, last.item.timeTask]).toEqual([
      4,
      2,
      { startTime: now, endTime: now + 60_000, costTime: 60_000, fastRate: 0 },
    ]);
    // Order 0 was delivered long ago, but the check for a train at the platform comes first and
    // decides the text.
    call(CityMsg.CityTrainOfferReq, { pos: 1, params: [{ index: 0, useItem: true }] });
    expect(toast()).toBe('列车不在站台');
  });

  it('the trip is sped up, and the crates of a train back are collected once, the next train in its place', () => {
    const { call, toast, updates, w } = world();
    call(CityMsg.CityTrainOfferReq, { pos: 1, params: [0, 1, 2].map((index) => ({ index, useItem: index === 2 })) });
    call(CityMsg.CityTrainGetRwdReq, { pos: 1 });
    expect(toast()).toBe('列车尚未返回');
    new Change(w).give([{ type: 0, tid: DIAMOND, num: 100 }]);
    call(CityMsg.CityTrainFastReq, { pos: 1, param: { type: 1, num: 1 } });
    // Collecting is refused only while endTime is later than now, so an endTime equal to now
    // counts as back without moving the clock.
    expect(updates()).toMatchObject([{ reason: 0, item: { timeTask: { endTime: now } } }]);
    const gold = w.count(0, GOLD);
    call(CityMsg.CityTrainGetRwdReq, { pos: 1 });
    const [next] = updates() as any[];
    // The first train was number 0 and started at order row 0. This one is number 1, so it takes
    // rows 1, 2 and 3 modulo 3, which gives ids 2, 3 and 1.
    expect([next.reason, next.item.timeTask, next.item.orders.map((o: any) => o.tid)]).toEqual([3, {}, [2, 3, 1]]);
    expect(w.count(0, GOLD) - gold).toBe(1500 + 150_000);
    // The replacement train has an empty timeTask, so the same crates can't be collected twice.
    call(CityMsg.CityTrainGetRwdReq, { pos: 1 });
    expect(toast()).toBe('列车尚未返回');
  });

  // A role starts with one ticket: 1 + 4 = 5 is accepted, while 1 + 10 is refused by the cap
  // although the vouchers are short as well, because the cap is checked first. 1 + 3 passes the
  // cap and fails on the two vouchers held.
  it.each([
    ['within the cap', 5, 4, null, 5],
    ['past the cap', 3, 10, '列车交货券已达上限，无法补充', 1],
    ['more than held', 2, 3, '道具不足', 1],
  ])('exchanges vouchers for tickets %s', (_n, held, n, refusal, tickets) => {
    const { call, toast, w, login } = world();
    new Change(w).give([{ type: 3, tid: 10125, num: held }]);
    call(CityMsg.CityTrainTicketExchangeReq, { num: n });
    expect([toast() ?? null, login().ticketNum, w.count(3, 10125)]).toEqual([
      refusal,
      tickets,
      refusal ? held : held - n,
    ]);
  });
});
