/*
 * Checks the order screen and the gift offers against a booted feature world. The boot helper
 * supplies table rows and server pushes, then each test builds cells or opens the screen and reads
 * the labels, sent messages, toasts or message boxes. Time moves only when a test advances the
 * loop, so results that appear later need an advance before they are read.
 */
import { describe, expect, it, vi } from 'vitest';
import { payButtons } from '../../../base/ui/cell/PaySeam';
import { Game } from '../../../core/Game';
import { provide } from '../../../core/Seam';
import { ZoneDate } from '../../../core/ZoneDate';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import { FishingMsg } from '../../../proto/msg/FishingMsg';
import { LimitShopMsg } from '../../../proto/msg/LimitShopMsg';
import { TaskMsg } from '../../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { baseRecord, FISH_TABLES } from '../result/fishTestRows';
import { FishingDailyGiftCell } from './FishingDailyGiftMan';
import { FishingOrderCell, FishingOrderMan, type FishingOrderView } from './FishingOrderMan';
import { FIVE_STAR_ASK, orderLook, REFRESH_ASK } from './FishingOrderRules';

/**
 * The month index starts at zero. Four o'clock UTC is noon in the +8 zone that the boot helper
 * sets.
 */
const NOW = Date.UTC(2026, 11, 28, 4);
/**
 * A done task has value 3, which equals the target in the task rows; an open one stands at 1 of 3.
 */
const task = (tid: number, done: boolean, rewardGot: boolean) => ({ tid, value: done ? 3 : 1, done, rewardGot });

/**
 * The default tasks cover the three states: open, done and claimed. Without gift records no
 * activity message is pushed, whereas an empty object still pushes one with nothing bought.
 */
function boot(
  tasks = [task(1, false, false), task(2, true, false), task(3, true, true)],
  count = 0,
  gift?: Record<string, number>,
): FeatureWorld {
  // Set before the features boot, so that anything reading the zone during start-up already sees
  // it.
  ZoneDate.serverZoneStr = '+8';
  const w = bootFeatures({
    start: NOW,
    data: ['fishing', 'bag', 'task'],
    play: ['notice', 'func', 'fishing', 'bag', 'task'],
    absent: ['city'],
    scenes: ['fishing/', 'notice/', '_public/'],
    rows: {
      ...FISH_TABLES,
      Task: [1, 2, 3].map((id) => ({ id, name: `订单${id}`, desc: '钓鱼', target: 3, prize: '0:10001:10' })),
      FishingOrder: [
        { id: 1, stars: 2, mission: 1 },
        { id: 2, stars: 5, mission: 2 },
        { id: 3, stars: 1, mission: 3 },
      ],
      Global: [
        { id: 5711, param: '3:10209:1' },
        { id: 5712, param: '3:10210:1' },
        { id: 5713, param: 5 },
        { id: 5724, param: '1#2#3#4#5#6#7' },
        { id: 5725, param: '00:00:00#23:59:59' },
      ],
      limitTimeShopBase: [{ id: 1, funcId: 10805, group: 9 }],
      limitTimeShopItem: [
        { id: 91, group: 9, name: '免费礼包', reward: '0:10001:5', count: 1, resetDesc: '限购{s0}/{s1}' },
        { id: 92, group: 9, name: '道具礼包', reward: '0:10001:5', cost: '3:10209:1', count: -1 },
        { id: 93, group: 9, name: '超值礼包', reward: '0:10001:5', pay: 4501, price: 6, count: 0 },
      ],
    },
    pushes: [
      LOGIN_DONE,
      [
        TaskMsg.TaskDataResp,
        {
          data: {
            groupList: [
              { funcId: 10802, ingList: tasks.filter((t) => !t.done), doneList: tasks.filter((t) => t.done) },
            ],
          },
        },
      ],
      [FishingMsg.fishingBaseData, baseRecord({ count })],
      ...(gift
        ? ([[LimitShopMsg.ActivityInfoResp, { activity: { funcId: 10805, buyRecords: gift } }]] as [string, unknown][])
        : []),
    ],
  });
  // The server clock is set before the init event, so its handlers run with the fixed time.
  Game.data.server.nowTime = NOW;
  w.push(FuncEvent.Init);
  return w;
}

/**
 * Advances the loop before reading the view. A refusal throws with the collected toasts, which
 * tells a failing test why the screen did not open.
 */
function openOrders(w: FeatureWorld): FishingOrderView {
  const ok = FishingOrderMan.getIns().open();
  w.loop.advance(400);
  if (!ok) throw new Error(`the order screen refused: ${w.toasts.join(',')}`);
  return FishingOrderMan.getIns().uiView as FishingOrderView;
}

