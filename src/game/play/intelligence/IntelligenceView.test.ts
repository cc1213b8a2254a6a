/*
 * Drives the intelligence screen and its dispatch popup through taps, pushed boards and the
 * passing of frames. A test boots a world, pushes a board, opens the screen and then reads three
 * things: what the rows show, what was sent to the server and which accept events went out. Server
 * answers are not simulated, so a test that needs one pushes the next board itself. The order
 * matters, as the world built by `boot` must exist before a board is pushed or a screen opened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Screens } from '../../base/ui/Screens';
import { SpineTempletCache } from '../../base/ui/SpineTempletCache';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import type { MsgRecord } from '../../core/MsgBus';
import { AdventureEvent } from '../../proto/event/AdventureEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { AdventureMsg } from '../../proto/msg/AdventureMsg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import { IntelligenceDispatchMan } from './dispatch/IntelligenceDispatchMan';
import type { IntelligenceDispatchView } from './dispatch/IntelligenceDispatchView';
import type { IntelligenceRecord, IntelligenceTask } from './IntelligenceData';
import { IntelligenceMan } from './IntelligenceMan';
import type { IntelligenceTaskCell } from './IntelligenceTaskCell';
import { IntelligenceUtil } from './IntelligenceUtil';
import type { IntelligenceView } from './IntelligenceView';

const NOW = 1_800_000_000_000;
/**
 * Task 2 lasts 3725 seconds, or 1:02:05, so that hours, minutes and seconds all show in the time
 * formats. Task 3 takes a single hero, which makes a pick that needs a second one fail.
 */
const TASKS = [
  {
    id: 1,
    name: 312001,
    desc: 312101,
    quality: 2,
    reward: '0:10001:20',
    cost: '0:10009:10',
    time: 600,
    star: 5,
    camp: '1#2',
    max: 3,
  },
  {
    id: 2,
    name: 312002,
    desc: 312102,
    quality: 4,
    reward: '0:10001:40',
    cost: '0:10009:10',
    time: 3725,
    star: 5,
    camp: '1',
    max: 2,
  },
  {
    id: 3,
    name: 312003,
    desc: 312103,
    quality: 5,
    reward: '0:10001:50',
    cost: '0:10009:10',
    time: 600,
    star: 5,
    camp: '2',
    max: 1,
  },
];
/**
 * Each camp has one hero below star 5 and one at or above it, so a pick can meet a camp and still
 * miss the star.
 */
const HEROES = [
  { id: 100103, star: 3, camp: 1, job: 1, model: 100100 },
  { id: 100105, star: 5, camp: 1, job: 2, model: 100100 },
  { id: 100204, star: 4, camp: 2, job: 1, model: 100200 },
  { id: 100206, star: 6, camp: 2, job: 3, model: 100200 },
];

let w: FeatureWorld;
let accepted: unknown[];

/**
 * The defaults of 50 points and 100 diamonds pay for any one task here at 10 and for a refresh at
 * 20; tests about being short pass their own numbers. Automatic dispatch starts at VIP 5, while
 * the role starts at 0.
 */
function boot(o: { intel?: number; vip?: number; diamonds?: number; bag?: ItemRecord[] } = {}) {
  w = bootFeatures({
    data: ['player', 'bag', 'taskActivity', 'adventure', 'privilege'],
    play: ['player', 'notice', 'bag', 'func'],
    scenes: ['adventure/Intelligence', 'adventure/IntelligenceDispatch', '_public/', 'notice/', 'privilege/'],
    rows: {
      Intelligence: TASKS,
      IntelligenceBoostCost: [
        { id: 2, cost: '0:10001:10' },
        { id: 4, cost: '0:10001:30' },
      ],
      HeroBase: HEROES,
      VipPrivilege: [{ id: 0, offlineTime: 720, intelMax: 100 }],
      Global: [
        { id: 5301, param: '0:10001:20' },
        { id: 5302, param: '3:10030:1' },
        { id: 6002, param: 5 },
      ],
      LangText: [
        { id: 312001, text: '侦察' },
        { id: 312101, text: '沿小径侦察' },
        { id: 300064, text: 'VIP{s0}可开启自动派遣' },
        { id: 311707, text: '刷新将替换高品质任务' },
      ],
    },
    role: { level: 10, vip: o.vip ?? 0 },
    bag: [
      { type: 0, tid: 10009, uid: 'i', num: o.intel ?? 50 },
      { type: 0, tid: 10001, uid: 'd', num: o.diamonds ?? 100 },
      { type: 1, tid: 100103, uid: 'a3', num: 1 },
      { type: 1, tid: 100105, uid: 'a5', num: 1 },
      { type: 1, tid: 100204, uid: 'b4', num: 1 },
      { type: 1, tid: 100206, uid: 'b6', num: 1 },
      ...(o.bag ?? []),
    ],
    pushes: [[LoginEvent.InitComplete]],
  });
  // a template cached by an earlier test would play on that test's clock and never end here
  SpineTempletCache.reset();
  Game.data.server.nowTime = NOW;
  accepted = [];
  // Records the accept events beside whatever the open screen does with them, so a test can check
  // the event and the request apart.
  const watch = { exeMsg: (r: MsgRecord) => accepted.push(r.body) };
  Game.msg.regMsgs([AdventureEvent.AcceptTask], watch, watch.exeMsg);
}

