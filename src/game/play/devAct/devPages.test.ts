/*
 * Boots a small feature world on fixed template rows and checks the development pages against it:
 * first the pure ordering and tap rules, then the managers, views and cells. boot() installs the
 * tables and pushes the login; shop(), pushTasks() and pushAll() then deliver server records.
 * After that a test opens a manager or hands a row to a cell, and reads the scene, w.sent or
 * w.toasts. Ids, counts and costs in the tables are tied to the expected values, so changing one
 * row can move the result of several tests.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { Screens } from '../../base/ui/Screens';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { Game } from '../../core/Game';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { LimitShopMsg } from '../../proto/msg/LimitShopMsg';
import { TaskMsg, type TaskRecord } from '../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { BuyNumChooseMan } from '../_public/Item/BuyNumChooseMan';
import { GameAction } from '../task/GameAction';
import { GameActionTargets } from '../task/GameActionTargets';
import { DevChallengeCell } from './devChallenge/DevChallengeCell';
import { DevChallengeMainMan } from './devChallenge/DevChallengeMainMan';
import { DevCharRwdMainMan } from './devCharRwd/DevCharRwdMainMan';
import type { DevCharRwdMainView } from './devCharRwd/DevCharRwdMainView';
import { DevExchangeCell } from './devExchange/DevExchangeCell';
import { DevExchangeMainMan } from './devExchange/DevExchangeMainMan';
import type { DevExchangeMainView } from './devExchange/DevExchangeMainView';
import { DevGiftCell } from './devGift/DevGiftCell';
import { DevGiftMainMan } from './devGift/DevGiftMainMan';
import { challengeOrder, exchangeOrder, isSoldOut, taskTap, upperLimit } from './devPageRules';
import { DiaShopCell } from './diaShop/DiaShopCell';
import { DiaShopMainMan } from './diaShop/DiaShopMainMan';

/**
 * Date.UTC counts months from zero, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 28, 4);
const DAY = 86_400_000;
/**
 * The window reaches one day to each side of NOW, so an activity built here is running at boot
 * time. Without a second argument configTid equals the feature id, which is also the row id used
 * in SHOP_BASE.
 */
const base = (funcId: number, configTid = funcId) => ({ funcId, configTid, startTime: NOW - DAY, endTime: NOW + DAY });
/**
 * A cost lists its entries with '#' between them, each starting with type and item id. The 51305
 * row names 10001 before 10000, and the gift page's wealth bar is expected in that same order. The
 * tips numbers 2 and 3 come back in the tips test.
 */
const SHOP_BASE = [
  { id: 51301, funcId: 51301, group: 51301 },
  { id: 51302, funcId: 51302, group: 51302, cost: '0:10000:1', tips: 2 },
  { id: 51303, funcId: 51303, group: 51303, cost: '0:10001:1', tips: 3 },
  { id: 51305, funcId: 51305, group: 51305, cost: '0:10001:1#0:10000:1', tips: 5 },
];
/**
 * The extra fields are spread last, so they replace the defaults: by default a row is type 1 and
 * costs 5 of item 10001.
 */
const goods = (id: number, group: number, count: number, more: Record<string, unknown> = {}) => ({
  id,
  group,
  count,
  type: 1,
  reward: '0:10000:100',
  cost: '0:10001:5',
  name: `g${id}`,
  resetDesc: 0,
  ...more,
});
/**
 * Two tests pick rows by position, GOODS[1] (id 2) and GOODS[6] (id 11), so new rows belong at the
 * end. Row 22 stands before 21 on purpose of the check that the exchange sorts by id. A count of
 * -1 means no limit.
 */
const GOODS = [
  goods(1, 51305, 1, { type: 0, cost: '' }),
  goods(2, 51305, 3),
  goods(3, 51305, 1, { type: 2, cost: '', pay: 7, price: 30 }),
  goods(22, 51302, 2),
  goods(21, 51302, -1),
  goods(31, 51303, 2),
  goods(11, 51301, 4),
];
/**
 * Only task 2 carries an action id, and its target of 3 keeps a value of 1 under way; tasks 1 and
 * 3 are reached at 1.
 */
