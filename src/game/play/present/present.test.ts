import '../../contributions';
import { describe, expect, it } from 'vitest';
import { Screens } from '../../base/ui/Screens';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { LimitShopMsg } from '../../proto/msg/LimitShopMsg';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { PresentShopMan, PresentTopUpMan, PresentUpStarMan } from './PresentMans';
import { type PresentGoods, PresentShopGoodsCell, soldOut } from './PresentShopGoodsCell';
import type { PresentShopView } from './PresentShopView';
import type { PresentTopUpView } from './PresentTaskView';

const NOW = Date.UTC(2026, 11, 28, 4);
const base = (funcId: number) => ({ funcId, configTid: 1, startTime: NOW - 1000, endTime: NOW + 86_400_000 });
const TASKS = [
  { id: 1, desc: 'a', target: 1, prize: '0:10001:5', actionId: '' },
  { id: 2, desc: 'b', target: 2, prize: '0:10001:5', actionId: '' },
];
const SHOP_BASE = [
  { id: 1, funcId: 118002, group: 2 },
  { id: 2, funcId: 118004, group: 4 },
];
const GOODS = [
  { id: 21, group: 2, type: 0, count: 1, reward: '0:10001:1', name: '免费', resetDesc: 0 },
  {
    id: 22,
    group: 2,
    type: 1,
    count: -1,
    cost: '0:10001:5',
    reward: '0:10000:1#0:10001:2',
    name: '无限',
    resetDesc: 0,
    corner: '2:限定',
  },
  { id: 23, group: 2, type: 1, count: 2, cost: '0:10001:5', reward: '0:10000:1', name: '限购', resetDesc: 0 },
  // unlocked only once 100 was gained in the shop
  {
    id: 24,
    group: 2,
    type: 1,
    count: 1,
    cost: '0:10001:5',
    reward: '0:10000:1',
    name: '锁定',
    resetDesc: 0,
    getRequire: '100',
  },
  { id: 41, group: 4, type: 0, count: 1, reward: '0:10001:200', name: '宝箱', resetDesc: 0 },
];

function boot(): FeatureWorld {
  return bootFeatures({
    start: NOW,
    data: ['task', 'taskActivity', 'shopAct'],
    play: ['notice', 'func'],
    absent: ['city'],
    scenes: ['limitAct/', '_public/', 'notice/'],
    rows: { Task: TASKS, limitTimeShopBase: SHOP_BASE, limitTimeShopItem: GOODS },
    pushes: [LOGIN_DONE],
  });
}

// a shop runs the base row its edition names
const shop = (funcId: number, buyRecords: Record<string, number>) =>
  [
    LimitShopMsg.ActivityInfoResp,
    { activity: { funcId, base: { ...base(funcId), configTid: funcId === 118004 ? 2 : 1 }, buyRecords, addValue: 50 } },
  ] as const;