const task = (uid: string, taskId: number, startTime = 0, heroIds: string[] = []): IntelligenceTask => ({
  uid,
  taskId,
  startTime,
  heroIds,
});
/**
 * The defaults leave no free refresh and the automatic box off; `r` overrides them.
 */
const board = (tasks: IntelligenceTask[], r: Partial<IntelligenceRecord> = {}) =>
  w.push(AdventureMsg.TaskDataResp, { data: { tasks, freeTimes: 0, auto: false, ...r } });
/**
 * Gives the screen two frames to come up before its view is read.
 */
const open = () => {
  IntelligenceMan.getIns().open();
  w.loop.frames(2);
  return IntelligenceMan.getIns().uiView as IntelligenceView;
};
/**
 * The list can hold cells that are hidden or carry no task; those are left out.
 */
const cells = (v: IntelligenceView) =>
  (v.scene.list.cells as IntelligenceTaskCell[]).filter((c) => c.visible && c.data);
/**
 * Looked up by task rather than by position, since a redraw may put a task in another row.
 */
const cellOf = (v: IntelligenceView, uid: string) => cells(v).find((c) => c.data!.task.uid === uid)!;
/**
 * Keeps the bodies alone, in the order sent, so a test checks both how often and with what a
 * request went out.
 */
const sentOf = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);

beforeEach(() => DotManager.reset());

describe('the board', () => {
  // The undispatched price is the task's own 10, the running one the speed-up price of 30 for
  // quality 4. Of 3725 seconds 100 have passed, which leaves 3625, or 01:00:25. The finished task
  // ends exactly at `NOW`; null stands for a hidden price or time.
  it.each([
    ['undispatched', 0, '派遣', '10', '1:02:05'],
    ['running', NOW - 100_000, '加速', '30', '01:00:25'],
    ['finished', NOW - 3_725_000, '领取', null, null],
  ])('a %s row: its button, price and time', (_n, startTime, btn, price, time) => {
    boot();
    board([task('t', 2, startTime)]);
    const v = open();
    w.loop.frame();
    const c = cellOf(v, 't');
    expect([
      c.btnLabel.text,
      c.costBox.visible ? c.costNum.text : null,
      c.timeLab.visible ? c.timeLab.text : null,
    ]).toEqual([btn, price, time]);
  });

  // The task has run 590 of its 600 seconds, so advancing ten seconds brings it to its end. The
  // list of events must hold one entry, which shows that the end is announced once and not again
  // on the following frames.
  it('a running row turns to a claim when its count-down ends, and tells the board', () => {
    boot();
    const ends: unknown[] = [];
    const watch = { exeMsg: (r: MsgRecord) => ends.push(r.msg) };
    Game.msg.regMsgs([AdventureEvent.IntelCDEnd], watch, watch.exeMsg);
    board([task('t', 1, NOW - 590_000)]);
    const v = open();
    w.loop.advance(10_000);
    w.loop.frames(3);
    expect([ends, cellOf(v, 't').btnLabel.text]).toEqual([[AdventureEvent.IntelCDEnd], '领取']);
  });

  // Task 1 costs 10 points: 50 lead to the dispatch popup and 5 to the screen that tells where to
  // get more.
  it.each([
    ['running: a speed-up', NOW - 100_000, 50, [[AdventureMsg.GetSingleRewardReq, { taskUid: 't', type: 1 }]], []],
    ['finished: a claim', NOW - 600_000, 50, [[AdventureMsg.GetSingleRewardReq, { taskUid: 't', type: 0 }]], []],
    ['undispatched with the points: the dispatch popup', 0, 50, [], ['adventure.IntelligenceDispatch']],
    ['undispatched without them: where to get the points', 0, 5, [], ['bag.GetWay']],
  ])('the row button, %s', (_n, startTime, intel, requests, screens) => {
    boot({ intel });
    board([task('t', 1, startTime)]);
    const v = open();
    // Watching starts after the board is open, so the board itself is not among the screens
    // recorded.
    const opened = watchScreenOpens([], { views: false });
    // Drops what opening the screen sent, leaving the requests made by the tap.
    w.sent.length = 0;
    w.env.input.tap(cellOf(v, 't').btnGo);
    w.loop.frames(2);
    expect([w.sent.filter(([m]) => m !== AdventureMsg.TaskDataResp), opened.map(([n]) => n)]).toEqual([
      requests,
      screens,
    ]);
  });

  // The grey filter is a look and does not block the tap; the request goes out with a null body.
  it('claim-all is grey with nothing finished, yet still asks', () => {
    boot();
    board([task('t', 1, NOW - 100_000)]);
    const v = open();
    w.env.input.tap(v.scene.btnGetAll);
    expect(sentOf(AdventureMsg.GetAllRewardReq)).toEqual([null]);
    expect(v.scene.btnGetAll.filters?.length ?? 0).toBeGreaterThan(0);
  });

  // In the first case the record has automatic dispatch on, but at VIP 4 the box is hidden,
  // unticked and without its bubble: the level outranks the stored setting.
  it.each([
    ['below the VIP level: the locked text', 4, true, false, false],
    ['at it, off', 5, false, true, false],
    ['at it, on: the bubble', 5, true, true, true],
  ])('the automatic box %s', (_n, vip, auto, shown, ticked) => {
    boot({ vip });
    board([], { auto });
    const v = open();
    const s = v.scene;
    expect([s.autoBox.visible, s.autoTip.visible, s.checkAuto.selected, s.autoBubble.visible]).toEqual([
      shown,
      !shown,
      ticked,
      ticked,
    ]);
    if (!shown) expect(s.autoTip.innerHTML).toContain('VIP5');
  });

  // No board is pushed between the taps, so the second request has to follow from the box's own
  // state and not from the record.
  it('ticking the box asks for automatic dispatch, unticking asks it off', () => {
    boot({ vip: 5 });
    board([]);
    const v = open();
    w.env.input.tap(v.scene.checkAuto);
    w.loop.frames(20);
    w.env.input.tap(v.scene.checkAuto);
    expect(sentOf(AdventureMsg.AutoTaskReq)).toEqual([{ isAuto: true }, { isAuto: false }]);
  });
});