const TASKS = [
  { id: 1, desc: 'a', target: 1, prize: '0:10001:5', actionId: '' },
  { id: 2, desc: 'b', target: 3, prize: '0:10001:5', actionId: '25003' },
  { id: 3, desc: 'c', target: 1, prize: '0:10001:5', actionId: '' },
];
const MISSION_BASE = [
  { id: 1, funcid: 51304, group: 51304, tips: 4, showCost: '0:10001', banner: 'c', desc: 0 },
  { id: 2, funcid: 51306, group: 51306, tips: 6, showCost: '', banner: 't', desc: 0 },
];

/**
 * The given rows are spread after the standard tables, so a table passed under the same name
 * replaces the whole standard one instead of adding to it.
 */
function boot(rows: Record<string, unknown[]> = {}): FeatureWorld {
  const w = bootFeatures({
    start: NOW,
    data: ['task', 'taskActivity', 'devAct'],
    play: ['notice', 'func', 'wealthBar'],
    absent: ['city'],
    scenes: ['devAct/', '_public/', 'notice/'],
    rows: { limitTimeShopBase: SHOP_BASE, limitTimeShopItem: GOODS, Task: TASKS, ActMisBase: MISSION_BASE, ...rows },
    pushes: [LOGIN_DONE],
  });
  // The feature start event follows the login push, before any activity record; tests push those
  // records themselves.
  w.push(FuncEvent.Init);
  return w;
}

/**
 * Returns the message id and body as a pair to spread into w.push. buyRecords maps a goods id to
 * the number bought; left empty, nothing has been bought.
 */
const shop = (funcId: number, buyRecords: Record<string, number> = {}) =>
  [LimitShopMsg.ActivityInfoResp, { activity: { funcId, base: base(funcId), buyRecords } }] as const;
const rec = (tid: number, value: number, done: boolean, rewardGot = false): TaskRecord => ({
  tid,
  value,
  done,
  rewardGot,
});

/**
 * Sends the activity record first and its task changes second, under the same feature id. The got
 * flag belongs to the activity as a whole and is separate from the rewardGot of a single task.
 */
function pushTasks(w: FeatureWorld, funcId: number, changes: TaskRecord[], got = false): void {
  w.push(TaskMsg.TaskActivityResp, { list: { funcId, base: base(funcId), got } });
  w.push(TaskMsg.TaskGroupUpdateResp, { funcId, changes });
}

/**
 * Gives the challenge one reached task (1 of 1) and one under way (1 of 3), and the top-up page
 * one reached task whose chest is not taken yet.
 */
function pushAll(w: FeatureWorld): void {
  for (const id of [51301, 51302, 51303, 51305]) w.push(...shop(id));
  pushTasks(w, 51304, [rec(1, 1, true), rec(2, 1, false)]);
  pushTasks(w, 51306, [rec(3, 1, true)]);
}

describe('the development pages’ rules', () => {
  // Unlimited rows stay on sale even with 99 bought and give no limit at all. A limit of 3 leaves
  // 3 - 0 = 3 at first and 3 - 3 = 0 once it is used up, which is the sold-out case.
  it('sell out only limited rows and give the dialog what is left of the limit', () => {
    expect(
      [
        [-1, 99],
        [3, 0],
        [3, 3],
      ].map(([count, bought]) => [isSoldOut({ count }, bought!), upperLimit({ count }, bought!)]),
    ).toEqual([
      [false, undefined],
      [false, 3],
      [true, 0],
    ]);
  });

  it('order the exchange in stock by id, then sold-out rows in table order', () => {
    const rows = [goods(9, 1, 1), goods(5, 1, 2), goods(7, 1, 1), goods(2, 1, -1), goods(1, 1, 1)];
    // Rows 9 and 1 have used their single piece; row 5 has one of two left, 7 is untouched and 2
    // has no limit. That gives 2, 5, 7 by id, then 9 before 1, because sold-out rows keep their
    // table order.
    const bought: Record<number, number> = { 9: 1, 1: 1, 5: 1 };
    expect(exchangeOrder(rows as never, (id) => bought[id] ?? 0).map((r) => r.id)).toEqual([2, 5, 7, 9, 1]);
  });

  it('order the challenge claimable, under way, claimed; and tell what a tap does', () => {
    const group = {
      funcId: 51304,
      ingList: [rec(4, 0, false), rec(5, 1, false)],
      doneList: [rec(1, 1, true, true), rec(2, 1, true), rec(3, 1, true, true), rec(6, 1, true)],
    };
    // Tasks 2 and 6 are done but not claimed, 4 and 5 are under way, 1 and 3 are claimed. Inside
    // each part the order of the incoming lists is kept.
    expect(challengeOrder(group).map((r) => r.tid)).toEqual([2, 6, 4, 5, 1, 3]);
    // The target is 3 for all three records. A claimed record answers 'claimed' although its value
    // of 5 passes the target; a value of 3 can be claimed, and 2 still has to go on.
    expect([rec(1, 5, true, true), rec(1, 3, true), rec(1, 2, false)].map((r) => taskTap(r, 3))).toEqual([
      'claimed',
      'claim',
      'go',
    ]);
  });
});

