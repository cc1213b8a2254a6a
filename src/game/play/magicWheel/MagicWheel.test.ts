/*
 * Checks the wheel in three layers: the pure rules for turning and listing prizes, the store with
 * its red dots, and the rows of the side screens. The store tests push server records into a
 * booted game and read back entry states, dots and sent requests, so nothing is set on screen by
 * hand. The task dot has its own world because it joins the wheel record with the task groups,
 * which may arrive in either order. Small builders at the top make the rows and records, and tests
 * override just the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import { ProgressBar } from '../../base/ui/cp/ProgressBar';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { WelfareMsg } from '../../proto/msg/WelfareMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { MagicWheelDailyGiftCell } from './MagicWheelDailyGiftMan';
import {
  costLabels,
  endRotation,
  popSlots,
  popupItems,
  restRotation,
  resultIndex,
  shownGrade,
  type WheelGradeRow,
  type WheelSectorRow,
} from './MagicWheelRules';
import { MagicWheelSellCell } from './MagicWheelSellMan';

/**
 * Sector k holds prize 100 + k, so a won tid tells its index directly: 103 is sector 3.
 */
const SECTORS = Array.from({ length: 8 }, (_, k) => ({ id: k + 1, cfg: 1, rwd: `3:${100 + k}:1`, probability: '1%' }));
/**
 * All three rows share grade 1 and differ in the draws they need.
 */
const GRADES = [10, 20, 30].map((need, i) => ({ id: i + 1, cfg: 1, need, rwd: '0:10001:5', grade: 1 }));
/**
 * Rewards are keyed by spin number from 1, so the order of the arguments is the order of the
 * spins.
 */
const spin = (...tids: number[]) => ({
  reward: Object.fromEntries(tids.map((tid, i) => [String(i + 1), { items: [{ type: 3, tid, num: 1 }] }])),
  recycleRwd: { items: [] },
});
/**
 * Overrides go inside data, beside base, and replace whole fields.
 */
const record = (over: Record<string, unknown> = {}) => ({
  data: { base: { funcId: 52600, configTid: 1, startTime: 0, endTime: 9e12 }, drawTime: 0, rwdList: [], ...over },
});

function boot(): FeatureWorld {
  return bootFeatures({
    data: ['magicWheel'],
    play: ['notice'],
    rows: {
      MagicWheelBase: [{ id: 1, cfg: 1, cost: 40084, num: 10 }],
      MagicWheelCallRwd: SECTORS,
      MagicWheelGradeRwd: GRADES,
      MagicWheelRoundRwd: [{ id: 1, cfg: 1, times: 3, rwd: '3:900:1' }],
      MagicWheelDailyGiftRwd: [
        { id: 1, cfg: 1, need: 10, rwd: '3:901:1' },
        { id: 2, cfg: 1, need: 20, rwd: '3:902:1' },
      ],
      limitTimeShopBase: [{ id: 1, funcId: 52601, group: 7 }],
      limitTimeShopItem: [
        { id: 70, group: 7, cost: '0:10001:5', pay: 0 },
        { id: 71, group: 7, cost: '', pay: 0 },
      ],
    },
    pushes: [LOGIN_DONE],
  });
}

