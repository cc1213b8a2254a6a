/*
 * Checks the handbook's rules and dots against a small game world. Each case boots that world with
 * task marks, record fields or replaced table rows, then reads either HandbookUtil's result or the
 * dots shown by DotManager. Task marks are doing, done (claimable) and got (claimed); a task given
 * no mark is missing from the store. The dot cases also push messages after booting, so they cover
 * the handlers in HandbookData as well as the rules.
 */
import { describe, expect, it } from 'vitest';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { TaskMsg } from '../../../proto/msg/TaskMsg';
import { HandbookType, HandbookUtil } from './HandbookUtil';
import { bookPush, bootHandbook, type TaskMark, task } from './handbookWorld';

const G = HandbookType.Guide;
const A = HandbookType.Achievement;
/**
 * Reads what DotManager ends up showing, so the dot cases cover the path from message to dot and
 * not just tabDots.
 */
const dot = (path: string) => DotManager.isShow(path);

describe('a tab’s status', () => {
  it.each<[string, Record<number, TaskMark>, Record<string, boolean>, object]>([
    [
      'every task claimed, the page reward not',
      { 101: 'got', 102: 'got', 103: 'got' },
      {},
      { rwd: false, finish: false, open: true },
    ],
    [
      'every task and the page reward claimed',
      { 101: 'got', 102: 'got', 103: 'got' },
      { 1: true },
      { rwd: false, finish: true, open: true },
    ],
    [
      'a claimable task stops the walk',
      { 101: 'got', 102: 'done', 103: 'got' },
      {},
      { rwd: true, finish: false, open: true },
    ],
    ['a task under way', { 101: 'doing', 102: 'got', 103: 'got' }, {}, { rwd: false, finish: false, open: true }],
    // row 103 is missing from the task store: left out, so the tab still finishes
    [
      'a task missing from the store',
      { 101: 'got', 102: 'got' },
      { 1: true },
      { rwd: false, finish: true, open: true },
    ],
  ])('%s', (_, guide, targetGot, status) => {
    bootHandbook({ guide, record: { targetGot } });
    // In the first case the walk leaves finish true, and the unclaimed page reward then turns it
    // false. In the third, the walk stops at 102, which has already set rwd and cleared finish.
    expect(HandbookUtil.getTabStatus(G, 1)).toEqual(status);
  });

  it('a tab of closed features only: not open, its reward and finish forced off', () => {
    bootHandbook({ guide: { 106: 'done' } });
    // Task 106 is claimable, so the walk sets rwd, but its feature needs level 50; with no open
    // row the status is reset at the end.
    expect(HandbookUtil.getTabStatus(G, 3)).toEqual({ rwd: false, finish: false, open: false });
    expect(HandbookUtil.getOpenDesc(HandbookUtil.headRow(G, 3))).toBe('角色50级开启');
  });
});

describe('the lock text', () => {
  // The first four rules carry a later failing condition as well, so they also prove the order:
  // server day, level, VIP, stage, then grid. The last rule asks for level 5, which the player
  // has.
  it.each([
    ['the server day', { serverDay: 9999, level: 99 }, '开服9999天开启'],
    ['the level', { level: 99, vip: '3' }, '角色99级开启'],
    ['the VIP level', { vip: '3', zhuXianId: 9 }, 'vip3级开启'],
    ['the campaign stage', { zhuXianId: 9, cityGrid: 7 }, '完成主线2-4'],
    ['an unbuilt grid', { cityGrid: 7 }, '甜品屋还未建造'],
    ['nothing failing', { level: 5 }, ''],
  ])('%s', (_, rule, text) => {
    bootHandbook({
      rows: {
        FuncOpen: [{ id: 99001, ...rule }],
        Adventure: [{ id: 9, chapter: 2, section: 4 }],
        CityGrid: [{ id: 7, name: '甜品屋' }],
      },
    });
    // The row is made up for the test; getOpenDesc reads nothing from it but funcId.
    expect(HandbookUtil.getOpenDesc({ id: 1, taskId: 1, tab: 1, funcId: 99001 })).toBe(text);
  });

  it('is empty without a rule for the feature', () => {
    bootHandbook();
    expect(HandbookUtil.getOpenDesc({ id: 1, taskId: 1, tab: 1, funcId: 4242 })).toBe('');
  });
});

