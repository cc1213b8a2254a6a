import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BagMsg } from '../../../../src/game/proto/msg/BagMsg';
import { CityMsg } from '../../../../src/game/proto/msg/CityMsg';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { standinWorld } from '../../standinWorld';
import { CityModule } from './city';

const START = 1_800_000_000_000;
const HOUR = 3_600_000;
/**
 * The mocked Date.now reads this variable at each call, so a test moves time forward by adding to
 * it. It is reset before each test.
 */
let now = START;

beforeEach(() => {
  now = START;
  vi.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => vi.restoreAllMocks());

function world() {
  const s = standinWorld('dev-harbour');
  const toast = () => s.answer(NoticeMsg.ToastRec)?.paramList[0].param;
  // Boils each balloon push down to reason, cargo and leave, in sending order. The list grows over
  // the whole test, so a later check still sees the pushes of earlier calls.
  const balloons = () =>
    s.sent.filter(([id]) => id === CityMsg.CityBalloonUpdate).map(([, b]) => [b.reason, b.item.cargo, b.item.leave]);
  return { ...s, toast, balloons };
}

describe('the harbour at login', () => {
  it('pushes a docked balloon per port with two wanted materials, and the empty exchange', () => {
    const s = world();
    // Read straight from the login record, before any request has touched the harbour.
    const harbour = CityModule.record(s.role).harbour as { balloonMap: Record<string, any>; mall: unknown };
    expect(Object.keys(harbour.balloonMap)).toEqual(['1', '2']);
    expect(harbour.balloonMap[1]).toMatchObject({ pos: 1, cargo: 0, leave: false, backTime: 0, affordMap: {} });
    expect(harbour.balloonMap[1].upItems).toHaveLength(2);
    expect(harbour.mall).toEqual({ lastRefreshTime: 0, itemMap: {} });
  });
});

describe('loading and the trip', () => {
  it('loads whole units, doubling wanted ones, and sends the balloon away at the minimum cargo', () => {
    const s = world();
    const wanted = CityModule.record(s.role).harbour as { balloonMap: Record<string, { upItems: number[] }> };
    // The wanted pair comes from the tables, so the test picks whichever of the two the bag holds
    // instead of fixing an id.
    const tid = wanted.balloonMap[1]!.upItems.find((t) => s.w.count(10, t) > 0)!;
    const before = s.w.count(10, tid);
    s.call(CityMsg.BalloonOfferReq, { pos: 1, items: { [tid]: 2 } });
    expect(s.w.count(10, tid)).toBe(before - 2);
    // Two wanted units make 40 cargo, so each counts 20 after doubling. That is below the minimum,
    // and the balloon stays in port.
    expect(s.balloons()).toEqual([[0, 40, false]]);
    // The bag change has to reach the client ahead of the balloon update.
    expect(s.sent.map(([id]) => id)[0]).toBe(BagMsg.ChangeNumRec);
    s.call(CityMsg.BalloonOfferReq, { pos: 1, items: { [tid]: 3 } });
    // Three more units add 60 and bring the cargo to 100. The same call then pushes twice: first
    // the load with reason 0, then the departure with reason 1.
    expect(s.balloons()).toEqual([
      [0, 100, false],
      [1, 100, true],
    ]);
    expect(s.answer(CityMsg.CityBalloonUpdate).item.affordMap).toEqual({ [tid]: 5 });
  });

  // Each body fails a different check of the loading handler. The order of those checks matters:
  // 21 units are turned down for the balloon's limit, before the bag is asked whether it holds
  // them.
  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown port', { pos: 9, items: { 30001: 1 } }, '港口不存在'],
    ['no units', { pos: 1, items: { 30001: 0 } }, '货物不存在'],
    ['a part unit', { pos: 1, items: { 30001: 1.5 } }, '货物不存在'],
    ['a material the harbour does not take', { pos: 1, items: { 10001: 1 } }, '货物不存在'],
    ['more than the balloon takes of it', { pos: 1, items: { 30001: 21 } }, '无法再装载该货物'],
    ['more than the bag holds', { pos: 1, items: { 30003: 7 } }, '货物不足'],
    ['nothing', { pos: 1, items: {} }, '请选择货物'],
  ])('refuses %s', (_n, body, text) => {
    const s = world();
    s.call(CityMsg.BalloonOfferReq, body);
    // A refusal shows its toast and pushes no balloon update.
    expect([s.toast(), s.balloons()]).toEqual([text, []]);
  });

  it('grants a returned trip once, for the landing (no body) or the closing screen (its port), then docks anew', () => {
    const s = world();
    // Twenty units are the most the balloon takes of this material and are enough on their own to
    // send it off.
    s.call(CityMsg.BalloonOfferReq, { pos: 1, items: { 30001: 20 } });
    expect(s.balloons().at(-1)).toEqual([1, 100, true]);
    // not back yet: nothing to claim
    expect(s.call(CityMsg.BalloonGetRwdReq)).toEqual([]);
    // Exactly the trip's length, so this also checks that a balloon counts as back at the very
    // millisecond of its return time.
    now += 60_000;
    const gold = s.w.count(0, 10000);
    const ids = s.call(CityMsg.BalloonGetRwdReq);
    expect(ids).toContain(NoticeMsg.RwdRec);
    expect(s.w.count(0, 10000) - gold).toBe(500);
    expect(s.answer(CityMsg.CityBalloonUpdate)).toMatchObject({ item: { pos: 1, cargo: 0, leave: false }, reason: 2 });
    // The first claim docked the balloon anew, so a second one naming the port finds no trip and
    // sends nothing.
    expect(s.call(CityMsg.BalloonGetRwdReq, { pos: 1 })).toEqual([]);
  });
});

describe('the exchange', () => {
  it('rolls six slots free, then at the paid price until the free hours have passed', () => {
    const s = world();
    s.call(CityMsg.HarbourMallRefreshReq);
    const mall = s.answer(CityMsg.HarbourMallUpdate).mall;
    // The last refresh starts at 0, which puts the first roll far beyond the free hours.
    expect([mall.lastRefreshTime, Object.keys(mall.itemMap)]).toEqual([START, ['1', '2', '3', '4', '5', '6']]);
    const diamonds = s.w.count(0, 10001);
    now += HOUR;
    s.call(CityMsg.HarbourMallRefreshReq);
    expect(diamonds - s.w.count(0, 10001)).toBe(20);
    // Eight hours after the paid roll, not after the first one, since a paid roll restarts the
    // wait as well. The spending stays at 20 because this roll is free.
    now += 8 * HOUR;
    s.call(CityMsg.HarbourMallRefreshReq);
    expect(diamonds - s.w.count(0, 10001)).toBe(20);
  });

  it('sells a slot once for its cost', () => {
    const s = world();
    s.call(CityMsg.HarbourMallRefreshReq);
    const gold = s.w.count(0, 10000);
    expect(s.call(CityMsg.HarbourMallBuyReq, { pos: 1 })).toContain(CityMsg.HarbourMallBuyResp);
    expect(gold - s.w.count(0, 10000)).toBe(200);
    s.call(CityMsg.HarbourMallBuyReq, { pos: 1 });
    expect(s.toast()).toBe('已售罄');
    // Slots run from 1 to 6, so position 7 has nothing to sell.
    s.call(CityMsg.HarbourMallBuyReq, { pos: 7 });
    expect(s.toast()).toBe('商品不存在');
  });
});
