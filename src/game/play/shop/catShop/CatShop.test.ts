/*
 * Checks the cat shop from its pure rules up to its screens, in a booted client whose server is
 * played by pushed messages. A typical test boots, pushes a record, acts through a message, tap or
 * view method, then looks at the store, the red dots, the sent requests or the toasts. The boot
 * replaces a shared world, so it has to come first in any test that touches the store or a screen.
 * The expected numbers follow from the small table rows and the fixed clock set at the top.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClickStopMan } from '../../../base/ui/ClickStopMan';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { provide } from '../../../core/Seam';
import { FuncId } from '../../../proto/enum/FuncId';
import { CatShopEvent } from '../../../proto/event/CatShopEvent';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { CatShopMsg, type CatShopRecord } from '../../../proto/msg/CatShopMsg';
import { TaskMsg } from '../../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import type { LimitActView } from '../../limitAct/LimitActView';
import { type QTLTaskPopupParam, qtlTaskPopup } from '../../qiTianLe/QTLTaskPopupSeam';
import { CAT_SHOP_DOTS, EXCHANGE_KEY } from './CatShopData';
import { CatShopExchangeMan } from './CatShopExchangeMan';
import { CAP_REACHED, type CatShopExchangeView } from './CatShopExchangeView';
import { addPick, nextRefreshTime, pickedCoins, slotsInOrder, unitsFor } from './CatShopRules';
import type { CatShopView } from './CatShopView';

// 12:00 in the server's zone (+8)
const NOW = Date.UTC(2026, 11, 28, 4);
const DAY = 86_400_000;
const MIN = 60_000;
/**
 * Several expectations rest on these values: 10 coins a draw, at most 100 coins exchanged, and a
 * free refresh 30 minutes after the last.
 */
const BASE = {
  id: 1,
  coin: 10061,
  goldCoin: 10062,
  refresh: 40083,
  drawCost: 10,
  exchangeMax: 100,
  exchangeFreeRefreshTime: 30,
};
/**
 * The rows differ on purpose: draw row 2 holds two items, of which a draw shows the first, and
 * material 30003 has no coin value, so the exchange must leave it out. The LimitActEnter row is
 * what gives the shop its tab in the hub.
 */
const ROWS = {
  CatShopBase: [BASE],
  CatShopDraw: [
    { id: 1, reward: '0:10061:60' },
    { id: 2, reward: '3:10032:1#0:10000:5' },
    { id: 3, reward: '0:10000:500' },
  ],
  CatShopExchangeRwd: [
    { id: 1, group: 1, type: 3, reward: 10032, num: 1, cost: '0:10061:20' },
    { id: 2, group: 1, type: 0, reward: 10000, num: 2000, cost: '0:10001:5' },
  ],
  CatShopShow: [{ id: 1, msg: '稀有大奖', probability: '5%', cid: 1 }],
  Material: [
    { id: 30001, name: '木材', catShopCoin: 30 },
    { id: 30002, name: '石材', catShopCoin: 45 },
    { id: 30003, name: '铁矿' },
  ],
  LimitActEnter: [{ id: 9, funcID: FuncId.CatShop, cid: 1, tab: 'catShop', sort: 8, notice: '', bg: '', act: 0 }],
  Wealth: [
    { id: 10061, name: '喵喵银币' },
    { id: 10062, name: '喵喵金币' },
  ],
  Prop: [{ id: 40083, name: '特卖刷新券' }],
};

/**
 * A healthy record: two unsold slots, the free draw unused, nothing exchanged, open since
 * yesterday and for six more days. Overrides replace whole fields, so passing an itemMap drops
 * both default slots.
 */
const record = (over: Partial<CatShopRecord> = {}): { data: CatShopRecord } => ({
  data: {
    base: { funcId: FuncId.CatShop, configTid: 1, startTime: NOW - DAY, endTime: NOW + 6 * DAY },
    itemMap: {
      '2': { pos: 2, tid: 2, buy: false },
      '1': { pos: 1, tid: 1, buy: false },
    },
    freeDraw: 0,
    exchangeNum: 0,
    lastRefreshTime: NOW,
    ...over,
  },
});

/**
 * The world of the running test, replaced at each boot; the helpers below read it, so they are of
 * use just after one.
 */
let w: FeatureWorld;
/**
 * Starts the client with the given bag and the login already done. Items get a uid from their
 * index, so two stacks of one material stay apart.
 */