describe('refreshing', () => {
  // The modes are 0 for a free refresh, 1 for a ticket and 2 for diamonds, tried in that order.
  // Diamonds alone are asked about first, and the request waits for the yes. The board's one task
  // is of low quality, so the question about losing good tasks stays out of the way.
  it.each([
    ['a free one left', 1, [], [], 0],
    ['a ticket held', 0, [{ type: 3, tid: 10030, uid: 'tk', num: 1 }], [], 1],
    ['neither: diamonds after asking', 0, [], ['是否花费param0刷新任务'], 2],
  ])('%s', (_n, freeTimes, bag, asked, mode) => {
    boot({ bag });
    board([task('low', 1)], { freeTimes });
    const v = open();
    w.env.input.tap(v.scene.btnRefresh);
    expect(w.boxes.map((b) => b.text)).toEqual(asked);
    if (asked.length) {
      expect(w.boxes[0]!.notAgain).toBe('情报任务钻石刷新');
      w.boxes[0]!.yesCallback!();
    }
    expect(sentOf(AdventureMsg.RefreshTaskReq)).toEqual([{ refreshMode: mode }]);
  });

  // q4 raises the question; the quality 5 task is already running and would not be lost. Refusing
  // sends nothing, and the yes then sends the free refresh.
  it('an undispatched high-quality task asks first; no stops there', () => {
    boot();
    board([task('q4', 2), task('run', 3, NOW)], { freeTimes: 1 });
    const v = open();
    w.env.input.tap(v.scene.btnRefresh);
    expect([w.boxes[0]!.text, w.boxes[0]!.notAgain]).toEqual([311707, '情报任务刷新']);
    w.boxes[0]!.noCallback?.();
    expect(sentOf(AdventureMsg.RefreshTaskReq)).toEqual([]);
    w.boxes[0]!.yesCallback!();
    expect(sentOf(AdventureMsg.RefreshTaskReq)).toEqual([{ refreshMode: 0 }]);
  });

  // Dispatch follows when a refresh was asked for, could be paid and the box is ticked. A diamond
  // refresh costs 20, so 20 diamonds are enough and 19 are not. The hero is a5, the first of camp
  // 1 to reach star 5; a3 is lower but falls short.
  it.each([
    [
      'a refresh asked, the box ticked: the new board is dispatched',
      'free',
      100,
      true,
      [{ uid: 'q4', heroIds: ['a5'] }],
    ],
    ['a diamond refresh paid, the box ticked', 'diamond', 20, true, [{ uid: 'q4', heroIds: ['a5'] }]],
    // sent all the same: the server refuses it, and no dispatch follows its board
    ['a diamond refresh the player cannot pay', 'diamond', 19, true, []],
    ['the box ticked, no refresh asked', 'none', 100, true, []],
    ['a refresh asked, the box not ticked', 'free', 100, false, []],
  ])('%s', (_n, refresh, diamonds, auto, want) => {
    boot({ vip: 5, diamonds });
    board([task('low', 1)], { freeTimes: refresh === 'free' ? 1 : 0, auto });
    const v = open();
    if (refresh !== 'none') w.env.input.tap(v.scene.btnRefresh);
    if (refresh === 'diamond') w.boxes[0]!.yesCallback!();
    // Plays the server's answer to the refresh; in the case without a refresh it is just a board
    // that happens to arrive.
    board([task('q4', 2)], { auto });
    w.loop.frame();
    expect(accepted).toEqual(want);
    // the memory lasts one board
    board([task('q4', 2)], { auto });
    w.loop.frame();
    expect(accepted).toEqual(want);
  });
});

