import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CityMsg } from '../../../../src/game/proto/msg/CityMsg';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { Change } from '../../kit';
import { standinWorld } from '../../standinWorld';

const START = 1_800_000_000_000;
/**
 * The mock reads this variable on every call, so raising it inside a test moves the clock for the
 * requests after it.
 */
let now = START;

beforeEach(() => {
  now = START;
  vi.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => vi.restoreAllMocks());

function world() {
  const s = standinWorld('dev-produce');
  const toast = () => s.answer(NoticeMsg.ToastRec)?.paramList[0].param;
  return { ...s, toast };
}

describe('the production assistant', () => {
  it('answers with the finished products moved to the depot and the rest still running', () => {
    const s = world();
    s.call(CityMsg.CityProduceAssistantReq);
    // 3 in the depot and 2 of the 5 made; a minute later one more
    expect(s.answer(CityMsg.CityProduceAssistantResp).assistant.doneMap).toEqual({ 1: 5 });
    // One more minute completes one more product: the depot goes from 5 to 6 and the order from 3
    // left to 2.
    now += 60_000;
    // A plain query changes no items, so the reply is the one message sent.
    expect(s.call(CityMsg.CityProduceAssistantReq)).toEqual([CityMsg.CityProduceAssistantResp]);
    const { assistant } = s.answer(CityMsg.CityProduceAssistantResp);
    expect(assistant.doneMap).toEqual({ 1: 6 });
    expect(assistant.taskList.map((o: { num: number }) => o.num)).toEqual([2]);
  });

  it('gives the whole depot to the bag, and refuses an empty one', () => {
    const s = world();
    const before = s.w.count(10, 30001);
    const ids = s.call(CityMsg.CityProduceAssistantRwdGetReq, { formula: -1 });
    // The reply is second to last here because one more message follows it when items were
    // granted.
    expect(ids.at(-2)).toBe(CityMsg.CityProduceAssistantResp);
    expect(s.w.count(10, 30001) - before).toBe(5);
    expect(s.answer(CityMsg.CityProduceAssistantResp).assistant.doneMap).toEqual({});
    s.call(CityMsg.CityProduceAssistantRwdGetReq, { formula: -1 });
    expect(s.toast()).toBe('临时仓库中没有物品');
  });
});

describe('assistant orders', () => {
  const orders = (s: ReturnType<typeof world>) =>
    s
      .answer(CityMsg.CityProduceAssistantResp)
      .assistant.taskList.map((o: any) => [o.formula, o.num, o.startTime - START, o.endTime - START]);

  it('queues a new order behind the running one, paid for every product', () => {
    const s = world();
    const gold = s.w.count(0, 10000);
    s.call(CityMsg.CityProduceAssistantAddReq, { needBuy: false, formula: 1, num: 4 });
    // the running order has 3 of 5 left (2 made before, 2 more by now settled into the depot)
    expect(orders(s)).toEqual([
      [1, 3, 0, 180_000],
      [1, 4, 180_000, 420_000],
    ]);
    expect(gold - s.w.count(0, 10000)).toBe(4 * 50);
  });

  // Settling leaves 3 products to make, so the counts here are measured against 3, not the seeded
  // 5: asking for 5 adds 2 and costs 2 × 50, asking for 1 or 0 adds none. The times follow from
  // one minute a product.
  it.each([
    ['more products, paying only the ones added', 5, [[1, 5, 0, 300_000]], 100],
    ['fewer, paying nothing', 1, [[1, 1, 0, 60_000]], 0],
    ['none, ending the order', 0, [], 0],
  ])('changes the products still to make: %s', (_n, n, want, paid) => {
    const s = world();
    const gold = s.w.count(0, 10000);
    s.call(CityMsg.CityProduceAssistantModifyReq, { needBuy: false, uid: 'as1', num: n });
    expect(orders(s)).toEqual(want);
    expect(gold - s.w.count(0, 10000)).toBe(paid);
  });

  it('refuses what would pass the capacity of a hundred', () => {
    const s = world();
    // The depot's 5 and the 3 still to make already count 8, so 93 more would come to 101; 92
    // would still fit.
    s.call(CityMsg.CityProduceAssistantAddReq, { needBuy: false, formula: 1, num: 93 });
    expect(s.toast()).toBe('待生产的订单已满额，暂时无法继续添加。');
    // Raising the order from 3 to 96 adds 93 as well, which hits the same limit by the other
    // route.
    s.call(CityMsg.CityProduceAssistantModifyReq, { needBuy: false, uid: 'as1', num: 96 });
    expect(s.toast()).toBe('待生产的订单已满额，暂时无法继续添加。');
  });
});

describe('one-key production', () => {
  it('fills the free slots of every built building with the mode’s formula, one after another', () => {
    const s = world();
    s.call(CityMsg.CityProduceBatchAddTaskReq, { type: 1 });
    const body = s.answer(CityMsg.ProduceBuildingUpdate);
    expect([body.reason, body.params]).toEqual([1, [{ grid: 11, formulas: [1, 1] }]]);
    const [a, b] = body.list[0].taskList.map((t: { timeTask: { startTime: number } }) => t.timeTask.startTime);
    expect(b - a).toBe(60_000);
    // With both slots taken no building gains an order, and an empty result is refused instead of
    // answered.
    s.call(CityMsg.CityProduceBatchAddTaskReq, { type: 1 });
    expect(s.toast()).toBe('没有可生产的订单');
  });
});

describe('the garrison', () => {
  it.each([
    ['an owned garrisonable hero goes in', { grid: 11, heroProtoId: 100100 }, 100100],
    ['no hero withdraws it', { grid: 11 }, undefined],
  ])('%s', (_n, body, hero) => {
    const s = world();
    // A different hero is put in first, so the second request has to replace or remove something
    // for the check to hold.
    s.call(CityMsg.CityProduceHeroOnReq, { grid: 11, heroProtoId: 100200 });
    s.call(CityMsg.CityProduceHeroOnReq, body);
    const answer = s.answer(CityMsg.ProduceBuildingUpdate);
    // The target building is put last in the list, after buildings the hero was taken out of.
    expect([answer.reason, answer.list.at(-1).heroProtoId]).toEqual([2, hero]);
  });

  it('refuses a hero the role cannot garrison and a grid not built', () => {
    const s = world();
    s.call(CityMsg.CityProduceHeroOnReq, { grid: 11, heroProtoId: 100600 });
    expect(s.toast()).toBe('该英雄无法驻守');
    // The hero sent here is one that can garrison, so the grid alone causes the refusal.
    s.call(CityMsg.CityProduceHeroOnReq, { grid: 12, heroProtoId: 100100 });
    expect(s.toast()).toBe('该建筑尚未修复');
  });

  it('one key garrisons a free hero in each building without one, and withdraws them all', () => {
    const s = world();
    s.call(CityMsg.CityProduceBatchHeroOnReq, { off: false });
    expect(s.answer(CityMsg.ProduceBuildingUpdate).list.map((b: { heroProtoId?: number }) => b.heroProtoId)).toEqual([
      100100,
    ]);
    s.call(CityMsg.CityProduceBatchHeroOnReq, { off: true });
    expect(s.answer(CityMsg.ProduceBuildingUpdate).list[0].heroProtoId).toBeUndefined();
    // Nobody is garrisoned any more, so the second withdrawal finds no building to change.
    s.call(CityMsg.CityProduceBatchHeroOnReq, { off: true });
    expect(s.toast()).toBe('没有可驻守的英雄');
  });
});

describe('a building’s queue', () => {
  const tasks = (s: ReturnType<typeof world>) =>
    s
      .answer(CityMsg.ProduceBuildingUpdate)
      .list[0].taskList.map((t: any) => [t.formula, t.timeTask.startTime - START, t.timeTask.endTime - START]);

  it('queues orders one after another while slots are free, each paid, then refuses', () => {
    const s = world();
    const gold = s.w.count(0, 10000);
    s.call(CityMsg.CityProduceAddTaskReq, { needBuy: false, params: [{ grid: 11, formulas: [1] }] });
    s.call(CityMsg.CityProduceAddTaskReq, { needBuy: false, params: [{ grid: 11, formulas: [1] }] });
    expect(tasks(s)).toEqual([
      [1, 0, 60_000],
      [1, 60_000, 120_000],
    ]);
    expect(gold - s.w.count(0, 10000)).toBe(100);
    s.call(CityMsg.CityProduceAddTaskReq, { needBuy: false, params: [{ grid: 11, formulas: [1] }] });
    expect(s.toast()).toBe('预约队列已满');
  });

  it('cancels an order and moves the waiting one up, and collects only what is done', () => {
    const s = world();
    s.call(CityMsg.CityProduceAddTaskReq, { params: [{ grid: 11, formulas: [1, 1] }] });
    s.call(CityMsg.CityProduceCancelTaskReq, { grid: 11, index: 0 });
    // The waiting order stood at 60 to 120 seconds; with the first gone it starts at once and
    // keeps its length.
    expect(tasks(s)).toEqual([[1, 0, 60_000]]);
    s.call(CityMsg.CityProduceRwdGetReq, { grid: 11, all: true });
    expect(s.toast()).toBe('没有可收取的物品');
    // An order counts as done at the very millisecond its end is reached, so exactly one minute is
    // enough.
    now += 60_000;
    const flour = s.w.count(10, 30001);
    s.call(CityMsg.CityProduceRwdGetReq, { grid: 11 });
    const body = s.answer(CityMsg.ProduceBuildingUpdate);
    expect([body.list[0].taskList, body.rwdList[0].formulas, s.w.count(10, 30001) - flour]).toEqual([[], [1], 1]);
  });

  it('speeds up the order in production, finishing it for diamonds, and moves the waiting one up', () => {
    const s = world();
    s.call(CityMsg.CityProduceAddTaskReq, { params: [{ grid: 11, formulas: [1, 1] }] });
    now += 20_000;
    const diamonds = s.w.count(0, 10001);
    s.call(CityMsg.ProduceFastBuildReq, { grid: 11, param: { type: 1, num: 1 } });
    // The sped-up order ends at the present moment, 20 seconds in, and the waiting one starts
    // there with its full minute.
    expect(tasks(s)).toEqual([
      [1, 0, 20_000],
      [1, 20_000, 80_000],
    ]);
    // 40 s left are priced at the least finish-at-once price
    expect(diamonds - s.w.count(0, 10001)).toBe(10);
    // This brings the clock to 80 seconds, the end of the second order, so nothing is in
    // production to speed up.
    now += 60_000;
    s.call(CityMsg.ProduceFastBuildReq, { grid: 11, param: { type: 1, num: 1 } });
    expect(s.toast()).toBe('已完成');
  });

  it.each([
    ['its own price', {}, [0, 10001, 100]],
    ['the slot item', { useItem: true }, [3, 10031, 1]],
  ] as const)('buys the next slot with %s, until none is left', (_, extra, [type, tid, price]) => {
    const s = world();
    new Change(s.w).give([{ type: 3, tid: 10031, num: 2 }], false);
    const before = s.w.count(type, tid);
    s.call(CityMsg.UnlockProduceFieldReq, { grid: 11, ...extra });
    expect(s.answer(CityMsg.UnlockProduceFieldResp)).toEqual({ grid: 11, unlock: 1 });
    expect(before - s.w.count(type, tid)).toBe(price);
    s.call(CityMsg.UnlockProduceFieldReq, { grid: 11, ...extra });
    expect(s.answer(CityMsg.UnlockProduceFieldResp)).toEqual({ grid: 11, unlock: 2 });
    // The missing next slot is noticed before any payment is tried, so the refusal is the same
    // even with the slot items used up.
    s.call(CityMsg.UnlockProduceFieldReq, { grid: 11, ...extra });
    expect(s.toast()).toBe('生产栏位已全部扩充');
  });

  it('keeps and echoes the automatic-production setting', () => {
    const s = world();
    s.call(CityMsg.SetProduceAutoReq, { grid: 11, auto: true, banFormulas: [2] });
    expect(s.answer(CityMsg.SetProduceAutoResp)).toEqual({ grid: 11, auto: true, banFormulas: [2] });
  });
});