describe('the order rows', () => {
  it.each([
    [
      'not done',
      false,
      false,
      {
        refresh: true,
        claim: true,
        claimText: '未完成',
        claimSkin: 'img/_public/base/btn_2_3.png',
        dot: false,
        received: false,
      },
    ],
    [
      'done',
      true,
      false,
      {
        refresh: false,
        claim: true,
        claimText: '领取',
        claimSkin: 'img/_public/base/btn_2_1.png',
        dot: true,
        received: false,
      },
    ],
    ['claimed', true, true, { refresh: false, claim: false, claimText: '已领取', dot: false, received: true }],
  ])('%s', (_, done, rewardGot, look) => {
    // Matches only the listed fields, so the claimed case leaves its button skin unchecked.
    expect(orderLook({ done, rewardGot })).toMatchObject(look);
  });

  it('lists done, then open, then claimed; a claim moves its order to the end', () => {
    const w = boot([task(1, false, false), task(2, true, false), task(3, true, true)]);
    const v = openOrders(w);
    expect((v.scene.list.array as { tid: number }[]).map((t) => t.tid)).toEqual([2, 1, 3]);
    const g = Game.data.task.getTaskGroupByFuncId(10802);
    // Changes the stored record directly; the event below carries no changes, so the new order
    // must come from the task data. Tasks 2 and 3 are then both claimed, which leaves open task 1
    // in front.
    g.doneList.find((t) => t.tid === 2)!.rewardGot = true;
    w.push(TaskEvent.TaskChange, { funcId: 10802, changes: [], oldList: [] });
    w.loop.advance(100);
    expect((v.scene.list.array as { tid: number }[]).map((t) => t.tid)).toEqual([1, 2, 3]);
  });

  it.each([
    ['one of three', 1, 1 / 3],
    ['none', 0, 0],
    ['past its target', 5, 1],
  ])('an order at %s fills its progress bar by value over target', (_, value, fill) => {
    // The cell needs the booted task table for its target of 3.
    boot();
    const cell = new FishingOrderCell();
    cell.dataSource = { ...task(1, false, false), value };
    expect(cell.labProgress.text).toBe(`${value}/3`);
    // A value of 5 against 3 must stop at a full bar, not run to 5/3 of its width. The loose
    // comparison allows for the rounding of 1/3.
    expect(cell.imgBar.width / cell.barBg.width).toBeCloseTo(fill);
  });

  it('claims whatever the state; a five-star refresh asks twice, once the key is set only the second time', () => {
    const w = boot();
    const cell = new FishingOrderCell();
    cell.dataSource = task(1, false, false);
    // Task 1 is still open, yet the claim request is sent: the cell leaves that decision to the
    // receiver.
    cell.onClaim();
    expect(w.sent.filter(([id]) => id === TaskMsg.TaskGetRewardReq)).toEqual([
      [TaskMsg.TaskGetRewardReq, { funcId: 10802, taskId: 1 }],
    ]);
    const five = new FishingOrderCell();
    // Task 2 maps to the five-star order row, and it is passed as not done here.
    five.dataSource = task(2, false, false);
    five.onRefresh();
    expect(w.boxes.map((b) => [b.text, b.notAgain, b.check])).toEqual([[REFRESH_ASK, '钓鱼订单刷新', true]]);
    // Accepting the first box must lead to a second one, which comes without a "not again" key.
    // The refresh request is expected once, after both were accepted.
    w.boxes[0]!.yesCallback?.();
    w.loop.advance(50);
    expect(w.boxes.at(-1)).toMatchObject({ text: FIVE_STAR_ASK });
    expect(w.boxes.at(-1)?.notAgain).toBeUndefined();
    w.boxes.at(-1)!.yesCallback?.();
    expect(w.sent.filter(([id]) => id === FishingMsg.fishingOrderRefreshReq)).toEqual([
      [FishingMsg.fishingOrderRefreshReq, { taskId: 2 }],
    ]);
  });

  it.each([
    [4, true],
    [5, false],
  ])('with count %i of 5 the remaining box shows: %s; 75.54 redraws it', (count, left) => {
    const w = boot(undefined, count);
    const v = openOrders(w);
    expect([v.scene.leftBox.visible, v.scene.labDone.visible]).toEqual([left, !left]);
    // Resetting the count to 0 must bring the remaining box back. Only the case that starts at 5
    // proves the redraw, because at 4 the box was visible already.
    w.push(FishingMsg.fishingOrderResetRec, { count: 0 });
    w.loop.advance(100);
    expect(v.scene.leftBox.visible).toBe(true);
  });
});

describe('the daily gift offers', () => {
  it('shows limits only for limited offers and sells out at the limit, sending nothing then', () => {
    // Offer 91 has reached its limit of 1. Offers 92 and 93 have counts of -1 and 0, which mean no
    // limit, so 50 purchases leave them on sale.
    const w = boot(undefined, 0, { 91: 1, 92: 50, 93: 50 });
    const rows = Game.tpl.limitTimeShopItem!.getInfoArr({ group: 9 });
    const cells = rows.map((r) => {
      const c = new FishingDailyGiftCell();
      c.dataSource = r;
      return c;
    });
    expect(cells.map((c) => [c.labLimit.visible, c.imgSoldOut.visible, c.btnBuy.visible])).toEqual([
      [true, true, false],
      [false, false, true],
      [false, false, true],
    ]);
    // Calls the handler directly although the button is hidden, to show that the purchase path
    // refuses by itself.
    cells[0]!.onBuy();
    expect(w.toasts).toContain('已售罄');
    expect(w.sent.filter(([id]) => id === LimitShopMsg.ActivityBuyReq)).toEqual([]);
  });

  it('sells a free offer by the buy request, a money offer through the payment', () => {
    const w = boot(undefined, 0, {});
    const pay = vi.fn();
    // The payment stub goes in before any cell gets its row, because drawing already calls the
    // seam's decorate and undecorate.
    provide(payButtons, { price: () => 6, pay, decorate: () => {}, undecorate: () => {} });
    // The gap in the pattern skips the offer paid in items.
    const [free, , money] = Game.tpl.limitTimeShopItem!.getInfoArr({ group: 9 }).map((r) => {
      const c = new FishingDailyGiftCell();
      c.dataSource = r;
      return c;
    });
    expect(free!.labPrice.text).toBe('免费');
    free!.onBuy();
    expect(w.sent.filter(([id]) => id === LimitShopMsg.ActivityBuyReq)).toEqual([
      [LimitShopMsg.ActivityBuyReq, { funcId: 10805, tid: 91, num: 1 }],
    ]);
    expect(money!.labPrice.text).toBe('￥6');
    money!.onBuy();
    // The seam receives the row's pay id 4501, not its price of 6.
    expect(pay).toHaveBeenCalledWith(4501);
  });
});
