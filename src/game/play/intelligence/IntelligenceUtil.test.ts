/*
 * Checks the dispatch rules and the board record against small tables of tasks and heroes. The
 * hero pick is tested with plain objects, while the other groups first call `boot`, which builds a
 * game world, fixes the server time and records the accept events in `accepted`. Boards then
 * arrive as pushed server messages, so the record, its dots and the rules read the same data as in
 * play. `w` and `accepted` are shared by the tests and replaced by each `boot`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import type { MsgRecord } from '../../core/MsgBus';
import { FuncId } from '../../proto/enum/FuncId';
import { AdventureEvent } from '../../proto/event/AdventureEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { AdventureMsg } from '../../proto/msg/AdventureMsg';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import type { IntelligenceRecord, IntelligenceTask } from './IntelligenceData';
import { type BoardTask, type DispatchHero, IntelligenceUtil } from './IntelligenceUtil';

/**
 * Server time in milliseconds, set by `boot`; start times are written relative to it, so a task's
 * state does not depend on the real clock.
 */
const NOW = 1_800_000_000_000;
const A = 1;
const B = 2;
const C = 3;

/** Heroes named by camp letter and star: "A3" is a three-star hero of camp A. */
const hero = (name: string): DispatchHero => ({
  uid: name,
  tpl: { camp: { A, B, C }[name[0] as 'A' | 'B' | 'C'], star: Number(name.slice(1)) },
});
const heroes = (...names: string[]) => names.map(hero);
const uids = (list: DispatchHero[]) => list.map((h) => h.uid);

// The order of the result counts too: heroes come in the order of the camps asked, with an extra
// star hero last. For camps A and B at star 5, A3, A5 and B2 give A5, since it reaches the star,
// and then B2 as the lowest of its camp. With A3, B4 and C6 no camp hero reaches 5, so both lowest
// are taken and C6 is added.
describe('the one-key pick', () => {
  it.each([
    [
      'the first camp hero reaching the star, then the lowest of the next camp',
      [A, B],
      5,
      3,
      ['A3', 'A5', 'B2'],
      ['A5', 'B2'],
    ],
    [
      'fallbacks for every camp, then the lowest hero reaching the star',
      [A, B],
      5,
      3,
      ['A3', 'B4', 'C6'],
      ['A3', 'B4', 'C6'],
    ],
    ['a camp asked twice needs two heroes of it', [A, A], 1, 3, ['A3', 'B4'], []],
    ['a camp asked twice, two heroes of it', [A, A], 4, 3, ['A5', 'A3'], ['A5', 'A3']],
    ['a camp without a hero', [A, C], 1, 3, ['A3', 'B4'], []],
    ['nobody reaches the star', [A, B], 6, 3, ['A3', 'B4', 'C5'], []],
    ['the lowest star is taken first, whatever the order given', [A], 3, 3, ['A6', 'A4', 'A3'], ['A3']],
    // more heroes than the task takes: no pick rather than a dispatch the server refuses
    ["the extra star hero would pass the task's most", [A, B], 5, 2, ['A3', 'B4', 'C6'], []],
  ])('%s', (_n, camps, star, max, given, picked) => {
    expect(uids(IntelligenceUtil.onekeyDispatch(camps, star, max, heroes(...given)))).toEqual(picked);
  });
});

/**
 * Task 3 costs 5 points, exactly the cut in Global row 11004, so the activity makes it free. Tasks
 * 2 and 4 differ in nothing but the camp, which lets the tests use up one camp's heroes while the
 * other's remain.
 */
const TASKS = [
  { id: 1, name: 0, quality: 2, reward: '0:10001:20', cost: '0:10009:10', time: 600, star: 4, camp: '1#2', max: 3 },
  { id: 2, name: 0, quality: 4, reward: '0:10001:40', cost: '0:10009:10', time: 600, star: 5, camp: '1', max: 3 },
  { id: 3, name: 0, quality: 5, reward: '0:10001:50', cost: '0:10009:5', time: 600, star: 6, camp: '2', max: 3 },
  { id: 4, name: 0, quality: 4, reward: '0:10001:40', cost: '0:10009:10', time: 600, star: 5, camp: '2', max: 3 },
];
const HEROES = [
  { id: 100105, star: 5, camp: 1, job: 1, model: 100100 },
  { id: 100203, star: 3, camp: 2, job: 2, model: 100200 },
  { id: 100206, star: 6, camp: 2, job: 2, model: 100200 },
];

let w: FeatureWorld;
let accepted: { uid: string; heroIds: string[] }[];

/**
 * The points default to 0 and their cap is 30, so a test that needs to pay has to pass `intel`.
 */