describe('the wheel turn', () => {
  const rows = SECTORS as unknown as WheelSectorRow[];

  // Four rounds are 1440 degrees and one of eight sectors is 45, so sector 3 ends at 1440 + 3 * 45
  // = 1575. Resting takes off the full rounds and leaves 135, the same place on the wheel.
  it('turns four rounds and on to the sector spin 1 won, and rests on it', () => {
    const a = resultIndex(rows, spin(103));
    expect([a, endRotation(a), restRotation(endRotation(a))]).toEqual([3, 1575, 135]);
    const b = resultIndex(rows, spin(100));
    expect([b, endRotation(b)]).toEqual([0, 1440]);
    // a prize that no sector holds stops on sector 0
    expect(resultIndex(rows, spin(999))).toBe(0);
  });

  it('pops each won sector once, counted from the winning one', () => {
    // The prizes lie in sectors 3, 3, 5, 0 and 7. Counted on from sector 3 around the eight, they
    // become 0, 0, 2, 5 and 4. The repeat is dropped and the slots come out in rising order, not
    // in spin order.
    const result = spin(103, 103, 105, 100, 107);
    expect(popSlots(rows, result, resultIndex(rows, result))).toEqual([0, 2, 4, 5]);
  });

  it('lists the prizes in spin order, then the extras', () => {
    // Prize 101 is won twice and must be listed twice: the popup does not merge equal items,
    // unlike the slots above.
    const result = {
      ...spin(105, 101, 103, 101, 100),
      recycleRwd: {
        items: [
          { type: 3, tid: 900, num: 1 },
          { type: 0, tid: 1, num: 9 },
        ],
      },
    };
    expect(popupItems(result).map((i) => i.tid)).toEqual([105, 101, 103, 101, 100, 900, 1]);
  });

  // The number claimed serves as the index of the first unclaimed row: 0 gives the first row, 2
  // the third. With 3 or 5 claimed no row is left, so the last one stays shown.
  it.each([
    [0, 1],
    [2, 3],
    [3, 3],
    [5, 3],
  ])('with %i grade rows claimed the bar shows the grade of the first unclaimed row', (claimed, grade) => {
    const grades = [1, 2, 3].map((g) => ({
      id: g,
      cfg: 1,
      need: g * 10,
      rwd: '',
      grade: g,
    })) as unknown as WheelGradeRow[];
    expect(shownGrade(grades, claimed)).toBe(grade);
  });

  it('colours each cost by whether the bag holds it', () => {
    // The first number is the price of one spin, the second what the bag holds. Five spins cost
    // 50, more than 30, so just that label is red.
    expect(costLabels(10, 30)).toEqual([
      { text: '10', color: '#fffeed' },
      { text: '50', color: '#ff5e5e' },
    ]);
  });
});

describe('the wheel store', () => {
  it('gives the grade entries their states and lights the main dot on a reached row', () => {
    const w = boot();
    // With 20 draws and row 1 claimed, the rows needing 10, 20 and 30 are claimed (2), ready (0)
    // and not reached (1). The second row also shows that reaching the exact number is enough.
    w.push(WelfareMsg.magicWheelBaseDataRec, record({ drawTime: 20, rwdList: [1] }));
    const store = Game.data.magicWheel;
    store.magicGrade = 1;
    expect(store.getCallProgressRewards().map((e) => e.state)).toEqual([2, 0, 1]);
    expect(DotManager.isShow('魔力转盘/主页面红点')).toBe(true);
    // The request carries the activity id alone, with no row id.
    store.getCallProgressRewards()[1]!.call();
    expect(w.sent).toContainEqual([WelfareMsg.magicWheelGetGradeRwdReq, { funcId: 52600 }]);
  });

  // The 3 is the times field of the round reward row, and the dot needs the count to reach it.
  it.each([
    [3, true],
    [2, false],
  ])('with a count of %i toward 3 the extra-reward dot is %s', (recycleNum, on) => {
    const w = boot();
    w.push(WelfareMsg.magicWheelBaseDataRec, record({ recycleNum }));
    expect(DotManager.isShow('魔力转盘/附加奖励')).toBe(on);
  });

  // The dot needs an entry for the free item with a count of 0. An absent entry is not read as
  // zero purchases, so an empty record leaves the dot off.
  it.each([
    [{ 71: 0 }, true],
    [{ 71: 1 }, false],
    [{}, false],
  ])('lights the free gift dot from the buy record %j', (buyRecords, on) => {
    const w = boot();
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: { funcId: 52601, base: { configTid: 7 }, buyRecords } });
    expect(DotManager.isShow('魔力转盘/灵符礼包')).toBe(on);
  });

  it('keeps the wheel and its result when only the exchange shop closes, and drops both when the wheel does', () => {
    const w = boot();
    w.push(WelfareMsg.magicWheelBaseDataRec, record());
    w.push(WelfareMsg.magicWheelRwdCallRec, spin(101));
    const store = Game.data.magicWheel;
    // The close message lists activity ids. The shop's 52604 is not the wheel's 52600, so a close
    // must be matched by id before the wheel's data is dropped.
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [52604] });
    expect([!!store.magicWheelBaseDataRec, !!store.magicWheelCallRwdRec]).toEqual([true, true]);
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [52600] });
    expect([store.magicWheelBaseDataRec, store.magicWheelCallRwdRec]).toEqual([null, null]);
  });

  it('finds an item that only the last daily gift row offers, and none without the record', () => {
    const w = boot();
    const store = Game.data.magicWheel;
    // Asked before the record arrives, the store must answer false and not fail on the missing
    // data. Prize 902 stands in the second gift row, so a search that stops at the first would
    // miss it.
    expect(store.isItemInGoods({ type: 3, tid: 902 } as never)).toBe(false);
    w.push(WelfareMsg.magicWheelBaseDataRec, record());
    expect(store.isItemInGoods({ type: 3, tid: 902 } as never)).toBe(true);
    expect(store.isItemInGoods({ type: 3, tid: 903 } as never)).toBe(false);
  });
});

