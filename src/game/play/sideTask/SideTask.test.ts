/*
 * Plays server messages into a booted test world and checks what follows in the store, the town
 * button's events and dot, and the open board. `login` replaces the store's chains while `update`
 * changes or appends one, so the order of the two decides whether a chain counts as new. The
 * board's tests open it first and then move the clock by hand, because its rows come and go with
 * timers and tweens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ManEvent } from '../../proto/event/ManEvent';
import { SideTaskEvent } from '../../proto/event/SideTaskEvent';
import { SideTaskMsg } from '../../proto/msg/SideTaskMsg';
import { GuideElementUtil } from '../guide/GuideElementUtil';
import { bootTasks, DAY, PASS_ROWS, type TaskWorld } from '../task/taskWorld';
import type { SideTaskCell } from './SideTaskCell';
import { REST_Y } from './SideTaskCell';
import { SideTaskMan } from './SideTaskMan';
import type { SideTaskView } from './SideTaskView';

let w: TaskWorld;
/**
 * A done quest has value 1, which matches the `target` of 1 in the rows below.
 */
const quest = (tid: number, done = false, rewardGot = false) => ({ tid, value: done ? 1 : 0, done, rewardGot });
/**
 * Without a quest the `item` key is left out, which is how a chain that has none at the moment
 * looks to the store.
 */
const chain = (group: number, item?: ReturnType<typeof quest>, doneNum = 0) => ({
  group,
  doneNum,
  ...(item ? { item } : {}),
});
/**
 * Group 1 holds a quest that pops the board and one that does not, so the tests can show that the
 * mark belongs to the quest, not the chain.
 */
const ROWS = {
  ...PASS_ROWS,
  Task: [
    ...PASS_ROWS.Task,
    ...[3001, 3002, 3003, 3004].map((id) => ({
      id,
      name: 1,
      desc: 2,
      actionId: '10200',
      target: 1,
      prize: '0:10000:5',
    })),
  ],
  SideTask: [
    { id: 1, group: 1, task: 3001, order: 1, titleBg: 1, pop: 1, openDay: 0 },
    { id: 2, group: 1, task: 3002, order: 2, titleBg: 2, pop: 0, openDay: 0 },
    { id: 3, group: 2, task: 3003, order: 1, titleBg: 3, pop: 1, openDay: 0 },
    // opens tomorrow
    { id: 4, group: 3, task: 3004, order: 1, titleBg: 1, pop: 1, openDay: 4 },
  ],
};
/**
 * This and the helpers below look things up at each call, since every test boots its world anew.
 */
const store = () => Game.data.sideTask;
const man = () => SideTaskMan.getIns();
const view = () => man().uiView as SideTaskView;
const cells = () => view().scene.list.cells as SideTaskCell[];
/**
 * Body of the latest message posted under that id, or undefined if there was none.
 */
const last = (event: string) => w.posted.filter(([id]) => id === event).at(-1)?.[1];
const login = (...groups: unknown[]) => w.push(SideTaskMsg.RoleSideQuestResp, { groups });
const update = (group: unknown) => w.push(SideTaskMsg.SideQuestGroupUpdate, { group });
/**
 * Stands in for the player closing the reward popup, which the board waits for before it replaces
 * a claimed quest.
 */
const rewardClosed = () =>
  Game.msg.exeMsg({ msg: ManEvent.UIClose, body: { uiMan: { uiInfo: { uiName: 'notice.Reward' } } } });

beforeEach(() => {
  // The bag is booted as well because the go button's action opens it.
  w = bootTasks({ data: ['sideTask', 'bag'], play: ['sideTask', 'bag'], scenes: ['sideTask/', 'bag/'], rows: ROWS });
  Game.data.server.openTime = 0;
  // Half a day from either edge of the day. Quest 3004 with `openDay` 4 stays shut, as 4 is more
  // than 3, while an `openDay` of 0 sets no limit.
  Game.data.server.nowTime = DAY * 2 + DAY / 2; // open day 3
  w.login();
});
// Puts back the real `popOpen`, which one test swaps for an empty function.
afterEach(() => vi.restoreAllMocks());

describe('the town button', () => {
  // Each row gives a name, the chains at login, the updates after it and the expected button. In
  // the third, the quest is claimable, yet the new mark holds the dot back.
  it.each([
    ['a quest in progress', [chain(1, quest(3001))], [], { open: true, isNew: false, dot: false }],
    ['a finished quest', [chain(1, quest(3001, true))], [], { open: true, isNew: false, dot: true }],
    [
      'a finished quest of a chain just refilled shows the new effect instead of the dot',
      [chain(1)],
      [chain(1, quest(3001, true))],
      { open: true, isNew: true, dot: false },
    ],
    [
      'a quest that opens tomorrow counts for nothing',
      [chain(3, quest(3004, true))],
      [],
      { open: false, isNew: false, dot: false },
    ],
    ['a chain without a quest', [chain(1)], [], { open: false, isNew: false, dot: false }],
  ])('%s', (_n, groups, updates, shown) => {
    login(...groups);
    for (const g of updates) update(g);
    // The silent call posts no events, so `last` still reads those caused by the pushes.
    expect({
      open: store().checkEnterBtn(true),
      isNew: last(SideTaskEvent.ShowNewIcon),
      dot: DotManager.isShow('支线任务'),
    }).toEqual(shown);
    expect(last(SideTaskEvent.SideTaskOpen)).toBe(shown.open);
  });

  it('a chain the store does not hold yet is appended as new; updates go to the last entry of a group', () => {
    login(chain(1, quest(3001)));
    // Group 2 is not in the store, so the update appends it with the new mark; group 1 came with
    // the login and has none.
    update(chain(2, quest(3003)));
    expect(store().entries.map((e) => [e.info.group, e.isNew])).toEqual([
      [1, false],
      [2, true],
    ]);
  });
});