describe('the tab list', () => {
  const order = () => HandbookUtil.initTabs(G).map((t) => t.row.tab);

  // The tabs are compared by open, unfinished, reward, then sort. In the second case task 101
  // gives tab 1 a reward, which outranks tab 2's lower sort. In the third tab 2 alone has its page
  // reward claimed, so it is finished and falls behind tab 1.
  it.each<[string, Record<number, TaskMark>, Record<string, boolean>, number[]]>([
    // tab 2 sorts first by its head row's sort; the closed tab 3 last
    ['both under way', { 101: 'doing', 104: 'doing', 106: 'done' }, {}, [2, 1, 3]],
    ['a claimable reward goes first', { 101: 'done', 104: 'doing' }, {}, [1, 2, 3]],
    [
      'a finished tab goes after the unfinished',
      { 101: 'got', 102: 'got', 103: 'got', 104: 'got', 105: 'got' },
      { 2: true },
      [1, 2, 3],
    ],
    // tab 1's tasks are all claimed but its page reward is not: it stays before the finished tab 2
    [
      'a page reward still due keeps the tab unfinished',
      { 101: 'got', 102: 'got', 103: 'got', 104: 'got', 105: 'got' },
      { 1: true },
      [2, 1, 3],
    ],
  ])('%s', (_, guide, targetGot, tabs) => {
    bootHandbook({ guide, record: { targetGot } });
    expect(order()).toEqual(tabs);
  });

  it('lists only tabs whose head row the level shows', () => {
    bootHandbook({ level: 10 });
    expect(HandbookUtil.initTabs(A).map((t) => t.row.id)).toEqual([11]);
    // The replacement table has one row, needing level 30, so headRow finds nothing and the tab is
    // left out.
    bootHandbook({ rows: { HandbookAchievement: [{ id: 11, taskId: 111, tab: 1, tabIcon: 'a1', showLevel: 30 }] } });
    expect(HandbookUtil.initTabs(A)).toEqual([]);
  });
});

describe('the achievement page', () => {
  const shown = () => HandbookUtil.achievementEntries(1).map((e) => e.row.taskId);

  // In the first case 111 is held, 112 cannot replace a claimable task, and 113 does by its lower
  // order. In the second, 112 replaces the claimed 111, and 113, also unfinished, does not replace
  // 112. In the third, 111 stays because its order is the highest.
  it.each<[string, Record<number, TaskMark>, number]>([
    ['the claimable task of lowest order', { 111: 'done', 112: 'doing', 113: 'done' }, 113],
    ['no claimable one: the first unfinished in table order', { 111: 'got', 112: 'doing', 113: 'doing' }, 112],
    ['all claimed: the claimed one of highest order', { 111: 'got', 112: 'got', 113: 'got' }, 111],
    ['claimed, claimable and unfinished', { 111: 'got', 112: 'doing', 113: 'done' }, 113],
  ])('a group shows %s', (_, achievement, tid) => {
    bootHandbook({ achievement });
    expect(shown()[0]).toBe(tid);
  });

  it('hides a group below its show level and sorts claimable first, claimed last', () => {
    const achievement = { 111: 'got', 112: 'got', 113: 'got', 114: 'done', 115: 'doing' } as const;
    bootHandbook({ level: 10, achievement });
    // At level 10 the group of 114 and 115 is hidden despite its claimable task. At level 20 it
    // appears and ranks first, ahead of the fully claimed group.
    expect(shown()).toEqual([111]);
    bootHandbook({ level: 20, achievement });
    expect(shown()).toEqual([114, 111]);
  });
});