describe("the wheel's task dot, from the development activities' store", () => {
  const TASKS = 52602;
  const DOT = '魔力转盘/福利任务';
  // A task that is done but not yet rewarded is the claimable one.
  const task = (tid: number, done: boolean, rewardGot: boolean) => ({ tid, value: done ? 1 : 0, done, rewardGot });
  const groups = (...list: ReturnType<typeof task>[]) => ({
    data: {
      groupList: [{ funcId: TASKS, ingList: list.filter((t) => !t.done), doneList: list.filter((t) => t.done) }],
    },
  });

  // Adds the task and devAct stores to the wheel's own, since the dot draws on the task groups as
  // well as the wheel record.
  function bootWithTasks(): FeatureWorld {
    return bootFeatures({
      data: ['magicWheel', 'task', 'devAct'],
      play: ['notice'],
      rows: {
        MagicWheelBase: [{ id: 1, cfg: 1, cost: 40084, num: 10 }],
        MagicWheelCallRwd: SECTORS,
        MagicWheelDailyGiftRwd: [
          { id: 1, cfg: 1, need: 10, rwd: '3:901:1' },
          { id: 2, cfg: 1, need: 20, rwd: '3:902:1' },
        ],
        Task: [9601, 9602].map((id) => ({ id, desc: '', target: 1, prize: '0:10001:1', actionId: '' })),
      },
      pushes: [LOGIN_DONE],
    });
  }

  // The first two cases send the same kind of state in opposite orders, so the dot has to be
  // worked out again on either message. In the last two, 10 points reach the gift needing 10 but
  // not the one needing 20, and a true at the first place of pointRewardList marks that gift as
  // taken.
  it.each([
    ['a claimable task, the wheel after it', 'tasks', [task(9601, true, false), task(9602, false, false)], {}, true],
    ['a claimable task, the wheel before it', 'wheel', [task(9601, true, false)], {}, true],
    ['claimed and open tasks only', 'tasks', [task(9601, true, true), task(9602, false, false)], {}, false],
    ['a reached daily gift, no task to claim', 'tasks', [task(9601, false, false)], { point: 10 }, true],
    ['a reached gift already taken', 'tasks', [], { point: 10, pointRewardList: [true] }, false],
  ] as const)('%s', (_name, first, list, wheel, on) => {
    const w = bootWithTasks();
    if (first === 'tasks') w.push(TaskMsg.TaskDataResp, groups(...list));
    w.push(WelfareMsg.magicWheelBaseDataRec, record({ point: 0, pointRewardList: [], ...wheel }));
    if (first === 'wheel') w.push(TaskMsg.TaskDataResp, groups(...list));
    expect(DotManager.isShow(DOT)).toBe(on);
  });

  it('comes on when a task is done and goes off once it is claimed', () => {
    const w = bootWithTasks();
    w.push(TaskMsg.TaskDataResp, groups(task(9601, false, false)));
    w.push(WelfareMsg.magicWheelBaseDataRec, record({ point: 0, pointRewardList: [] }));
    expect(DotManager.isShow(DOT)).toBe(false);
    // The update names the changed task alone. The store moves it from the running list to the
    // done list, which the tid check two lines on confirms.
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: TASKS, changes: [task(9601, true, false)] });
    expect(DotManager.isShow(DOT)).toBe(true);
    expect(Game.data.devAct.magicWheelTaskData()?.doneList.map((t) => t.tid)).toEqual([9601]);
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: TASKS, changes: [task(9601, true, true)] });
    expect(DotManager.isShow(DOT)).toBe(false);
  });
});