function boot(bag: { type: number; tid: number; num: number }[] = []): FeatureWorld {
  w = bootFeatures({
    start: NOW,
    data: ['server', 'player', 'bag', 'task', 'catShop', 'limitAct'],
    play: ['player', 'notice', 'func', 'limitAct'],
    absent: ['city'],
    scenes: ['catShop/', 'limitAct/', '_public/', 'notice/', 'common/'],
    rows: ROWS,
    bag: bag.map((b, i) => ({ ...b, uid: `b${i}` })),
    pushes: [LOGIN_DONE],
  });
  Game.data.server.nowTime = NOW;
  // Storage may outlive a test, and a leftover opening time would put the exchange dot out. A test
  // that wants one must store it after this boot.
  Game.env.storage.removeItem(EXCHANGE_KEY);
  w.push(FuncEvent.Init);
  return w;
}
const store = () => Game.data.catShop;
/**
 * The bodies sent under one message id, in sending order; an empty list means nothing was sent.
 */
const sentOf = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);

describe('the cat shop store', () => {
  it('a first record with an empty sale list asks for one refresh; the answer fills the list in position order', () => {
    boot();
    // An empty map stands for a sale that was never drawn, which the store answers by asking for a
    // refresh itself.
    w.push(CatShopMsg.CatShopInfoResp, record({ itemMap: {} }));
    expect(sentOf(CatShopMsg.CatShopRefreshReq)).toEqual([{ funcId: FuncId.CatShop }]);
    w.push(CatShopMsg.CatShopRefreshResp, {
      itemMap: { '3': { pos: 3, tid: 1 }, '1': { pos: 1, tid: 2 }, '2': { pos: 2, tid: 1 } },
      lastRefreshTime: NOW + MIN,
    });
    expect(store().goodsList.map((s) => s.pos)).toEqual([1, 2, 3]);
    // The answer moves the last refresh to one minute past the start, and 30 more minutes make 31.
    expect(store().nextRefreshTime).toBe(NOW + 31 * MIN);
    // a record that holds goods asks for nothing
    w.push(CatShopMsg.CatShopInfoResp, record());
    // Still the one request from the start of the test; a second would mean that filled records
    // trigger refreshes too.
    expect(sentOf(CatShopMsg.CatShopRefreshReq)).toHaveLength(1);
  });

  it('a bought slot is marked; a record of an unknown edition leaves the held one as it was', () => {
    boot();
    w.push(CatShopMsg.CatShopInfoResp, record());
    w.push(CatShopMsg.CatShopBuyItemResp, { pos: 2 });
    expect(store().goodsList.map((s) => [s.pos, !!s.buy])).toEqual([
      [1, false],
      [2, true],
    ]);
    const unknown = record({ freeDraw: 3 });
    // No base row has this id. The changed free draw count would show up in the store if any part
    // of the record were taken over.
    unknown.data.base!.configTid = 99;
    w.push(CatShopMsg.CatShopInfoResp, unknown);
    // The old values all hold: free draw 0, base row 1 and two slots.
    expect([store().data?.freeDraw, store().tpl?.id, store().goodsList.length]).toEqual([0, 1, 2]);
  });

  it('a draw turns each prize id into the first item of its row, in order, and uses up the free draw', () => {
    boot();
    w.push(CatShopMsg.CatShopInfoResp, record());
    expect(DotManager.isShow(CAT_SHOP_DOTS.free)).toBe(true);
    const prizes: unknown[] = [];
    // The array collects the prizes and also serves as the listener's owner, so the same pair is
    // needed to take it off at the end.
    const hear = (b: { reward: unknown }) => prizes.push(b.reward);
    Game.msg.on(CatShopEvent.DrawResult, prizes, hear);
    // The ids run against the table's order, so the result shows that the answer's order is kept.
    // Id 2 yields just its first item, leaving out the 5 of the second.
    w.push(CatShopMsg.CatShopDrawResp, { freeDraw: 1, rwdList: [3, 2, 1] });
    expect(prizes).toEqual([
      [
        { type: 0, tid: 10000, num: 500 },
        { type: 3, tid: 10032, num: 1 },
        { type: 0, tid: 10061, num: 60 },
      ],
    ]);
    // One free draw is now used, so the dot goes out with the same answer that brought the prizes.
    expect(DotManager.isShow(CAT_SHOP_DOTS.free)).toBe(false);
    Game.msg.off(CatShopEvent.DrawResult, prizes, hear);
  });

  it('answers after the close, and a purchase of a position it lacks, are dropped without a word', () => {
    boot();
    w.push(CatShopMsg.CatShopInfoResp, record());
    // The record holds slots 1 and 2, so position 7 matches nothing.
    w.push(CatShopMsg.CatShopBuyItemResp, { pos: 7 });
    expect(store().goodsList.every((s) => !s.buy)).toBe(true);
    // another activity's close keeps the record
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [52111] });
    expect(store().data).not.toBeNull();
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [FuncId.CatShop] });
    // Listening starts after the close, so the events of the close itself are not counted and the
    // list must stay empty.
    const events: string[] = [];
    Game.msg.on(CatShopEvent.DataUpdated, events, () => events.push('data'));
    Game.msg.on(CatShopEvent.GoodsUpdated, events, () => events.push('goods'));
    Game.msg.on(CatShopEvent.DrawResult, events, () => events.push('draw'));
    w.push(CatShopMsg.CatShopExchangeCoinResp, { exchangeNum: 5 });
    w.push(CatShopMsg.CatShopDrawResp, { freeDraw: 1, rwdList: [1] });
    w.push(CatShopMsg.CatShopRefreshResp, { itemMap: { '1': { pos: 1, tid: 1 } }, lastRefreshTime: NOW });
    w.push(CatShopMsg.CatShopBuyItemResp, { pos: 1 });
    // The close drops the record but keeps the base row, and none of the four late answers brings
    // data back or raises an event.
    expect([store().data, store().tpl?.id, events]).toEqual([null, 1, []]);
    expect(DotManager.isShow(CAT_SHOP_DOTS.free)).toBe(false);
  });

  // The day turns at midnight in the server's zone, which is 16:00 UTC. An opening at 15:59 UTC
  // therefore belongs to yesterday and the dot shows; one at 16:01 is 00:01 today and the dot
  // stays out.
  it.each([
    ['never opened', null, true],
    ['opened yesterday, just before the zone midnight', Date.UTC(2026, 11, 27, 15, 59), true],
    ['opened just after the zone midnight', Date.UTC(2026, 11, 27, 16, 1), false],
  ])('the exchange dot, %s: %s', (_, opened, dot) => {
    boot();
    // Stored after the boot, which clears the key, and before the record, whose arrival sets the
    // dot.
    if (opened !== null) Game.env.storage.setItem(EXCHANGE_KEY, String(opened));
    w.push(CatShopMsg.CatShopInfoResp, record());
    expect([store().isFirstLogin(), DotManager.isShow(CAT_SHOP_DOTS.exchange)]).toEqual([dot, dot]);
  });

  it('the task dot follows the shop’s own task list only', () => {
    boot();
    w.push(CatShopMsg.CatShopInfoResp, record());
    // Finished with its reward not yet taken, which is the state that should light the dot.
    const done = { tid: 1, value: 1, done: true, rewardGot: false };
    w.push(TaskMsg.TaskDataResp, {
      data: { groupList: [{ funcId: FuncId.CatShopTask, ingList: [], doneList: [done] }] },
    });
    // The finished task is already held, but the change names another list, so the dot is not
    // worked out anew.
    Game.msg.sendCli(TaskEvent.TaskChange, { funcId: 52602, changes: [], oldList: [] });
    // A frame runs after each of the two changes, so the first result is not false merely for want
    // of a frame.
    w.loop.frame();
    expect(DotManager.isShow(CAT_SHOP_DOTS.task)).toBe(false);
    Game.msg.sendCli(TaskEvent.TaskChange, { funcId: FuncId.CatShopTask, changes: [], oldList: [] });
    w.loop.frame();
    expect(DotManager.isShow(CAT_SHOP_DOTS.task)).toBe(true);
  });
});

