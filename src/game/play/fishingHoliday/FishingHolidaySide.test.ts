/*
 * Checks the contest's side windows: the guide, the rank rewards and the shop. Some tests call the
 * plain rule functions, others open a window in a booted world, advance the loop and then read its
 * nodes or `w.sent`. `boot` fills the tables for all three windows and takes the task records as
 * its argument, because the guide refuses to open without them. The shop's data is not part of
 * `boot`; `openShop` pushes it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Screens } from '../../base/ui/Screens';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { FishingHolidayMsg } from '../../proto/msg/FishingHolidayMsg';
import { LimitShopMsg } from '../../proto/msg/LimitShopMsg';
import { TaskMsg, type TaskRecord } from '../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { GameAction } from '../task/GameAction';
import type { FishingHolidayGuideCell } from './guide/FishingHolidayGuideCell';
import { FishingHolidayGuideMan, type FishingHolidayGuideView } from './guide/FishingHolidayGuideMan';
import { chainProgress, guideEntries, shownTask } from './guide/FishingHolidayGuideRules';
import { type RankTierRow, rankTiers } from './rank/FishingHolidayRankRules';
import { FishingHolidayRankRwdMan, type FishingHolidayRankRwdView } from './rank/FishingHolidayRankRwdMan';
import { FishingHolidayShopMan, type FishingHolidayShopView } from './shop/FishingHolidayShopMan';
import { type HolidayGoods, type HolidayGoodsRow, holidayBuy } from './shop/FishingHolidayShopRules';

// 28 December 2026 is a Monday
const MONDAY = Date.UTC(2026, 11, 28, 4);
const DAY = 86_400_000;
/**
 * Unless given, `value` follows `done`: a finished task gets 3, the target of the `Task` rows, and
 * an unfinished one gets 1.
 */
const rec = (tid: number, done: boolean, rewardGot = false, value = done ? 3 : 1): TaskRecord => ({
  tid,
  value,
  done,
  rewardGot,
});

/**
 * Task ids go through two tables: `taskId` 11 in the guide's rows leads to mission 111 in
 * `ActMission`, which is the id of the `Task` row. The records passed in therefore use 111 to 115.
 * Tasks 111 to 113 form one chain of guide group 1, 114 is a second chain of that group, and 115
 * belongs to group 2.
 */
function boot(tasks: TaskRecord[] = []): FeatureWorld {
  // The two `rankReq` values differ on purpose of the rank test: 10 in the day rows and 100 in the
  // contest row show which table an entry score came from. The third shop item sits in step 2 and
  // needs 50 gained, while `openShop` pushes only 20, so that tier stays locked.
  const w = bootFeatures({
    start: MONDAY,
    data: ['fishingHoliday', 'task', 'bag', 'shopAct', 'player'],
    role: { level: 10 },
    play: ['notice', 'func', 'fishingHoliday', 'bag', 'player'],
    absent: ['city'],
    scenes: ['fishingHoliday/', '_public/', 'notice/', 'shop/'],
    rows: {
      FishingHoliday: [{ id: 1, cost: '0:10125:1', rankReq: 100, treasure: '' }],
      FishingHolidayDay: [1, 2, 3, 4, 5, 6].map((weekday) => ({
        id: weekday,
        weekday,
        dayType: '赛日',
        type: 2,
        bait: 10002,
        baitAdd: 100,
        rankReq: 10,
      })),
      FishingHolidayRank: [0, 2].flatMap((type) =>
        [1, 2, 3].map((rank) => ({
          id: type * 10 + rank,
          type,
          rank,
          rwd: '0:10125:5',
          desc: `${rank}`,
          rankName: `第${rank}名`,
        })),
      ),
      FishingHolidayGuide: [
        { id: 1, group: 1, title: '攻略一', desc: '一' },
        { id: 2, group: 2, title: '攻略二', desc: '二' },
      ],
      FishingHolidayTask: [
        { id: 1, taskId: 11, group: 1, subGroup: 1 },
        { id: 2, taskId: 12, group: 1, subGroup: 1 },
        { id: 3, taskId: 13, group: 1, subGroup: 1 },
        { id: 4, taskId: 14, group: 1, subGroup: 2 },
        { id: 5, taskId: 15, group: 2, subGroup: 3 },
      ],
      ActMission: [11, 12, 13, 14, 15].map((id) => ({ id, mission: id + 100 })),
      Task: [111, 112, 113, 114, 115].map((id) => ({
        id,
        name: `任务${id}`,
        desc: '钓鱼',
        target: 3,
        prize: '0:10125:1',
        actionId: id === 114 ? '18000' : '',
      })),
      FuncOpen: [53300, 53301, 53304].map((id) => ({ id, level: 1 })),
      limitTimeShopBase: [{ id: 53301, funcId: 53301, group: 5330, res: 10125 }],
      limitTimeShopItem: [
        { id: 1, group: 5330, step: 1, type: 0, count: 1, reward: '0:10001:10', cost: '', sort: 1 },
        { id: 2, group: 5330, step: 1, type: 1, count: -1, reward: '0:10001:5', cost: '0:10125:3', sort: 2 },
        {
          id: 3,
          group: 5330,
          step: 2,
          type: 1,
          count: 3,
          reward: '0:10001:5',
          cost: '0:10125:3',
          getRequire: 50,
          sort: 3,
        },
      ],
    },
    bag: [{ type: 0, tid: 10125, num: 10 }],
    pushes: [
      LOGIN_DONE,
      [
        FishingHolidayMsg.DataResp,
        {
          data: {
            base: { startTime: MONDAY - DAY, endTime: MONDAY + 6 * DAY, configTid: 1 },
            dayNum: 350,
            seasonNum: 50,
          },
        },
      ],
      [
        TaskMsg.TaskDataResp,
        {
          data: {
            groupList: [
              { funcId: 53304, doneList: tasks.filter((t) => t.done), ingList: tasks.filter((t) => !t.done) },
            ],
          },
        },
      ],
    ],
  });
  Game.data.server.nowTime = MONDAY;
  w.push(FuncEvent.Init);
  return w;
}