describe("the wheel's side screen rows", () => {
  // Task 9601 has a target of 4 here, which gives the rows below a fraction to show.
  function bootRows(): FeatureWorld {
    return bootFeatures({
      data: ['magicWheel', 'task', 'devAct', 'bag'],
      play: ['notice'],
      rows: {
        Task: [{ id: 9601, desc: '', target: 4, prize: '3:40084:2', actionId: '' }],
        Prop: [{ id: 40084, name: 1, icon: 40084 }],
      },
      pushes: [LOGIN_DONE],
    });
  }

  // A value of 1 out of 4 fills 0.25. The fill is set even while the bar is hidden, so a finished
  // row still reads 1. The button goes away once the reward is taken, not when the task is done.
  it.each([
    ['in progress', { value: 1, done: false, rewardGot: false }, true, 0.25, true],
    ['done, to claim', { value: 4, done: true, rewardGot: false }, false, 1, true],
    ['claimed', { value: 4, done: true, rewardGot: true }, false, 1, false],
  ])('a task row %s: its progress bar shows only while undone', (_name, t, bar, fill, btn) => {
    bootRows();
    const cell = new MagicWheelDailyGiftCell();
    // Setting dataSource draws the cell at once, so the checks need no frame in between.
    cell.dataSource = { paySum: { tid: 9601, funcId: 52602, ...t } };
    const comp = cell.progressFill.getComponent(ProgressBar);
    expect([cell.progress.visible, comp?.progress, cell.btn.visible]).toEqual([bar, fill, btn]);
    cell.destroy();
  });

  // With a cost string the label is its amount, 30. With a money price the label comes from price,
  // 6, and not from pay, 5; the two differ here so that a mix-up would show.
  it.each([
    ['a cost shows its icon and number', { cost: '3:40084:30', pay: 0, count: 0 }, true, '30'],
    ['a money price shows no icon', { cost: '', pay: 5, price: 6, count: 0 }, false, '￥6'],
  ])('a gift row: %s', (_name, row, icon, label) => {
    bootRows();
    const cell = new MagicWheelSellCell();
    cell.dataSource = { id: 80, group: 7, type: 1, name: '', reward: '', ...row } as never;
    // The icon's address is read only when the icon is visible, as a reused or hidden icon may
    // hold any skin. The expected one is built from an amount of 1, since the amount plays no part
    // in it.
    expect([cell.costIcon.visible, cell.costIcon.visible ? cell.costIcon.skin : '', cell.btnBuy.label]).toEqual([
      icon,
      icon ? ItemTool.getItemIconUrl(ItemTool.splitStr2Item('3:40084:1'), true) : '',
      label,
    ]);
    cell.destroy();
  });
});