function boot(o: { intel?: number; bag?: ItemRecord[] } = {}) {
  w = bootFeatures({
    data: ['player', 'bag', 'taskActivity', 'adventure'],
    play: ['player', 'notice', 'bag', 'func'],
    scenes: ['notice/'],
    rows: {
      Intelligence: TASKS,
      HeroBase: HEROES,
      VipPrivilege: [{ id: 0, offlineTime: 720, intelMax: 30 }],
      Global: [
        { id: 5301, param: '0:10001:20' },
        { id: 5302, param: '3:10030:1' },
        { id: 11004, param: '0:10009:5' },
      ],
    },
    role: { level: 10 },
    bag: [
      { type: 0, tid: 10009, uid: 'i', num: o.intel ?? 0 },
      { type: 1, tid: 100105, uid: 'h5', num: 1 },
      { type: 1, tid: 100203, uid: 'h3', num: 1 },
      { type: 1, tid: 100206, uid: 'h6', num: 1 },
      ...(o.bag ?? []),
    ],
    pushes: [[LoginEvent.InitComplete]],
  });
  Game.data.server.nowTime = NOW;
  accepted = [];
  // The listener just records, so the bag's points do not drop between two dispatches; the running
  // total in `autoDispatch` is what limits them.
  const watch = { exeMsg: (r: MsgRecord) => accepted.push(r.body) };
  Game.msg.regMsgs([AdventureEvent.AcceptTask], watch, watch.exeMsg);
}

/**
 * A start time of 0 is an undispatched task.
 */
const task = (uid: string, taskId: number, startTime = 0, heroIds: string[] = []): IntelligenceTask => ({
  uid,
  taskId,
  startTime,
  heroIds,
});
/**
 * Fields given in `r` replace the defaults, as they are spread last.
 */
const board = (tasks: IntelligenceTask[], r: Partial<IntelligenceRecord> = {}) =>
  w.push(AdventureMsg.TaskDataResp, { data: { tasks, freeTimes: 0, refreshTimes: 0, batchAccessTids: [], ...r } });
/**
 * The activity ended one millisecond before `NOW`, yet its record exists, and that is what the
 * cost rule asks for.
 */
const bounty = () =>
  w.push(TaskMsg.TaskActivityResp, {
    list: { base: { funcId: FuncId.TaskActBountyHunter, startTime: NOW - 9e6, endTime: NOW - 1 } },
  });

// Dots are kept outside the booted world, so one lit by an earlier test could still be showing in
// the next.
beforeEach(() => DotManager.reset());

describe('the board record', () => {
  it('a "12.100" board is the campaign record\'s task, the very object; a missing row is ignored everywhere', () => {
    boot();
    w.push(AdventureMsg.DataResp, { data: { combatIdPassed: 3, task: { tasks: [task('a', 1)] } } });
    const data = { tasks: [task('b', 1, NOW - 600_000), task('ghost', 99, NOW - 600_000)] };
    w.push(AdventureMsg.TaskDataResp, { data });
    // Identity matters here, not equal content: `toBe` would fail on a copy, and a copy would let
    // the two records drift apart.
    expect(Game.data.adventure.intel.data).toBe(Game.data.adventure.data?.task);
    expect(IntelligenceUtil.boardTasks(Game.data.adventure.intel.data).map((t) => t.uid)).toEqual(['b']);
    // the next campaign record brings its own board
    w.push(AdventureMsg.DataResp, { data: { combatIdPassed: 3, task: { tasks: [] } } });
    expect(Game.data.adventure.intel.data?.tasks).toEqual([]);
  });

  // Task 1 lasts 600 seconds, so a start 599,999 ms ago is still running and one 600,000 ms ago is
  // finished. The ghost task is long past its start but has no row, so it must not light the dot
  // in any of the cases.
  it.each([
    ['undispatched', 0, false],
    ['running', NOW - 599_999, false],
    ['time just up', NOW - 600_000, true],
  ])('the reward dot: %s', (_n, startTime, on) => {
    boot();
    board([task('a', 1, startTime), task('ghost', 99, NOW - 9e6)]);
    expect(DotManager.isShow('冒险推图/情报任务/奖励')).toBe(on);
  });

  // The dot is worked out when a record arrives, not on each frame. The task ends exactly at `NOW`
  // + 100,000, and the dot stays off until the same board is pushed again.
  it('the reward dot waits for a new record when a count-down ends', () => {
    boot();
    board([task('a', 1, NOW - 500_000)]);
    Game.data.server.nowTime = NOW + 100_000;
    w.loop.frames(5);
    expect(DotManager.isShow('冒险推图/情报任务/奖励')).toBe(false);
    board([task('a', 1, NOW - 500_000)]);
    expect(DotManager.isShow('冒险推图/情报任务/奖励')).toBe(true);
  });

  // The points dot lights from the cap of 30 on, so 29 leaves it off and 31 keeps it lit.
  it.each([
    [29, 0, false, false],
    [30, 1, true, true],
    [31, 2, true, true],
  ])('with %d points and %d free refreshes: points dot %s, refresh dot %s', (intel, freeTimes, full, refresh) => {
    boot({ intel });
    board([], { freeTimes });
    expect([DotManager.isShow('冒险推图/情报任务/情报值'), Game.data.adventure.intel.checkRefreshDot()]).toEqual([
      full,
      refresh,
    ]);
  });
});