describe('the contest guide', () => {
  it('shows the next unclaimed task of each chain and the chain progress; all claimed shows the last', () => {
    // Tasks 111 and 112 are both done but the chain's progress is 1 of 3, since only claimed tasks
    // count. The first number of each expected row is the chain's `subGroup`. Task 115 does not
    // appear, as it is in group 2.
    boot([rec(111, true, true), rec(112, true), rec(113, false), rec(114, true, true), rec(115, false)]);
    const entries = guideEntries(1);
    expect(entries.map((e) => [e.group, shownTask(e)?.tid, chainProgress(e)])).toEqual([
      [1, 112, [1, 3]],
      [2, 114, [1, 1]],
    ]);
  });

  it('draws the cells: claim, go or "未完成", the finished mark; go without an action does nothing', () => {
    const w = boot([
      rec(111, true, true),
      rec(112, false),
      rec(113, false),
      rec(114, true, true),
      rec(115, false, false, 0),
    ]);
    Screens.open(FishingHolidayGuideMan);
    w.loop.advance(100);
    const v = FishingHolidayGuideMan.getIns().uiView as FishingHolidayGuideView;
    const cells = v.scene.list.cells as FishingHolidayGuideCell[];
    // One cell per chain: the first stands at task 112, the second has its only task claimed.
    const [chain, done] = cells;
    expect([chain!.btnGo!.visible, chain!.labGo!.text, chain!.bar!.visible, chain!.labChain!.text]).toEqual([
      true,
      '未完成',
      true,
      '(1/3)',
    ]);
    expect([done!.imgFinish!.visible, done!.btnGo!.visible, done!.labChain!.text]).toEqual([true, false, '(1/1)']);
    const act = vi.spyOn(GameAction, 'do');
    // `onGo` is called directly, with the spy set just before, so the check covers the method
    // itself and not the tap on its button.
    chain!.onGo();
    expect(act).not.toHaveBeenCalled();
    act.mockRestore();
    // The index counts from 0, so 1 selects the second guide.
    v.select(1);
    expect(v.scene.labTitle.text).toBe('攻略二');
  });

  it('claims the shown task of its chain', () => {
    // Tasks 112 and 113 have no record at all here; the chain must still draw its first task and
    // let it be claimed.
    const w = boot([rec(111, true)]);
    Screens.open(FishingHolidayGuideMan);
    w.loop.advance(100);
    const v = FishingHolidayGuideMan.getIns().uiView as FishingHolidayGuideView;
    const cell = v.scene.list.cells[0] as FishingHolidayGuideCell;
    expect(cell.btnClaim!.visible).toBe(true);
    w.sent.length = 0;
    w.env.input.tap(cell.btnClaim!);
    // The request carries the `Task` id 111, not the guide row's `taskId` 11.
    expect(w.sent).toEqual([[TaskMsg.TaskGetRewardReq, { funcId: 53304, taskId: 111 }]]);
  });

  it('refuses with a floating tip while the task store holds no guide task', () => {
    // The task push still comes, with its group for 53304 present but both lists empty.
    boot();
    const tip = vi.spyOn(Game.play.notice, 'showTip');
    expect(FishingHolidayGuideMan.getIns().open()).toBe(false);
    expect(tip).toHaveBeenCalledWith({ text: '活动未开启' });
  });
});