describe('the development pages', () => {
  it('open only with their records, and the top-up page asks the challenge’s feature rules', () => {
    // This row locks only 51304 behind level 99. The top-up page has the id 51306, so its refusal
    // below shows that it asks about the challenge's id.
    const w = boot({ FuncOpen: [{ id: 51304, level: 99 }] });
    // The expected arrays are read by position: gift, exchange, challenge, top-up, diamond shop.
    const mans = [DevGiftMainMan, DevExchangeMainMan, DevChallengeMainMan, DevCharRwdMainMan, DiaShopMainMan];
    expect(mans.map((M) => M.getIns().checkOpen(null, false))).toEqual([false, false, false, false, false]);
    // a missing record refuses without a toast of its own
    expect(w.toasts).toEqual([]);
    pushAll(w);
    // 51304 is locked by its row: both the challenge and the top-up stay shut, the others open
    expect(mans.map((M) => M.getIns().checkOpen(null, false))).toEqual([true, true, false, false, true]);
  });

  it('fill the gift page’s wealth bar when it opens, from a record that came after its manager', () => {
    const w = boot();
    // Creates the manager while no shop record exists. A wealth bar worked out only at creation
    // would miss the record pushed next, so the two items below show that opening fills it.
    DevGiftMainMan.getIns();
    w.push(...shop(51305));
    expect(DevGiftMainMan.getIns().open()).toBe(true);
    expect(DevGiftMainMan.getIns().wealthBar).toEqual([
      { type: 0, tid: 10001 },
      { type: 0, tid: 10000 },
    ]);
  });

  it('answer a gift row’s tap: sold out toasts, pay rows pay, others buy one', () => {
    const w = boot();
    // Goods 2 has a limit of 3 and three already bought, so it is sold out; goods 1 and 3 have no
    // purchases.
    w.push(...shop(51305, { 2: 3 }));
    // Replaced by an empty function, so the tap on the pay row is recorded and no payment is
    // started.
    const pay = vi.spyOn(Game.play.pay, 'payReq').mockImplementation(() => {});
    onTestFinished(() => pay.mockRestore());
    const cell = new DevGiftCell();
    onTestFinished(() => cell.destroy());
    const tap = (id: number) => {
      cell.dataSource = GOODS.find((g) => g.id === id) as never;
      cell.onBuy();
    };
    tap(1);
    tap(2);
    tap(3);
    // Three taps leave a single buy request, that of goods 1. The sold-out row stops at its toast
    // and the pay row goes to payReq with its pay id 7.
    expect(w.sent.filter(([id]) => id === LimitShopMsg.ActivityBuyReq)).toEqual([
      [LimitShopMsg.ActivityBuyReq, { funcId: 51305, tid: 1, num: 1 }],
    ]);
    expect(w.toasts).toEqual(['已售罄']);
    expect(pay).toHaveBeenCalledWith(7);
  });

  it('count a row of no record as none bought: the gift label, the diamond-shop rest and the dialog’s limit', () => {
    const w = boot();
    w.push(...shop(51305));
    w.push(...shop(51301));
    const gift = new DevGiftCell();
    const dia = new DiaShopCell();
    onTestFinished(() => {
      gift.destroy();
      dia.destroy();
    });
    // Neither record has an entry for its goods. Goods 2 has a limit of 3 and still shows its
    // label; goods 11 has a limit of 4 and shows 4 - 0 = 4 left, with the sold-out cover hidden.
    gift.dataSource = GOODS[1] as never;
    dia.dataSource = GOODS[6] as never;
    expect([gift.scene.dailyReset.visible, dia.scene.labLess.text, dia.scene.zz.visible]).toEqual([
      true,
      '剩余:4',
      false,
    ]);
    // This spy has no replacement, so the real open still runs; the test only looks up the
    // parameter it was given.
    const open = vi.spyOn(Screens, 'open');
    onTestFinished(() => open.mockRestore());
    dia.onBuy();
    const call = open.mock.calls.find(([M]) => M === BuyNumChooseMan);
    expect((call![1] as { upperLimit?: number }).upperLimit).toBe(4);
  });

  it('sell out a pro row by the pro records only', () => {
    const w = boot();
    // The purchases are crossed deliberately: goods 31 is recorded under the normal shop and goods
    // 22 under the pro shop. A cell that read the wrong record would show 2/2 for goods 31 here,
    // not 0/2.
    w.push(...shop(51302, { 31: 2 }));
    w.push(...shop(51303, { 22: 2 }));
    const cell = new DevExchangeCell();
    onTestFinished(() => cell.destroy());
    cell.dataSource = GOODS.find((g) => g.id === 31) as never;
    expect(cell.scene.labLess.text).toBe('本期限兑换:0/2');
    const open = vi.spyOn(Screens, 'open').mockImplementation(() => {});
    onTestFinished(() => open.mockRestore());
    cell.onBuy();
    // The dialog gets 2 - 0 = 2 as its limit, again ignoring the two pieces recorded under the
    // normal shop.
    expect(open.mock.calls.map(([M, p]) => [M, (p as { upperLimit?: number }).upperLimit])).toEqual([
      [BuyNumChooseMan, 2],
    ]);
    // Now the pro record itself holds two of two. The row is assigned again so that the cell draws
    // from the new record.
    w.push(...shop(51303, { 31: 2 }));
    cell.dataSource = GOODS.find((g) => g.id === 31) as never;
    expect([cell.scene.labLess.text, cell.scene.labBtn.text]).toEqual(['本期限兑换:2/2', '已售罄']);
  });

  it('lead to each other: the gift to the pro tab, the challenge to the normal tab, each tab its own way', () => {
    const world = boot();
    pushAll(world);
    // Watching starts before the first screen opens, because the last check expects all four
    // openings in order.
    const shown = watchScreenOpens();
    Screens.open(DevGiftMainMan);
    (
      DevGiftMainMan.getIns().uiView as never as { scene: { btnGetMore: { event(t: string): void } } }
    ).scene.btnGetMore.event('click');
    // A function, so that each check reads the manager's view at that moment and keeps no
    // reference from before a reopening.
    const exchange = () => DevExchangeMainMan.getIns().uiView as DevExchangeMainView;
    // Tab 0 is the pro shop 51303: its bar shows item 10001 and its list holds goods 31 alone.
    expect(exchange().scene.tab.selectedIndex).toBe(0);
    expect(DevExchangeMainMan.getIns().wealthBar).toEqual([{ type: 0, tid: 10001 }]);
    expect((exchange().scene.list.array as { id: number }[]).map((r) => r.id)).toEqual([31]);
    Screens.open(DevChallengeMainMan);
    world.loop.advance(300);
    (
      DevChallengeMainMan.getIns().uiView as never as { scene: { btnGetMore: { event(t: string): void } } }
    ).scene.btnGetMore.event('click');
    // Tab 1 is the normal shop 51302, so both the bar and the list have to change with it: item
    // 10000, and goods 21 before 22 although the table has them the other way round.
    expect(exchange().scene.tab.selectedIndex).toBe(1);
    expect(DevExchangeMainMan.getIns().wealthBar).toEqual([{ type: 0, tid: 10000 }]);
    expect((exchange().scene.list.array as { id: number }[]).map((r) => r.id)).toEqual([21, 22]);
    // The second element is the parameter of the opening. The gift page passes 0 and the challenge
    // 1, which are the tab indexes seen above.
    expect(shown.map(([name, param]) => [name, param])).toEqual([
      ['devAct.devGift.DevGiftMain', undefined],
      ['devAct.devExchange.DevExchangeMain', 0],
      ['devAct.devChallenge.DevChallengeMain', undefined],
      ['devAct.devExchange.DevExchangeMain', 1],
    ]);
  });

  it('show the tips of the exchange tab on screen', () => {
    const w = boot();
    pushAll(w);
    // Catches the tips call, since only the id passed to it matters here.
    const tips = vi.spyOn(Game.play.notice, 'showNewTip').mockImplementation(() => {});
    onTestFinished(() => tips.mockRestore());
    expect(DevExchangeMainMan.getIns().open(0)).toBe(true);
    const view = DevExchangeMainMan.getIns().uiView as DevExchangeMainView;
    view.scene.btnTips.event('click');
    w.loop.advance(300);
    view.scene.tab.selectedIndex = 1;
    view.scene.btnTips.event('click');
    // Tab 0 gives the tips of shop 51303, which is 3, and tab 1 those of 51302, which is 2. The id
    // therefore follows the selected tab and not the parameter 0 the page was opened with.
    expect(tips.mock.calls.map(([p]) => p.tipsId)).toEqual([3, 2]);
  });

  it('answer a challenge row’s tap: claimed toasts, reached claims, otherwise its action runs', () => {
    const w = boot();
    pushAll(w);
    // Replaced so that the task's action is recorded without running.
    const action = vi.spyOn(GameAction, 'do').mockImplementation(() => {});
    onTestFinished(() => action.mockRestore());
    const cell = new DevChallengeCell();
    onTestFinished(() => cell.destroy());
    // the second record carries no feature id, as the development server sends them: the challenge's own is asked
    for (const r of [rec(1, 1, true, true), rec(1, 1, true), { ...rec(2, 1, false), funcId: 51304 }]) {
      cell.dataSource = r;
      cell.onTap();
    }
    // One toast, one claim and one action from three taps: each record takes exactly one branch.
    // The third has a value of 1 against a target of 3, so the action id of task 2 runs.
    expect(w.toasts).toEqual(['已领取']);
    expect(w.sent.filter(([id]) => id === TaskMsg.TaskGetRewardReq)).toEqual([
      [TaskMsg.TaskGetRewardReq, { funcId: 51304, taskId: 1 }],
    ]);
    expect(action).toHaveBeenCalledWith('25003');
  });

  it('move a claimed challenge task to the end on the next update', () => {
    const w = boot();
    pushAll(w);
    Screens.open(DevChallengeMainMan);
    // Reads the list's array anew on each call, so the second check sees what the update left
    // there.
    const list = () =>
      (DevChallengeMainMan.getIns().uiView as never as { scene: { list: { array: TaskRecord[] } } }).scene.list.array;
    expect(list().map((r: TaskRecord) => r.tid)).toEqual([1, 2]);
    // Only task 1 changes, from claimable to claimed. It drops behind task 2, which is still under
    // way, while the page stays open.
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: 51304, changes: [rec(1, 1, true, true)] });
    expect(list().map((r: TaskRecord) => r.tid)).toEqual([2, 1]);
  });

  it('play the top-up chest open and hide its dot once taken; a tap asks the server', () => {
    const w = boot();
    pushAll(w);
    Screens.open(DevCharRwdMainMan);
    const view = () => DevCharRwdMainMan.getIns().uiView as DevCharRwdMainView;
    // The dot is lit because the task of 51306 is reached and the activity's got flag is still
    // false.
    expect(view().scene.giftDot.visible).toBe(true);
    view().scene.btnGetMore.event('click');
    expect(w.sent.filter(([id]) => id === ActivityMsg.TaskActivityGetRwdReq)).toEqual([
      [ActivityMsg.TaskActivityGetRwdReq, { funcId: 51306 }],
    ]);
    // Stands for the server's answer: the same activity record with got set. The page is still
    // open, so the dot has to go out through the update and not through a fresh opening.
    w.push(TaskMsg.TaskActivityResp, { list: { funcId: 51306, base: base(51306), got: true } });
    expect(view().scene.giftDot.visible).toBe(false);
  });

  it('are the targets of their game actions', () => {
    boot();
    const names = [
      'DiaShopMainMan',
      'DevExchangeMainMan',
      'DevGiftMainMan',
      'DevChallengeMainMan',
      'DevCharRwdMainMan',
    ];
    // Names without a target, or with another owner, stay in the filtered list, so a failure
    // prints exactly the ones that are wrong.
    expect(names.filter((n) => GameActionTargets.get(n)?.owner !== 'devAct')).toEqual([]);
  });
});
