/*
 * Tests the town-light activity at two levels: its rules over hand-made shops, and the page with
 * its popup in a booted test world. The second group feeds the world with shop and task pushes,
 * taps scene nodes or calls refresh, and compares what is drawn, sent or toasted. Its shop holds
 * one paid and one free gift, each limited to one purchase, so the buyRecords given to boot decide
 * what is still on offer. boot assigns w, so each page test must call it before using the world.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActionTween } from '../../../base/ui/ActionTween';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { LimitShopMsg } from '../../../proto/msg/LimitShopMsg';
import { TaskMsg, type TaskRecord } from '../../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import type { WelfareMainView } from '../WelfareMainView';
import { WelfareMan } from '../WelfareMan';
import { WelfarePages } from '../WelfarePages';
import { CityTaskPopMan } from './CityTaskPopMan';
import type { CityTaskPopView } from './CityTaskPopView';
import { BUBBLE_TEXTS, type CityGoods, type CityShop, cityTaskRefusal, popPrice } from './CityTaskRules';
import type { CityTaskView } from './CityTaskView';

const shopOf = (goods: CityGoods[], left: Record<number, number>, openDay = 5): CityShop => ({
  goods,
  // An id absent from the map has 0 left, so an empty map means a shop with everything sold out.
  left: (id) => left[id] ?? 0,
  openDay,
});
/**
 * pay is the id handed to the pay flow, while price is the number shown on the label.
 */
const PAID: CityGoods = { id: 1, type: 2, pay: 4821, price: 30 };
const FREE: CityGoods = { id: 2, type: 0 };

describe('town-light rules', () => {
  // A null result lets the page open. The free gift with openDay 4 in a shop on day 5 is past its
  // day, so the 1 left of it does not prevent the ended refusal.
  it.each([
    ['no goods rows', shopOf([], {}), false, 'noGoods'],
    ['every task claimed, nothing on offer', shopOf([PAID, FREE], {}), true, 'ended'],
    ['every task claimed, the free gift on offer', shopOf([PAID, FREE], { 2: 1 }), true, null],
    [
      'every task claimed, the free gift past its day',
      shopOf([PAID, { ...FREE, openDay: 4 }], { 2: 1 }),
      true,
      'ended',
    ],
    ['a task left to claim, nothing on offer', shopOf([PAID], {}), false, null],
  ])('%s', (_w, shop, allClaimed, want) => {
    expect(cityTaskRefusal(shop, allClaimed)).toBe(want);
  });

  // A sold-out gift yields a null payId as well as the sold-out text, and the popup then skips the
  // pay label lookup.
  it.each([
    ['some left', { 1: 1 }, { text: '￥30', payId: 4821 }],
    ['sold out', { 1: 0 }, { text: '已售罄', payId: null }],
  ])('the price of a paid gift with %s', (_w, left, want) => {
    expect(popPrice(shopOf([PAID, FREE], left))).toEqual(want);
  });
});