describe('the present task pages', () => {
  it('list their activity’s tasks and claim one through the task store', () => {
    const w = boot();
    w.push(TaskMsg.TaskActivityResp, { list: { funcId: 118000, base: base(118000) } });
    w.push(TaskMsg.TaskGroupUpdateResp, {
      funcId: 118000,
      changes: [
        { tid: 1, value: 1, done: true, rewardGot: false },
        { tid: 2, value: 5, done: false, rewardGot: false },
      ],
    });
    expect(PresentUpStarMan.getIns().open()).toBe(true);
    const list = (
      PresentUpStarMan.getIns().uiView as never as { scene: { list: { array: { id: number; call(): void }[] } } }
    ).scene.list;
    expect(list.array.map((r) => r.id)).toEqual([1, 2]);
    list.array[0]!.call();
    expect(w.sent.filter(([id]) => id === TaskMsg.TaskGetRewardReq)).toEqual([
      [TaskMsg.TaskGetRewardReq, { funcId: 118000, taskId: 1 }],
    ]);
  });

  it('refuse without their activity, and show the end when it closes while open', () => {
    const w = boot();
    expect(PresentUpStarMan.getIns().open()).toBe(false);
    expect(w.toasts).toEqual(['活动未开启']);
    w.push(TaskMsg.TaskActivityResp, { list: { funcId: 118000, base: base(118000) } });
    Screens.open(PresentUpStarMan);
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [118000] });
    expect(w.boxes.map((b) => b.text)).toEqual(['活动已结束']);
  });

  it.each([
    ['unclaimed: the chest asks for the gift', {}, true, 1],
    ['claimed: the chest only says so', { 41: 1 }, false, 0],
  ])('the top-up chest, %s', (_n, records, dot, sends) => {
    const w = boot();
    w.push(TaskMsg.TaskActivityResp, { list: { funcId: 118003, base: base(118003) } });
    w.push(...shop(118004, records));
    Screens.open(PresentTopUpMan);
    const s = (PresentTopUpMan.getIns().uiView as PresentTopUpView).scene;
    expect([s.boxReward.visible, s.dot.visible]).toEqual([true, dot]);
    w.env.input.tap(s.boxReward);
    const buys = w.sent.filter(([id]) => id === ActivityMsg.LimitShopActivityBuyReq);
    expect(buys.length).toBe(sends);
    if (!sends) expect(w.toasts).toContain('已领取');
    else expect(buys[0]![1]).toEqual({ funcId: 118004, tid: 41, num: 1 });
  });
});

describe('the present shop', () => {
  it('keeps the free gift out of the list as its chest, and a claimed one ignores taps', () => {
    const w = boot();
    w.push(...shop(118002, { 21: 1, 23: 2 }));
    Screens.open(PresentShopMan, {});
    const v = PresentShopMan.getIns().uiView as PresentShopView;
    // the sold-out good goes behind; the unlimited one never sells out
    expect((v.scene.list.array as { tpl: { id: number } }[]).map((g) => g.tpl.id)).toEqual([22, 23]);
    expect([v.scene.boxChest.visible, v.scene.dot.visible]).toEqual([true, false]);
    w.env.input.tap(v.scene.boxChest);
    expect(w.sent.filter(([id]) => id === ActivityMsg.LimitShopActivityBuyReq)).toEqual([]);
  });

  it.each([
    [-1, 99, false],
    [2, 1, false],
    [2, 2, true],
  ])('a good of count %i with %i bought is sold out: %s', (count, buyNum, out) => {
    expect(soldOut({ tpl: { count }, buyNum })).toBe(out);
  });

  it('sends the buy of an item-priced good', () => {
    const w = boot();
    w.push(...shop(118002, {}));
    Screens.open(PresentShopMan, {});
    const v = PresentShopMan.getIns().uiView as PresentShopView;
    (v.scene.list.array[0] as { onClickBuy(): void }).onClickBuy();
    expect(w.sent.filter(([id]) => id === ActivityMsg.LimitShopActivityBuyReq)).toEqual([
      [ActivityMsg.LimitShopActivityBuyReq, { funcId: 118002, tid: 22, num: 1 }],
    ]);
    expect([v.scene.boxChest.visible, v.scene.dot.visible]).toEqual([true, true]);
  });

  it('lists only unlocked goods, each reward carrying the corner mark of its position', () => {
    const w = boot();
    w.push(...shop(118002, {}));
    Screens.open(PresentShopMan, {});
    const v = PresentShopMan.getIns().uiView as PresentShopView;
    expect((v.scene.list.array as { tpl: { id: number } }[]).map((g) => g.tpl.id)).toEqual([22, 23]);
    const cell = new PresentShopGoodsCell();
    cell.dataSource = v.scene.list.array[0] as PresentGoods;
    const marks = (cell.scene.rwdList.array as { gridExtra?: { corner?: string } }[]).map((d) => d.gridExtra?.corner);
    expect(marks).toEqual([undefined, '限定']);
  });
});