describe('the rank rewards', () => {
  const rows = [1, 2, 3].map((rank) => ({ id: rank, type: 0, rank }) as RankTierRow);
  // A score belongs to the first tier whose record it reaches: 350 misses 500 but reaches 300,
  // giving index 1; 150 reaches only the entry score of 100, giving index 2; 50 reaches none, and
  // `findIndex` gives -1.
  it.each([
    [350, 1],
    [150, 2],
    [50, -1],
  ])('with records 500, 300, 0 and entry 100 a score of %i is in tier %i', (score, tier) => {
    const tiers = rankTiers(rows, { '1': 500, '2': 300 }, 100, score);
    expect(tiers.findIndex((t) => t.my)).toBe(tier);
    // Rank 3 has no record, so its tier shows the entry score instead.
    expect(tiers.map((t) => t.record)).toEqual([500, 300, 100]);
  });

  it('asks for the records on opening, shows entry scores until they come, then the day kind and the season', () => {
    const w = boot();
    // Emptied so that the check below sees only what opening the window sends.
    w.sent.length = 0;
    Screens.open(FishingHolidayRankRwdMan);
    w.loop.advance(100);
    expect(w.sent).toEqual([[FishingHolidayMsg.RankInfoReq, { funcId: 53300 }]]);
    const v = FishingHolidayRankRwdMan.getIns().uiView as FishingHolidayRankRwdView;
    // A function, because the list has to be read afresh after the push and after the tab change.
    const shown = () => (v.scene.list.array as { record: number; my: boolean }[]).map((t) => [t.record, t.my]);
    // Before the records come, all three tiers show the day's entry score of 10. The day score of
    // 350 reaches them all, and only the first is marked.
    expect(shown()).toEqual([
      [10, true],
      [10, false],
      [10, false],
    ]);
    expect(v.scene.labScoreHead.text).toBe('中型鱼获数量');
    w.push(FishingHolidayMsg.RankInfoResp, { dailyRankRecord: { '1': 400, '2': 300 }, seasonRankRecord: { '1': 60 } });
    // Now 350 falls short of 400 and reaches 300, so the mark moves to the second tier. Rank 3 is
    // absent from the push and keeps the entry score.
    expect(shown()).toEqual([
      [400, false],
      [300, true],
      [10, false],
    ]);
    v.select(1);
    // The season has a record for rank 1 only, so the others show the contest row's 100. The
    // season score of 50 is below all three, and no tier is marked.
    expect(shown()).toEqual([
      [60, false],
      [100, false],
      [100, false],
    ]);
    expect(v.scene.labScoreHead.text).toBe('垂钓总次数');
  });
});