describe('cat shop rules', () => {
  it('a free refresh comes the given minutes after the last one', () => {
    const ten = Date.UTC(2026, 11, 28, 2);
    expect(nextRefreshTime(ten, 30)).toBe(Date.UTC(2026, 11, 28, 2, 30));
  });

  // Units are rounded up so that the last one may overshoot the room: 100 / 30 is 3.33 and gives
  // 4, and 10 / 45 gives 1. An exact 90 / 30 stays at 3, and no room or negative room gives 0.
  it.each([
    [100, 30, 4],
    [90, 30, 3],
    [10, 45, 1],
    [0, 30, 0],
    [-5, 30, 0],
  ])('room %i at %i coins a unit takes %i units', (room, coin, units) => expect(unitsFor(room, coin)).toBe(units));

  it('picking a material twice adds to its row', () => {
    const picks = addPick(addPick([], { tid: 1, num: 2, coin: 30 }), { tid: 2, num: 1, coin: 45 });
    // The second pick raises the number in the row already there, which keeps its place; no second
    // row for material 1 appears.
    expect(addPick(picks, { tid: 1, num: 1, coin: 30 })).toEqual([
      { tid: 1, num: 3, coin: 30 },
      { tid: 2, num: 1, coin: 45 },
    ]);
    // 3 units at 30 and 1 at 45 make 135.
    expect(pickedCoins(addPick(picks, { tid: 1, num: 1, coin: 30 }))).toBe(135);
    expect(slotsInOrder({ '5': { pos: 5, tid: 1 }, '2': { pos: 2, tid: 1 } }).map((s) => s.pos)).toEqual([2, 5]);
  });
});