describe('the cost and the check', () => {
  // Task 1 goes from 10 to 5 with the cut of 5, and task 3 from 5 to 0, which is still returned as
  // a cost item and not as undefined.
  it.each([
    ["no activity: the row's cost", false, 1, 10],
    ['the bounty hunters cut it, whatever their times', true, 1, 5],
    ['a cost cut to nothing is free', true, 3, 0],
  ])('%s', (_n, withBounty, id, num) => {
    boot();
    if (withBounty) bounty();
    const cost = IntelligenceUtil.getCost(IntelligenceUtil.tpl(id));
    expect([cost?.type, cost?.tid, cost?.num]).toEqual([0, 10009, num]);
  });

  // With an empty purse the price of 5 is refused; once the cut brings it to 0 the bag is no
  // longer asked.
  it('a free task can be paid with no points at all', () => {
    boot({ intel: 0 });
    expect(IntelligenceUtil.canPay(IntelligenceUtil.tpl(3))).toBe(false);
    bounty();
    expect(IntelligenceUtil.canPay(IntelligenceUtil.tpl(3))).toBe(true);
  });

  // Task 1 wants camps 1 and 2 and star 4. The camps are checked first, so A5 alone gets the camp
  // text although its star would do. The last case expects undefined because a passed check toasts
  // nothing.
  it.each([
    ['a camp missing', 1, ['A5'], false, '派遣英雄未满足任务的阵营要求'],
    ['camps met, star short', 1, ['A3', 'B2'], false, '派遣英雄未满足任务的星级要求'],
    ['camps and star met', 1, ['A3', 'B4'], true, undefined],
  ])('%s', (_n, id, given, ok, text) => {
    boot();
    expect(IntelligenceUtil.checkTaskStatus(id, heroes(...given))).toBe(ok);
    expect(w.toasts.at(-1)).toBe(text);
  });

  it.each([
    ['a ticket held: the ticket', [{ type: 3, tid: 10030, uid: 't', num: 1 }], { mode: 1, tid: 10030 }],
    ['no ticket: diamonds', [], { mode: 2, tid: 10001 }],
  ])('the refresh price: %s', (_n, bag, want) => {
    boot({ bag });
    const cost = IntelligenceUtil.getRefreshCost();
    expect({ mode: cost.mode, tid: cost.cost?.tid }).toEqual(want);
  });
});

describe('automatic dispatch', () => {
  // The low task is skipped for its quality and the busy one because it is already sent, which
  // also keeps h3 out of the pick. The 20 points cover q4 at 10 and then q5 at 5.
  it("sends the high-quality tasks in the board's order with heroes not on any task, spending points", () => {
    boot({ intel: 20 });
    board([task('low', 1), task('q4', 2), task('busy', 4, NOW, ['h3']), task('q5', 3)]);
    IntelligenceUtil.autoDispatch();
    w.loop.frame();
    expect(accepted).toEqual([
      { uid: 'q4', heroIds: ['h5'] },
      { uid: 'q5', heroIds: ['h6'] },
    ]);
  });

  // With 9 points q4 at 10 ends the walk, though q5 would cost 5. In the second case q4b takes h6,
  // q5 is left with h3 below its star 6 and no other hero reaching it, and so q4 is not tried
  // although h5 would fit.
  it.each([
    // the first high task has too few points; the cheaper one after it is not tried
    ['points short', 9, [task('q4', 2), task('q5', 3)], []],
    // a camp-2 task at star 5 takes the six-star hero, so the next camp-2 task has nobody left
    ['heroes used up', 30, [task('q4b', 4), task('q5', 3), task('q4', 2)], [{ uid: 'q4b', heroIds: ['h6'] }]],
  ])('stops at the first task it cannot staff or pay: %s', (_n, intel, tasks, want) => {
    boot({ intel });
    board(tasks);
    IntelligenceUtil.autoDispatch();
    w.loop.frame();
    expect(accepted).toEqual(want);
  });
});

describe('the board order', () => {
  it('finished first, then undispatched by quality (equal ones as given), then running by start', () => {
    boot();
    const rows = (list: IntelligenceTask[]): BoardTask[] =>
      list.map((t) => ({ task: t, tpl: IntelligenceUtil.tpl(t.taskId)! }));
    const list = rows([
      task('run-late', 1, NOW - 100),
      task('new-2', 1),
      task('done-late', 1, NOW - 600_000),
      task('new-4a', 2),
      task('run-early', 1, NOW - 200),
      task('new-4b', 4),
      task('done-early', 1, NOW - 900_000),
      task('new-5', 3),
    ]);
    // done-late ends exactly at `NOW` and already counts as finished. The two tasks of quality 4
    // keep the order they were given in, which relies on the sort being stable.
    expect(IntelligenceUtil.sortBoard(list, NOW).map((t) => t.task.uid)).toEqual([
      'done-early',
      'done-late',
      'new-5',
      'new-4a',
      'new-4b',
      'new-2',
      'run-early',
      'run-late',
    ]);
  });
});