describe('the board pops', () => {
  it('once for a finished quest marked to pop, never for one already done at login', () => {
    const pop = vi.spyOn(man(), 'popOpen').mockImplementation(() => {});
    // Quest 3003 is remembered as done here, so its update further down pops nothing.
    login(chain(1, quest(3001)), chain(2, quest(3003, true)));
    update(chain(1, quest(3001, true)));
    update(chain(1, quest(3001, true)));
    update(chain(2, quest(3003, true)));
    update(chain(1, quest(3002, true))); // not marked
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('does not open without a quest', () => {
    login(chain(1));
    expect(man().open()).toBe(false);
    expect(w.toasts).toEqual(['没有进行中的任务']);
  });
});

describe('the board', () => {
  // The second on the clock lets the rows build and settle before a test reads or taps them.
  const open = () => {
    expect(man().open()).toBe(true);
    w.loop.advance(1000);
  };

  it('lists the opened quests, clears the new marks it showed, and a claim asks for the chain', () => {
    // Chain 1 is empty so that the update below makes it new; chain 3 has a quest that is not open
    // yet and must stay off the list.
    login(chain(1), chain(2, quest(3003, true)), chain(3, quest(3004)));
    update(chain(1, quest(3001)));
    open();
    expect(view().scene.list.array.map((r: any) => [r.group.group, r.isNew])).toEqual([
      [1, true],
      [2, false],
    ]);
    // The rows above keep the mark they were built with, although the store has already cleared
    // its own.
    expect(store().entries.map((e) => e.isNew)).toEqual([false, false, false]);
    // An escaped bracket would mean the progress colours were printed as text.
    expect(cells()[0]!.labDesc.innerHTML).not.toContain('&lt;');
    expect([cells()[0]!.imgNew.visible, cells()[0]!.btnGo.visible, cells()[1]!.btnGet.visible]).toEqual([
      true,
      true,
      true,
    ]);
    // the guide finds a quest's row by its task
    expect(GuideElementUtil.getDynamicItem('获取支线任务列表项', [3003])).toBe(cells()[1]);
    w.env.input.tap(cells()[1]!.btnGet);
    // The claim names the chain, not the quest: the second row holds quest 3003 of group 2.
    expect(w.sent.filter(([id]) => id === SideTaskMsg.GetSideQuestRwdReq)).toEqual([
      [SideTaskMsg.GetSideQuestRwdReq, { group: 2 }],
    ]);
  });

  it('a login push while open changes nothing on it; a tap on a row’s background closes it', () => {
    login(chain(1, quest(3001)));
    open();
    // Replaces the store's chains with group 2 alone, while the open board goes on showing group
    // 1.
    login(chain(2, quest(3003)));
    w.loop.frame();
    expect(view().scene.list.array.map((r: any) => r.group.group)).toEqual([1]);
    w.env.input.tap(cells()[0]!.bg, 600, 30);
    expect(man().opened).toBe(false);
  });

  it('a go runs the quest’s action and closes the board', () => {
    login(chain(1, quest(3001)));
    open();
    w.env.input.tap(cells()[0]!.btnGo);
    w.loop.frame();
    expect([man().opened, Game.play.bag.opened]).toEqual([false, true]);
  });

  it('keeps a claimed quest until the reward popup closes, then hands the row to the next quest', () => {
    login(chain(1, quest(3001, true)), chain(2, quest(3003)));
    open();
    // The store already holds 3002 here, but the row stays on 3001 until the popup closes.
    update(chain(1, quest(3002), 1));
    expect(view().scene.list.array.map((r: any) => r.tpl.id)).toEqual([3001, 3003]);
    rewardClosed();
    w.loop.advance(1000);
    expect(view().scene.list.array.map((r: any) => r.tpl.id)).toEqual([3002, 3003]);
  });

  // the hand-in effect lasts 1 s; one whose file fails is given up after 3 s
  it.each([
    ['its effect ends', false, 1100],
    ['its effect never loads', true, 3100],
  ])('fades the last quest of a chain once %s, then the rows below come back up one after another', (_n, fails, ms) => {
    // With the file failing, the effect cannot report its end, so the 3000 ms guard timer has to
    // finish the fade.
    if (fails) w.env.test.skeletons.fail('res/spine/ui/city/house/jiaofu.sk');
    login(chain(1, quest(3002, true)), chain(2, quest(3003)));
    open();
    update(chain(1, undefined, 2));
    rewardClosed();
    // Stops just short of the end: at 900 ms of a 1000 ms effect, or 2900 ms of the 3000 ms guard,
    // the faded row must still be listed. The next 200 ms cross that point.
    w.loop.advance(ms - 200);
    expect(view().scene.list.array.map((r: any) => r.group.group)).toEqual([1, 2]);
    w.loop.advance(200);
    expect(view().scene.list.array.map((r: any) => r.group.group)).toEqual([2]);
    // The remaining row has been set below its resting place and is still on its way up; a second
    // later it must stand exactly there.
    expect(cells()[0]!.content.y).toBeGreaterThan(REST_Y);
    w.loop.advance(1000);
    expect(cells()[0]!.content.y).toBe(REST_Y);
  });

  it('closes itself once its last row is claimed away', () => {
    login(chain(1, quest(3002, true)));
    open();
    update(chain(1, undefined, 2));
    rewardClosed();
    // Longer than the guard timer, so the row is gone whether its effect ended or not, and the
    // empty board must have closed.
    w.loop.advance(3100);
    expect(man().opened).toBe(false);
  });
});