describe('the guide page', () => {
  // The tab has three rows. A claimable row at index 1 scrolls to 53 + 140 = 193, and a page
  // reward alone to 3 * 140 + 55 = 475, just past the task box. With both due the page stays at 0
  // so neither is skipped. In the last case 2 done of 3 is too few for the page reward.
  it.each<[string, Record<number, TaskMark>, Record<string, number>, object]>([
    [
      'a claimable row, no page reward due',
      { 101: 'doing', 102: 'done', 103: 'doing' },
      { 1: 1 },
      { claimIndex: 1, y: 53 + 140 },
    ],
    [
      'the page reward due, no row',
      { 101: 'got', 102: 'got', 103: 'got' },
      { 1: 3 },
      { claimIndex: -1, y: 3 * 140 + 55 },
    ],
    ['both due: the top', { 101: 'done', 102: 'got', 103: 'got' }, { 1: 3 }, { claimIndex: 0, y: 0 }],
    ['nothing due: the top', { 101: 'doing', 102: 'got', 103: 'got' }, { 1: 2 }, { claimIndex: -1, y: 0 }],
  ])('%s', (_, guide, taskDone, want) => {
    bootHandbook({ guide, record: { taskDone } });
    const page = HandbookUtil.guidePage(1);
    expect({ claimIndex: page.claimIndex, y: HandbookUtil.guideScrollY(page) }).toEqual(want);
    expect(page.desc).toBe('2');
  });
});

describe('the handbook dots', () => {
  it('a guide tab lights for a claimable task, or when its tasks are all done and its page reward is due', () => {
    bootHandbook({
      guide: { 101: 'got', 102: 'got', 103: 'got', 104: 'done', 105: 'doing' },
      record: { taskDone: { 1: 3 } },
    });
    // Tab 1 has nothing left to claim among its tasks but 3 of 3 done and its page reward open;
    // tab 2 lights through task 104; tab 3 has no task in the store.
    expect([dot('冒险手册/引导任务/1'), dot('冒险手册/引导任务/2'), dot('冒险手册/引导任务/3')]).toEqual([
      true,
      true,
      false,
    ]);
    // The same count with the page reward now claimed removes the last reason for tab 1's dot.
    Game.msg.exeMsg({ msg: '89.1', body: { data: { taskDone: { 1: 3 }, targetGot: { 1: true } } } });
    expect(dot('冒险手册/引导任务/1')).toBe(false);
  });

  it('an achievement lights its tab only when its group’s first task is done', () => {
    // group 1's first row (111) is under way: its claimable task stays dark
    const w = bootHandbook({ level: 20, achievement: { 111: 'doing', 112: 'done', 114: 'doing', 115: 'done' } });
    // The second group is blocked in the same way: 115 is claimable, but its first task 114 is
    // under way.
    expect(dot('冒险手册/成就任务/1')).toBe(false);
    // Once 114 is claimed it counts as done, so 115 can light the tab, while group 1 stays blocked
    // by 111.
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: FuncId.HandbookAchievement, changes: [task(114, 'got')] });
    w.loop.frame();
    expect(dot('冒险手册/成就任务/1')).toBe(true);
  });

  it('the progress dot: a reached reward not claimed', () => {
    // At 120 points rewards 1 and 2 are reached, and 2 is unclaimed. After the push both are
    // claimed and reward 3 is still out of reach, so the dot goes off.
    const w = bootHandbook({ record: { point: 120, rewardGot: [1] } });
    expect(dot('冒险手册/进度奖励')).toBe(true);
    w.push(...(bookPush({ point: 120, rewardGot: [1, 2] }) as [string, unknown]));
    expect(dot('冒险手册/进度奖励')).toBe(false);
  });

  it('a locked handbook lights nothing', () => {
    // The rule asks for level 90, so the dot checks return before setting anything, although both
    // a task and the points would qualify.
    bootHandbook({
      guide: { 101: 'done' },
      record: { point: 500 },
      rows: { FuncOpen: [{ id: FuncId.Handbook, level: 90 }] },
    });
    expect([dot('冒险手册/引导任务/1'), dot('冒险手册/进度奖励')]).toEqual([false, false]);
  });
});

describe('the progress rewards', () => {
  it('unclaimed before claimed, reached before unreached, then by points', () => {
    bootHandbook({ record: { point: 120, rewardGot: [1] } });
    // Reward 1 is reached but comes last, because claimed is compared before reached; reward 3,
    // not yet reached, still precedes it.
    expect(HandbookUtil.rewardRows().map((r) => [r.id, r.reached, r.got])).toEqual([
      [2, true, false],
      [3, false, false],
      [1, true, true],
    ]);
  });
});