/**
 * The page on the hub's selected tab; it can be read just after the hub has been opened on the cat
 * shop.
 */
const page = () => (Game.play.limitAct.uiView as LimitActView).getSelectView() as CatShopView;

describe('the cat shop page', () => {
  it('opens as the hub’s tab; the free draw replaces the single one, and five cost five times one', () => {
    boot([{ type: 0, tid: 10061, num: 100 }]);
    w.push(CatShopMsg.CatShopInfoResp, record());
    expect(Game.play.limitAct.openByFuncId(FuncId.CatShop)).toBe(true);
    const s = page().scene;
    expect([s.btnFree.visible, s.btnOne.visible, s.btnTen.visible]).toEqual([true, false, true]);
    // One draw costs 10 by the base row, so five cost 50.
    expect([page().drawCost(1)?.num, page().drawCost(5)?.num]).toEqual([10, 50]);
    w.env.input.tap(s.btnFree);
    // The free button sends the same request as a single draw, with no mark that it is free.
    expect(sentOf(CatShopMsg.CatShopDrawReq)).toEqual([{ funcId: FuncId.CatShop, single: true }]);
    w.push(CatShopMsg.CatShopDrawResp, { freeDraw: 1, rwdList: [] });
    // Called by hand in place of the end of the box's animation; after it the page has swapped the
    // free button for the paid one.
    page().showPrizes();
    expect([s.btnFree.visible, s.btnOne.visible]).toEqual([false, true]);
    expect(s.listGoods.array.length).toBe(2);
  });

  it('shows its task button once the events’ task popup is there, asked at each draw, and opens it with its tasks', () => {
    boot();
    w.push(CatShopMsg.CatShopInfoResp, record());
    Game.play.limitAct.openByFuncId(FuncId.CatShop);
    const s = page().scene;
    expect(s.btnTask.visible).toBe(false);
    // the popup's owner arrives after the page was drawn: the next draw asks again
    const opened: QTLTaskPopupParam[] = [];
    // The provided callback reads this variable at each call, so changing it later changes the
    // answer without providing the popup again.
    let ready = true;
    provide(qtlTaskPopup, { available: () => ready, open: (p) => opened.push(p) });
    // Pushing the record again serves to make the page draw; its content is the same.
    w.push(CatShopMsg.CatShopInfoResp, record());
    expect(s.btnTask.visible).toBe(true);
    w.env.input.tap(s.btnTask);
    // The end time is the one in the record's base, six days from now, so the popup closes with
    // the shop.
    expect(opened).toEqual([{ funcId: FuncId.CatShopTask, src: 'img1/catShop/zlrw.png', endTime: NOW + 6 * DAY }]);
    ready = false;
    w.push(CatShopMsg.CatShopInfoResp, record());
    // The button goes away again, which shows that an earlier yes is not remembered.
    expect(s.btnTask.visible).toBe(false);
  });

  it('shows a draw’s prizes once: at the blocker’s tap, not again when the box’s animation ends', () => {
    boot();
    w.push(CatShopMsg.CatShopInfoResp, record());
    Game.play.limitAct.openByFuncId(FuncId.CatShop);
    // The spy still calls through, so the reward is really shown while the calls are counted.
    const shown = vi.spyOn(Game.play.notice, 'showReward');
    w.push(CatShopMsg.CatShopDrawResp, { freeDraw: 1, rwdList: [1] });
    expect(ClickStopMan.keyList).toContain('CatShopDraw');
    // Stands for the player's tap on the blocker that covers the page during the animation.
    ClickStopMan.keyParam.CatShopDraw.onClick();
    // the box's animation ends after the tap
    page().showPrizes();
    // Exactly one call, although both the tap and the animation's end asked for the prizes; row 1
    // gives the 60.
    expect(shown.mock.calls).toEqual([[{ reward: [{ type: 0, tid: 10061, num: 60 }] }]]);
    expect(ClickStopMan.keyList).not.toContain('CatShopDraw');
  });

  it('refuses to open without a record', () => {
    // No record is pushed here, which is the whole condition under test; both the hub tab and the
    // exchange must refuse.
    boot();
    expect(Game.play.limitAct.openByFuncId(FuncId.CatShop)).toBe(false);
    expect(CatShopExchangeMan.getIns().open()).toBe(false);
    expect(w.toasts).toContain('活动未开启');
  });
});