describe('accepting', () => {
  // The request leaves at once and does not wait for the effect. The board pushed meanwhile must
  // not redraw the row, or its label would change in the middle of the sweep.
  it('the row plays its effect and the request goes; a board arriving meanwhile waits for the effect', () => {
    boot();
    board([task('a', 1), task('b', 2)]);
    const v = open();
    const row = cellOf(v, 'b');
    Game.msg.sendCli(AdventureEvent.AcceptTask, { uid: 'b', heroIds: ['a5'] });
    w.loop.frame();
    expect(sentOf(AdventureMsg.AcceptTaskReq)).toEqual([{ taskUid: 'b', heroIds: ['a5'] }]);
    expect([v.animNum, row.mouseEnabled]).toEqual([1, false]);
    board([task('a', 1), task('b', 2, NOW, ['a5'])]);
    expect(row.btnLabel.text).toBe('派遣');
    // the sweep lasts a second, the slide 400 ms
    w.loop.advance(1200);
    // After 1200 ms the sweep is over, so the count of running effects is back to 0, but the row
    // is still sliding and keeps its old label. The redraw comes with the end of the slide, at
    // about 1400 ms.
    expect([v.animNum, row.x > 0, row.btnLabel.text]).toEqual([0, true, '派遣']);
    w.loop.advance(400);
    expect([row.x, row.mouseEnabled, cellOf(v, 'b').btnLabel.text]).toEqual([0, true, '加速']);
  });

  // Opening again gives back the same view object, so a count of effects left above 0 by the close
  // would hold back later boards. After 1600 ms both sweep and slide are over, and the next board
  // is drawn at once.
  it('closed and opened again while an effect runs, the board still redraws once that effect ends', () => {
    boot();
    board([task('b', 2)]);
    const v = open();
    Game.msg.sendCli(AdventureEvent.AcceptTask, { uid: 'b', heroIds: ['a5'] });
    w.loop.frame();
    v.close();
    w.loop.frames(2);
    expect(open()).toBe(v);
    w.loop.advance(1600);
    board([task('b', 2, NOW, ['a5'])]);
    expect([v.animNum, cellOf(v, 'b').btnLabel.text]).toEqual([0, '加速']);
  });

  // The event is sent directly, past the row's own check, so the refusal here comes from the
  // screen: 5 points against a cost of 10.
  it('a task the points cannot pay is refused with a toast and nothing sent', () => {
    boot({ intel: 5 });
    board([task('a', 1)]);
    open();
    Game.msg.sendCli(AdventureEvent.AcceptTask, { uid: 'a', heroIds: ['a5', 'b4'] });
    w.loop.frame();
    expect([w.toasts, sentOf(AdventureMsg.AcceptTaskReq)]).toEqual([['情报不足，无法接取'], []]);
  });
});