describe('the town-light page and its gift popup', () => {
  let w: FeatureWorld;
  // configTid 141800 names the limitTimeShopBase row, whose group 14180 gathers the two item rows.
  // The cast keeps the message id and body typed as a pair.
  const record = (buyRecords: Record<string, number>, funcId = FuncId.CityTaskShop) =>
    [ActivityMsg.LimitShopActivityInfo, { activity: { funcId, base: { funcId, configTid: 141800 }, buyRecords } }] as [
      string,
      unknown,
    ];
  // buyRecords counts purchases by item id against a count of 1: { 12: 0 } leaves both gifts on
  // offer, and { 11: 1, 12: 0 } leaves just the free one.
  function boot(buyRecords: Record<string, number>, doneList: TaskRecord[]) {
    w = bootFeatures({
      data: ['player', 'bag', 'task', 'shopAct', 'welfare'],
      play: ['notice', 'func', 'pay', 'welfare'],
      absent: ['city'],
      scenes: ['welfare/', '_public/', 'notice/'],
      rows: {
        Task: [{ id: 9501, desc: 0, prize: '0:10001:10', target: 1 }],
        limitTimeShopBase: [{ id: 141800, funcId: 141800, group: 14180 }],
        limitTimeShopItem: [
          { id: 11, group: 14180, type: 2, count: 1, pay: 4821, price: 30, oldPrice: 60, reward: '0:10001:300' },
          { id: 12, group: 14180, type: 0, count: 1, reward: '0:10001:20' },
        ],
        Pay: [{ id: 4821, price: 3000 }],
      },
      pushes: [LOGIN_DONE, record(buyRecords)],
    });
    // The tasks arrive under CityTask, while the shop record has its own id, CityTaskShop; a test
    // can therefore close the shop and keep the tasks.
    w.push(TaskMsg.TaskActivityResp, { list: { funcId: FuncId.CityTask, base: { configTid: 1 } } });
    w.push(TaskMsg.TaskDataResp, { data: { groupList: [{ funcId: FuncId.CityTask, ingList: [], doneList }] } });
  }
  // Resolved at each call from the page selected in the welfare view, so it needs the page to have
  // been opened.
  const page = () => (WelfareMan.getIns().uiView as WelfareMainView).getSelectView() as CityTaskView;

  it('lists the tasks and offers the paid gift with the fairy; its popup buys and takes the free chest', () => {
    boot({ 12: 0 }, [{ tid: 9501, value: 1, done: true, rewardGot: false }]);
    expect(WelfarePages.get().CityTaskMan.open()).toBe(true);
    const p = page();
    expect([p.scene.list.array.length, p.scene.figure.visible, p.scene.altBox.visible, p.scene.labBubble.text]).toEqual(
      [1, true, false, LangUtil.getStr(BUBBLE_TEXTS[0])],
    );
    w.env.input.tap(p.scene.btnGift);
    const pop = CityTaskPopMan.getIns().uiView as CityTaskPopView;
    expect([pop.scene.labPrice.text, pop.scene.freeBox.visible, pop.scene.oldPriceBox.visible]).toEqual([
      '￥30',
      true,
      true,
    ]);
    // The stub records the pay id that was asked for and keeps the real pay flow from running.
    const pay = vi.spyOn(Game.play.pay, 'payReq').mockImplementation(() => {});
    w.env.input.tap(pop.scene.btnBuy);
    w.env.input.tap(pop.scene.freeBox);
    // The two taps take different routes: the paid gift reaches the pay flow with 4821, and the
    // chest sends a shop purchase of item 12. The exact lists also prove that neither tap triggers
    // the other route.
    expect(pay.mock.calls).toEqual([[4821]]);
    expect(w.sent.filter(([id]) => id === LimitShopMsg.ActivityBuyReq)).toEqual([
      [LimitShopMsg.ActivityBuyReq, { funcId: FuncId.CityTaskShop, tid: 12, num: 1 }],
    ]);
  });

  it('a sold-out paid gift hides the fairy and reads "已售罄"; its buy still asks the pay flow, for the server to refuse', () => {
    boot({ 11: 1, 12: 0 }, []);
    WelfarePages.get().CityTaskMan.open();
    expect([page().scene.figure.visible, page().scene.bubble.visible, page().scene.altBox.visible]).toEqual([
      false,
      false,
      true,
    ]);
    CityTaskPopMan.getIns().open();
    const pop = CityTaskPopMan.getIns().uiView as CityTaskPopView;
    const pay = vi.spyOn(Game.play.pay, 'payReq').mockImplementation(() => {});
    w.env.input.tap(pop.scene.btnBuy);
    // The empty toast list shows that the client raises no refusal of its own, although the label
    // already reads sold out.
    expect([pop.scene.labPrice.text, pay.mock.calls, w.toasts]).toEqual(['已售罄', [[4821]], []]);
  });

  it('refuses with "任务已结束" once every task is claimed and nothing is on offer, and silently without goods', () => {
    // Both gifts are used up and the single task has its reward claimed, which is the ended case
    // of the rules.
    boot({ 11: 1, 12: 1 }, [{ tid: 9501, value: 1, done: true, rewardGot: true }]);
    expect(WelfarePages.get().CityTaskMan.open()).toBe(false);
    expect(w.toasts).toEqual(['任务已结束']);
    // Closing the shop takes its goods away, so the refusal turns silent: the toast list still
    // holds just the earlier entry, even with tips asked for.
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [FuncId.CityTaskShop] });
    expect(WelfarePages.get().CityTaskMan.checkOpen(null, true)).toBe(false);
    expect(w.toasts).toEqual(['任务已结束']);
  });

  it('a shop closed under the open page and popup draws the gift as sold out and hides the chest', () => {
    boot({ 12: 0 }, []);
    WelfarePages.get().CityTaskMan.open();
    CityTaskPopMan.getIns().open();
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [FuncId.CityTaskShop] });
    const pop = CityTaskPopMan.getIns().uiView as CityTaskPopView;
    // Both views are refreshed by hand, so the check covers what refresh draws and not which event
    // calls it.
    page().refresh();
    pop.refresh();
    expect([page().scene.altBox.visible, pop.scene.labPrice.text, pop.scene.freeBox.visible]).toEqual([
      true,
      '已售罄',
      false,
    ]);
  });

  it('each refresh restarts the bubble from its first text', () => {
    boot({ 12: 0 }, []);
    WelfarePages.get().CityTaskMan.open();
    const p = page();
    // Moves the bubble off its starting state, so the check proves that refresh resets both the
    // index and the label.
    p.bubbleText = 1;
    p.scene.labBubble.text = '';
    p.refresh();
    expect([p.bubbleText, p.scene.labBubble.text]).toEqual([0, LangUtil.getStr(BUBBLE_TEXTS[0])]);
    // Ends the bubble's tweens so that none goes on running after the test.
    ActionTween.clearAll(p.scene.bubble);
  });
});