/**
 * The exchange screen's view, to be read once the screen has been opened.
 */
const exchange = () => CatShopExchangeMan.getIns().uiView as CatShopExchangeView;

describe('the coin exchange', () => {
  it('opening it puts its dot out for the day and lists only the materials worth coins that the bag holds', () => {
    // Both materials are in the bag, so the missing 30003 in the list can be put down to its lack
    // of a coin value alone.
    boot([
      { type: 10, tid: 30001, num: 10 },
      { type: 10, tid: 30003, num: 10 },
    ]);
    w.push(CatShopMsg.CatShopInfoResp, record());
    expect(DotManager.isShow(CAT_SHOP_DOTS.exchange)).toBe(true);
    expect(CatShopExchangeMan.getIns().open()).toBe(true);
    // Opening stores the server's time as text, the same form the dot tests above write by hand.
    expect(Game.env.storage.getItem(EXCHANGE_KEY)).toBe(String(Game.data.server.nowTime));
    expect(DotManager.isShow(CAT_SHOP_DOTS.exchange)).toBe(false);
    // Four frames run before the list is read, to let any work the view puts off by some frames
    // finish.
    w.loop.frame();
    w.loop.frame();
    w.loop.frame();
    w.loop.frame();
    expect((exchange().scene.listGoods.array as { item: { tid: number } }[]).map((g) => g.item.tid)).toEqual([30001]);
  });

  it('room 100 at 30 a unit: up to 4 units, the bag count shrinking by what is picked, then a question about the 20 over', () => {
    boot([{ type: 10, tid: 30001, num: 10 }]);
    w.push(CatShopMsg.CatShopInfoResp, record());
    CatShopExchangeMan.getIns().open();
    // Watching starts after the exchange is open, so the last entry is the dialog that a pick
    // brings up.
    const opened = watchScreenOpens([], { views: false });
    const v = exchange();
    v.pick({ tid: 30001, num: 0, coin: 30, have: 10 });
    const dialog = opened.at(-1)![1] as { upperLimit: number; costBagNum: number; onClickConfirm: (n: number) => void };
    // The room of 100 takes 4 units at 30, rounded up; none is picked yet, so the bag count is the
    // full 10.
    expect([dialog.upperLimit, dialog.costBagNum]).toEqual([4, 10]);
    dialog.onClickConfirm(1);
    v.pick({ tid: 30001, num: 0, coin: 30, have: 10 });
    const second = opened.at(-1)![1] as typeof dialog;
    // The unit picked is worth 30, leaving room for 70, which takes 3 more units. The bag count
    // falls to 9 although the pick again passes 10, so it comes from the picks already made.
    expect([second.upperLimit, second.costBagNum]).toEqual([3, 9]);
    second.onClickConfirm(3);
    expect(v.selects).toEqual([{ tid: 30001, num: 4, coin: 30 }]);
    // 4 units are worth 120, 20 beyond the room. Nothing may be sent until the player accepts
    // losing that part, so the request list is still empty while the box names the 20.
    v.onExchange();
    expect(sentOf(CatShopMsg.CatShopExchangeCoinReq)).toEqual([]);
    expect(w.boxes.at(-1)?.text).toContain('20');
    w.boxes.at(-1)!.yesCallback!();
    // The request maps each material id to its number, and sending it empties the picks so that
    // they cannot be sent twice.
    expect(sentOf(CatShopMsg.CatShopExchangeCoinReq)).toEqual([{ funcId: FuncId.CatShop, itemMap: { '30001': 4 } }]);
    expect(v.selects).toEqual([]);
  });

  it('with the day’s cap reached a pick only toasts', () => {
    boot([{ type: 10, tid: 30001, num: 10 }]);
    // 100 exchanged equals the base row's maximum, so no room is left.
    w.push(CatShopMsg.CatShopInfoResp, record({ exchangeNum: 100 }));
    CatShopExchangeMan.getIns().open();
    const opened = watchScreenOpens([], { views: false });
    exchange().pick({ tid: 30001, num: 0, coin: 30, have: 10 });
    // Toasts turn up among the watched openings too, so they are filtered out; what remains must
    // be empty, meaning no amount dialog opened.
    expect([w.toasts, opened.filter(([n]) => n !== 'notice.Toast')]).toEqual([[CAP_REACHED], []]);
  });
});