describe('the contest shop', () => {
  // A `count` of -1 means no purchase limit; one piece costs 3 coins unless `over` says otherwise.
  const goods = (over: Partial<HolidayGoodsRow>, buyNum = 0): HolidayGoods => ({
    funcId: 53301,
    tpl: { id: 9, type: 1, count: -1, cost: '0:10125:3', reward: '0:10001:1', ...over } as HolidayGoodsRow,
    buyNum,
  });
  // Stands in for the bag lookup and reports `n` whatever item is asked for.
  const bag = (n: number) => () => n;
  // The upper limit is the smaller of what is left and what the coins pay for. With 10 coins at 3
  // each it is 3, the remainder being dropped; with 2 of 5 bought and 30 coins it is 3 as well,
  // although the coins would pay for 10. A locked tier is refused even when the cost is held.
  // Sold-out money goods stop with a toast, while sold-out free goods are still sent and left to
  // the server.
  it.each([
    ['unlimited, cost 3, 10 held: at most 3', goods({}), true, 10, { kind: 'choose', upperLimit: 3 }],
    ['limited, 2 of 5 bought', goods({ count: 5 }, 2), true, 30, { kind: 'choose', upperLimit: 3 }],
    ['lacking the cost', goods({}), true, 2, { kind: 'getWay' }],
    ['a locked tier', goods({}), false, 10, { kind: 'toast', text: '本阶商店尚未解锁' }],
    [
      'a sold-out money goods starts no payment',
      goods({ type: 2, count: 1, pay: 7 }, 1),
      true,
      0,
      { kind: 'toast', text: '已售罄' },
    ],
    ['a money goods left', goods({ type: 2, count: 1, pay: 7 }), true, 0, { kind: 'pay', pay: 7 }],
    ['a sold-out free goods is still sent', goods({ type: 0, count: 1 }, 1), true, 0, { kind: 'send', num: 1 }],
  ])('%s', (_n, g, unlocked, held, want) => {
    // `toMatchObject` compares only the fields listed in the table, so a result may carry more.
    expect(holidayBuy(g, unlocked, bag(held))).toMatchObject(want);
  });

  function openShop(w: FeatureWorld): FishingHolidayShopView {
    // Must be pushed before the window is opened, since the shop refuses to open without its data.
    w.push(ActivityMsg.LimitShopActivityInfo, {
      activity: { funcId: 53301, base: { configTid: 53301 }, buyRecords: {}, addValue: 20, costValue: 0 },
    });
    Screens.open(FishingHolidayShopMan);
    w.loop.advance(100);
    const v = FishingHolidayShopMan.getIns().uiView as FishingHolidayShopView | null;
    if (!v) throw new Error('the shop did not open');
    return v;
  }

  it('shows the tiers and their goods; a tier needing gain shows it against what was gained', () => {
    const w = boot();
    const v = openShop(w);
    expect(v.scene.tabList.array.length).toBe(2);
    // Goods 1 and 2 are those of step 1; goods 3 appears only under the second tab.
    expect((v.scene.goodsList.array as HolidayGoods[]).map((g) => g.tpl.id)).toEqual([1, 2]);
    expect(v.scene.boxNeed.visible).toBe(false);
    v.select(1);
    expect(v.scene.boxNeed.visible).toBe(true);
    expect(v.scene.labNeedName.text).toBe('累计获取');
    w.sent.length = 0;
    const cell = v.scene.goodsList.cells[0] as unknown as { onBuy(): void };
    // This tier needs 50 gained and 20 were pushed, so buying must end in the toast, with nothing
    // sent.
    cell.onBuy();
    expect(w.sent).toEqual([]);
    expect(w.toasts.at(-1)).toBe('本阶商店尚未解锁');
    v.select(0);
    // The cell is fetched again after the tab change and now stands for goods 1, which is free and
    // goes out at once with `num` 1.
    (v.scene.goodsList.cells[0] as unknown as { onBuy(): void }).onBuy();
    expect(w.sent).toEqual([[LimitShopMsg.ActivityBuyReq, { funcId: 53301, tid: 1, num: 1 }]]);
    expect(ItemTool.getItemNumInBag({ type: 0, tid: 10125, num: 1 })).toBe(10);
  });

  it('meets the shop closing while open with "活动已结束"', () => {
    const w = boot();
    openShop(w);
    // Closes the shop's own `funcId` while its window is still up; the notice is looked for among
    // the message boxes, not the toasts.
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [53301] });
    w.loop.advance(100);
    expect(w.boxes.map((b) => b.text)).toContain('活动已结束');
  });

  it('refuses with a toast while the shop has no data', () => {
    const w = boot();
    expect(FishingHolidayShopMan.getIns().open()).toBe(false);
    // The whole list is compared, so `boot` itself must not raise a toast either.
    expect(w.toasts).toEqual(['活动未开启']);
  });
});