describe('choosing heroes', () => {
  // The second task keeps b6 busy, so the popup has a3, a5 and b4 to offer.
  const openDispatch = (taskId: number) => {
    board([task('t', taskId), task('busy', 3, NOW, ['b6'])]);
    Screens.open(IntelligenceDispatchMan, { uid: 't', tpl: IntelligenceUtil.tpl(taskId)! });
    w.loop.frames(2);
    return IntelligenceDispatchMan.getIns().uiView as IntelligenceDispatchView;
  };
  // A star after the uid marks a hero that is chosen.
  const listed = (v: IntelligenceDispatchView) =>
    (v.scene.heroList.array as { hero: { uid: string }; selected: boolean }[]).map((e) =>
      e.selected ? `${e.hero.uid}*` : e.hero.uid,
    );
  const hero = (uid: string) => Game.data.bag.hero.list.find((h) => h.uid === uid)! as never;

  // Task 2 takes two heroes, so a5 is ignored after a3 and b4. The choice is not limited to the
  // task's camp: b4 is accepted though the task asks for camp 1. Filtering to camp 2 hides a3
  // without dropping it, and filter 0 shows all the free heroes again. Toggling a chosen hero
  // takes it out.
  it('lists the free heroes; choices survive the filter, and a choice past the most is ignored', () => {
    boot();
    const v = openDispatch(2);
    expect(listed(v)).toEqual(['a3', 'a5', 'b4']);
    v.toggle(hero('a3'));
    v.toggle(hero('b4'));
    v.toggle(hero('a5'));
    expect(v.selected.map((h) => h.uid)).toEqual(['a3', 'b4']);
    v.scene.heroFilter.selectedCamp = 2;
    v.scene.heroFilter.event('HeroFilter-ON_SELECTED_CHANGE');
    expect(listed(v)).toEqual(['b4*']);
    v.scene.heroFilter.selectedCamp = 0;
    v.scene.heroFilter.event('HeroFilter-ON_SELECTED_CHANGE');
    expect(listed(v)).toEqual(['a3*', 'a5', 'b4*']);
    v.toggle(hero('a3'));
    expect(v.selected.map((h) => h.uid)).toEqual(['b4']);
  });

  it('the requirement row lights the star and each camp as the choice meets them; the slots show the choice', () => {
    boot();
    const v = openDispatch(1);
    // The star comes first, then camps 1 and 2; an icon without filters counts as lit. a3 lights
    // camp 1, b4 lights camp 2, and a5 is the one that reaches star 5.
    const lit = () => [
      !v.scene.starIcon.filters?.length,
      ...v.scene.reqCamps.children.map((c) => !(c as { filters?: unknown[] }).filters?.length),
    ];
    expect(lit()).toEqual([false, false, false]);
    v.toggle(hero('a3'));
    expect(lit()).toEqual([false, true, false]);
    v.toggle(hero('b4'));
    v.toggle(hero('a5'));
    expect(lit()).toEqual([true, true, true]);
    expect((v.scene.showList.array as { hero: { uid: string } | null }[]).map((e) => e.hero?.uid ?? '+')).toEqual([
      'a3',
      'b4',
      'a5',
    ]);
  });

  // The filter shows camp 2, yet a5 of camp 1 is picked. It reaches the star, so camp 2 adds its
  // lowest free hero, b4.
  it('the one-key pick ignores the filter; nothing fitting is toasted', () => {
    boot();
    const v = openDispatch(1);
    v.scene.heroFilter.selectedCamp = 2;
    v.scene.heroFilter.event('HeroFilter-ON_SELECTED_CHANGE');
    w.env.input.tap(v.scene.btnOneKey);
    expect(v.selected.map((h) => h.uid)).toEqual(['a5', 'b4']);
    v.close();
    w.loop.frames(2);
    // the six-star camp-2 hero is away: the star would need a second hero, more than the task takes
    const v3 = openDispatch(3);
    w.loop.frames(20);
    w.env.input.tap(v3.scene.btnOneKey);
    expect([v3.selected, w.toasts]).toEqual([[], ['没有合适的英雄!']]);
  });

  // a5 meets the star but leaves camp 2 empty, so the check toasts, no event goes out and the
  // popup stays open with its choice. Adding b4 completes the same choice, and the second tap
  // sends both heroes in the order they were chosen.
  it('dispatching checks the task first, then asks the board and closes', () => {
    boot();
    const v = openDispatch(1);
    v.toggle(hero('a5'));
    w.env.input.tap(v.scene.btnDispatch);
    w.loop.frame();
    expect([w.toasts, accepted]).toEqual([['派遣英雄未满足任务的阵营要求'], []]);
    v.toggle(hero('b4'));
    w.loop.frames(20);
    w.env.input.tap(v.scene.btnDispatch);
    w.loop.frame();
    expect(accepted).toEqual([{ uid: 't', heroIds: ['a5', 'b4'] }]);
    expect(IntelligenceDispatchMan.getIns().opened).toBe(false);
  });
});
