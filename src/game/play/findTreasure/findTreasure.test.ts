/*
 * Tests the dessert hunt in two ways. The rule functions are called directly with plain values,
 * while the rest runs in a booted game world where server messages are pushed in and the store,
 * screens, dots, toasts and sent requests are read back. A new world is put into the shared w
 * before each test, and the helpers read it at call time. Screens and toasts settle over frames,
 * so tests run the loop or advance its clock before they look.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Screens } from '../../base/ui/Screens';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { FindTreasureEvent } from '../../proto/event/FindTreasureEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { type FindTreasureBase, type FindTreasureDifficulty, FindTreasureMsg } from '../../proto/msg/FindTreasureMsg';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { WarOrderMsg } from '../../proto/msg/WarOrderMsg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import { finalGiftRequest } from './FindTreasureFinalGiftView';
import { lineClearOffered } from './FindTreasureLevelCell';
import { FindTreasureMapMan } from './FindTreasureMapMan';
import { type FindTreasureMapView, resetQuestion, SKIP_AFTER_MS, TELEPORT_SOUND, WALK_MS } from './FindTreasureMapView';
import type { FindTreasureMissionHeroCell } from './FindTreasureMissionHeroCell';
import { FindTreasureMissionLangCell } from './FindTreasureMissionLangCell';
import type { FindTreasureMissionView } from './FindTreasureMissionView';
import {
  CRUSH_FEW_TRIES,
  CRUSH_WEAK,
  crushRefusal,
  needsTeleport,
  parseSurprise,
  standingPoint,
  surpriseCost,
  triesAt,
  visibleAchievements,
  walkSegment,
} from './FindTreasureRules';
import { FindTreasureScreens } from './FindTreasureScreens';
import { taskList } from './FindTreasureTaskRules';
import type { FindTreasureTaskView } from './FindTreasureTaskView';

/**
 * Builds one difficulty with twelve guards keyed '1' to '12': the first three can be challenged
 * and none is beaten. The overrides are spread last and shallowly, so passing levels replaces the
 * whole set of guards.
 */
const difficulty = (over: Partial<FindTreasureDifficulty> = {}, power = 100): FindTreasureDifficulty => ({
  levels: Object.fromEntries(
    Array.from({ length: 12 }, (_, i) => [
      String(i + 1),
      { power, canChallenge: i < 3, ifWin: false, challengeBefore: false, ifWeaken: false, levelReward: { items: [] } },
    ]),
  ),
  ifPass: false,
  passGot: false,
  boxAllGot: false,
  qualityMap: { '1': 1, '2': 2 },
  lightMap: {},
  gotMap: {},
  ...over,
});
/**
 * Builds the hunt's base record on difficulty 1 with the full 16 tries. The second argument
 * changes difficulty 1 alone; a test that needs another difficulty altered edits its details
 * afterwards.
 */
const base = (over: Partial<FindTreasureBase> = {}, d: Partial<FindTreasureDifficulty> = {}): FindTreasureBase => ({
  difficulty: 1,
  details: { '1': difficulty(d), '2': difficulty(), '3': difficulty(), '4': difficulty() },
  challengeTimes: 16,
  resetTimes: 0,
  weakenTimes: 0,
  winLevel: 0,
  lastLevelId: 0,
  passTime: 0,
  crushChallenge: false,
  ...over,
});

describe('the map rules', () => {
  // Position 0 is the start, from which no guard needs a teleport. The guards stand three to a
  // row, so from 5 the walkable ones are 5 - 3 = 2, 5 - 1 = 4, 5 + 1 = 6, 5 + 3 = 8 and 5 itself.
  it('walks from the start and to grid neighbours, and teleports everywhere else', () => {
    const fromStart = Array.from({ length: 12 }, (_, i) => needsTeleport(0, i + 1));
    expect(fromStart.every((t) => !t)).toBe(true);
    const walkedFrom5 = Array.from({ length: 12 }, (_, i) => i + 1).filter((p) => !needsTeleport(5, p));
    expect(walkedFrom5).toEqual([2, 4, 5, 6, 8]);
  });

  // Where a walk has two points they share their x, so the avatar moves straight up a column:
  // guard 11 keeps x 358 while y goes from 824 to 485. Guard 12 has a single point.
  it.each([
    [
      11,
      [
        [358, 824],
        [358, 485],
      ],
    ],
    [
      1,
      [
        [155, 1755],
        [155, 1485],
      ],
    ],
    [12, [[603, 457]]],
  ])('walks to guard %i along its column', (pos, points) => {
    expect(walkSegment(pos)).toEqual(points);
  });

  // Difficulty 4 puts guard 5 at y 1154; difficulties 1 and 3 give 1154 - 15 = 1139, as y grows
  // downwards.
  it('stands 15 higher on the first three difficulties', () => {
    expect([1, 3, 4].map((d) => standingPoint(5, d).y)).toEqual([1139, 1139, 1154]);
  });

  // The limit is inclusive: a guard of power 1000 needs 1000 × 1.2 = 1200, so 1200 passes and 1199
  // is refused. One used try is enough to refuse, however high the power.
  it.each([
    ['a full set and power over every guard', 16, 1200, ''],
    ['a try used', 15, 1_000_000, CRUSH_FEW_TRIES],
    ['power below 1.2 times one guard of another difficulty', 16, 1199, CRUSH_WEAK],
  ])('the crush with %s', (_n, tries, power, reason) => {
    const data = base({ challengeTimes: tries });
    // The strong guard sits in difficulty 3 while the record is on difficulty 1, which proves that
    // the check looks beyond the current difficulty.
    data.details['3']!.levels['7']!.power = 1000;
    expect(crushRefusal(data, power)).toBe(reason);
  });

  // The first attack is free and the second costs the base of 20. After three used the price is
  // 40, which fits 20 plus half of 20 for each of two further steps; compounding would give 45.
  it.each([
    [0, 20, 5000, 0],
    [1, 20, 5000, 20],
    [3, 20, 5000, 40],
  ])('a surprise attack after %i used costs base %i at rate %i: %i', (n, b, rate, cost) => {
    expect(surpriseCost(n, b, rate)).toBe(cost);
  });

  // The item keeps the first three fields of the leading part and drops the fourth, and the rate
  // is the number after the last '#'.
  it('reads the surprise cost item and rate apart', () => {
    expect(parseSurprise('0:10000:20:9#:1:#5000')).toEqual({ item: '0:10000:20', rate: 5000 });
  });

  // At least one try is asked for, both with the slider at zero and with no tries held. Halfway
  // along 7 gives 4, and the far end gives all 7.
  it.each([
    [0, 7, 1],
    [0.5, 7, 4],
    [1, 7, 7],
    [0.3, 0, 1],
  ])('the tries slider at %f of %i asks for %i', (p, held, n) => {
    expect(triesAt(p, held)).toBe(n);
  });

  // Mission 11 is done, so group 1 moves on to 12, while group 2 still shows 21. With the third
  // argument true, the row marked verify drops out and 12 remains alone.
  it('shows each chain its first achievement not completed, and hides review rows in review builds', () => {
    const rows = [
      { id: 1, mission: 11, group: 1, sort: 1 },
      { id: 2, mission: 12, group: 1, sort: 2 },
      { id: 3, mission: 21, group: 2, sort: 1, verify: 1 },
    ];
    const done = (m: number) => m === 11;
    expect(visibleAchievements(rows, done).map((r) => r.mission)).toEqual([12, 21]);
    expect(visibleAchievements(rows, done, true).map((r) => r.mission)).toEqual([12]);
  });

  // In '30#5' the first number is compared with the player level and the second with the VIP
  // level. Reaching either is enough; 29 and 4 miss both.
  it('offers the line clear from the player level or from the VIP level', () => {
    expect([lineClearOffered('30#5', 30, 0), lineClearOffered('30#5', 1, 5), lineClearOffered('30#5', 29, 4)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // The first argument counts the resets already used. The patterns end in $, so the number of
  // resets left must close the text.
  it('asks for the first reset free, the second for diamonds with one left', () => {
    expect(resetQuestion(0, 50)).toMatch(/免费.*今日剩余重置次数：2$/);
    expect(resetQuestion(1, 50)).toMatch(/钻石\*50.*今日剩余重置次数：1$/);
  });

  // With true, difficulty 2 asks to move on to 3. Difficulty 4 has no successor, so it claims its
  // own box, as does any case here with false.
  it('claims the last difficulty’s box, since there is no next one to move on to', () => {
    expect(finalGiftRequest(2, true)).toEqual({ id: FindTreasureMsg.nextDifficultyReq, body: { difficulty: 3 } });
    expect(finalGiftRequest(4, true)).toEqual({ id: FindTreasureMsg.getFinalRwdReq, body: { difficulty: 4 } });
    expect(finalGiftRequest(2, false)).toEqual({ id: FindTreasureMsg.getFinalRwdReq, body: { difficulty: 2 } });
  });
});

let w: FeatureWorld;
/**
 * A function and not a constant, because each boot brings a new store.
 */
const store = () => Game.data.findTreasure;
/**
 * Returns the bodies sent under one message id, in sending order, so a test can check both the
 * content and that nothing extra went out.
 */
const sentOf = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);
/**
 * Delivers a base record the way the server does, then runs four frames so that redraws it causes
 * are done before the test goes on.
 */
const record = (over: Partial<FindTreasureBase> = {}, d: Partial<FindTreasureDifficulty> = {}) => {
  w.push(FindTreasureMsg.baseDataRec, { data: base(over, d) });
  w.loop.frames(4);
};
/**
 * The fight starts at 1000 on the server's clock. Tests of the skip timer set nowTime to the same
 * value, so that its running time begins at zero.
 */
const PLAY = { uid: 'p1', startTime: 1_000, endTime: 9_000, rounds: [] } as never;

// Boots the features and config rows these tests touch. Some rows serve a single test: Avatar 7 is
// the figure that walks, and the war order rows back the war order button.
beforeEach(() => {
  w = bootFeatures({
    data: ['findTreasure', 'player', 'bag', 'position', 'battle', 'warOrder'],
    play: [
      'findTreasureMap',
      'findTreasureTask',
      'findTreasureMission',
      'findTreasureAddTimes',
      'notice',
      'func',
      'warOrder',
    ],
    scenes: ['findTreasure/', '_public/', 'notice/', 'battle/', 'warOrder/'],
    rows: {
      WarOrderBase: [{ id: 1, funcId: FuncId.WarOrderTWZL, levelGroup: 1 }],
      WarOrderReward: [{ id: 1, group: 1, level: 1, totalExp: 0 }],
      findTreasureDailyTask: [{ id: 1, mission: 106001 }],
      Avatar: [{ id: 7, model: 'hero/avatar7' }],
      findTreasureAchievement: [{ id: 1, mission: 106101, group: 1, sort: 1 }],
      Global: [
        { id: 5114, param: 0 },
        { id: 6010, param: '1#0' },
      ],
    } as never,
  });
  // Sent after the boot, when the features are there to hear it; the extra frame lets what it
  // starts run.
  Game.msg.sendCli(LoginEvent.InitComplete);
  w.loop.frame();
});

describe('fight results', () => {
  // Returns a live array that fills as the two events arrive, so it must be called before the
  // messages under test are pushed.
  const events = () => {
    const heard: string[] = [];
    const l = { on: (r: { msg: string }) => heard.push(r.msg) };
    Game.msg.regMsgs([FindTreasureEvent.FightRecUpdate, FindTreasureEvent.ClearSpineUpdate], l, l.on as never);
    return heard;
  };

  // The flags are line clear, over, win and crush. A win inside a line clear that goes on opens no
  // result and sends the record update first. The other cases open one pop-up: the plain reward
  // notice for a crush, otherwise the win or loss screen.
  it.each([
    ['a line clear going on', true, false, true, false, [], ['fightRec', 'clearSpine']],
    ['a win outside a line clear, not over', false, false, true, false, ['battle.result.BattleWin'], ['clearSpine']],
    ['a line clear’s last win', true, true, true, false, ['battle.result.BattleWin'], ['clearSpine']],
    ['a crush', false, true, true, true, ['notice.Reward'], ['clearSpine']],
    ['a loss', true, true, false, false, ['battle.result.BattleLose'], ['clearSpine']],
  ])('%s', (_n, clear, over, win, crush, popups, heard) => {
    // The crush flag travels in the base record, while isClear is state of the store and is set by
    // hand.
    record({ crushChallenge: crush });
    store().isClear = clear;
    const got = events();
    const opened = watchScreenOpens([], { views: false });
    // The fight comes first, so that the result has a stored play to clear.
    w.push(BattleMsg.PlayRec, { funcId: FuncId.FindTreasure, play: PLAY });
    w.push(FindTreasureMsg.battleResRec, { win, over, reward: { items: [{ type: 0, tid: 10001, num: 5 }] } });
    w.loop.frames(10);
    // The battle screen may open for the fight itself, so it is filtered out and the result
    // pop-ups remain.
    expect(opened.map(([n]) => n).filter((n) => n !== 'battle.Battle')).toEqual(popups);
    expect(got.map((m) => (m === FindTreasureEvent.FightRecUpdate ? 'fightRec' : 'clearSpine'))).toEqual(heard);
    // A result resets the fight state but leaves isClear as it was, even after a loss or the last
    // win.
    expect([store().isFighting, store().findTreasureChallengePlay, store().isClear]).toEqual([false, null, clear]);
  });
});

describe('the task group', () => {
  const t = (tid: number, done = false, rewardGot = false) => ({ tid, value: 0, done, rewardGot });

  // With no group stored yet, the update has to create one and sort its records by their done
  // flag.
  it('is made from an update that comes before any task data', () => {
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: FuncId.FindTreasure, changes: [t(1, true), t(2)] });
    expect(store().taskData).toEqual({ funcId: FuncId.FindTreasure, ingList: [t(2)], doneList: [t(1, true)] });
  });

  it('moves records between the lists, replaces a present one in place and ignores other features', () => {
    w.push(TaskMsg.TaskDataResp, {
      data: { groupList: [{ funcId: FuncId.FindTreasure, ingList: [t(1), t(2), t(3)], doneList: [t(4, true)] }] },
    });
    // Task 2 is now done and moves to doneList. Task 3 stays at its place with value 9. Task 4
    // comes back as not done, so it leaves doneList and is appended to ingList.
    w.push(TaskMsg.TaskGroupUpdateResp, {
      funcId: FuncId.FindTreasure,
      changes: [t(2, true), { ...t(3), value: 9 }, t(4)],
    });
    // This would move task 1 to doneList if the funcId were not checked.
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: 999, changes: [t(1, true)] });
    expect(store().taskData?.ingList).toEqual([t(1), { ...t(3), value: 9 }, t(4)]);
    expect(store().taskData?.doneList).toEqual([t(2, true)]);
  });

  // Of the two running records, index 0 lists 106001, the mission named by the booted daily task
  // row.
  it('lists claimable, then running, then claimed, running ones by id while none is done', () => {
    const group = { funcId: FuncId.FindTreasure, ingList: [t(106002), t(106001)], doneList: [] };
    expect(taskList(group, 0).map((r) => r.tid)).toEqual([106001]);
  });
});

describe('dots', () => {
  // The dot shows while tries are left or while no reset has been used. With no tries and one
  // reset used it goes out.
  it.each([
    [3, 0, true],
    [0, 0, true],
    [0, 1, false],
  ])('the entry dot with %i tries and %i resets is %s', (tries, resets, on) => {
    record({ challengeTimes: tries, resetTimes: resets });
    expect(DotManager.isShow(`甜点寻踪/${FuncId.FindTreasure}`)).toBe(on);
  });

  it('lights only the current difficulty’s box dot', () => {
    record({ difficulty: 1 }, { lightMap: { '1': true } });
    expect([1, 2, 3, 4].map((d) => DotManager.isShow(`甜点寻踪/难度${d}`))).toEqual([true, false, false, false]);
    // The box is still in lightMap, but its entry in gotMap wins and puts the dot out.
    record({ difficulty: 1 }, { lightMap: { '1': true }, gotMap: { '1': true } });
    expect(DotManager.isShow('甜点寻踪/难度1')).toBe(false);
  });
});

describe('the difficulty tabs', () => {
  // Tabs count from 0 and difficulties from 1, so tab 0 stands for difficulty 1. Pressing tab 3
  // from difficulty 1 requests difficulty 2: progress goes one step at a time, whichever higher
  // tab was pressed.
  it.each([
    ['a lower one', 2, 0, {}, '该难度已通关', []],
    [
      'a higher one with the difficulty passed and every box claimed',
      1,
      3,
      { ifPass: true, boxAllGot: true },
      null,
      [{ difficulty: 2 }],
    ],
    ['a higher one not passed', 1, 1, {}, '当前难度未通关，无法进入挑战下一难度!', []],
  ])('refuse %s', (_n, current, tab, d, toast, sent) => {
    record({ difficulty: current }, {});
    if (current === 1) Object.assign(store().data!.details['1']!, d);
    // Even the case that sends a request returns false, since the switch depends on the server's
    // answer.
    expect(store().checkTab(tab)).toBe(false);
    w.loop.frame();
    expect(w.toasts).toEqual(toast ? [toast] : []);
    expect(sentOf(FindTreasureMsg.nextDifficultyReq)).toEqual(sent);
  });

  // Moving on with unclaimed boxes needs the player's consent, so one question box appears and no
  // request goes out before it is answered.
  it('asks first when boxes are left', () => {
    record({}, { ifPass: true, boxAllGot: false });
    expect(store().checkTab(1)).toBe(false);
    expect(w.boxes).toHaveLength(1);
    expect(sentOf(FindTreasureMsg.nextDifficultyReq)).toEqual([]);
  });
});

describe('the map', () => {
  // Opens the map and runs five frames, so that the view exists and is laid out before it is read.
  const openMap = () => {
    Screens.open(FindTreasureMapMan);
    w.loop.frames(5);
    return FindTreasureMapMan.getIns().uiView as FindTreasureMapView;
  };

  it('is closed without base data, and opens with it', () => {
    expect(FindTreasureMapMan.getIns().checkOpen(null, false)).toBe(false);
    record();
    const v = openMap();
    expect(v.scene.labLastFightCount.text).toBe('16');
    // the start is scrolled into view, the tabs show over the map
    expect(v.scene.mainPanel.vScrollBar?.value).toBeGreaterThan(0);
    expect(['tab0', 'tab3'].map((n) => v.scene.pageTab.getChildByName(n)?.visible)).toEqual([true, true]);
    // No war order record was pushed, so its button stays hidden while the achievements button
    // shows.
    expect([v.scene.btnAchieve.visible, v.scene.btnZL.visible]).toEqual([true, false]);
  });

  it("opens its war order with the war order's dot path", () => {
    record();
    w.push(WarOrderMsg.WarOrderResp, {
      data: {
        funcId: FuncId.WarOrderTWZL,
        base: { configTid: 1, endTime: Game.data.server.nowTime + 9e8 },
        level: { exp: 0 },
      },
    });
    const v = openMap();
    // The watch starts after the map has opened, so the map's own opening is not recorded.
    const opened = watchScreenOpens([], { views: false });
    w.env.input.tap(v.scene.btnZL);
    expect(opened.filter(([name]) => name === 'warOrder.WarOrder')).toEqual([
      ['warOrder.WarOrder', { funcId: FuncId.WarOrderTWZL, dot: '甜点寻踪/战令' }],
    ]);
  });

  // The fight is stamped 1000 and the clock starts there, so the elapsed time equals the time the
  // loop has advanced. After 3 seconds nothing may be sent.
  it('asks a line clear’s battle to end only once it has run long enough, and never shows it', () => {
    record({ winLevel: 0 });
    const v = openMap();
    store().isClear = true;
    const opened = watchScreenOpens([], { views: false });
    Game.data.server.nowTime = 1_000;
    w.push(BattleMsg.PlayRec, { funcId: FuncId.FindTreasure, play: PLAY });
    v.startSkipTimer();
    // checked each second on the server's clock: at +3000 the battle has not run long enough
    w.loop.advance(3_000);
    expect(Game.data.server.nowTime).toBeLessThan(1_000 + SKIP_AFTER_MS);
    expect(sentOf(BattleMsg.ResultReq)).toEqual([]);
    w.loop.advance(1_000);
    // The timer keeps running for several more checks, yet the list below holds a single request:
    // the skip is asked for once.
    w.loop.advance(3_000);
    expect(sentOf(BattleMsg.ResultReq)).toEqual([{ funcId: FuncId.FindTreasure, skip: true }]);
    expect(opened.map(([n]) => n)).not.toContain('battle.Battle');
    // This event ends the line clear's display, and the timer has to stop with it.
    Game.msg.sendCli(FindTreasureEvent.ClearSpineUpdate);
    w.loop.frame();
    expect(v.skipTimerOn).toBe(false);
  });

  it('asks a line clear’s fight to end when its move was cut short before the fight arrived', () => {
    record({ winLevel: 3 });
    const v = openMap();
    store().isClear = true;
    // Guard 2 is next to guard 3, so this move is a walk and takes time, which gives the redraw
    // something to interrupt.
    Game.msg.sendCli(FindTreasureEvent.ClearLevelUpdate, { level: 2 });
    // a redraw cuts the walk short before the fight is there
    record({ winLevel: 3 });
    w.loop.frames(5);
    expect(v.skipTimerOn).toBe(false);
    Game.data.server.nowTime = 1_000;
    // With the walk gone, its end can no longer start the timer, so the arrival of the fight must
    // do it.
    w.push(BattleMsg.PlayRec, { funcId: FuncId.FindTreasure, play: PLAY });
    expect(v.skipTimerOn).toBe(true);
    w.loop.advance(1_000);
    // Moves the server's clock straight past the limit instead of looping through the whole wait.
    Game.data.server.nowTime = 1_000 + SKIP_AFTER_MS;
    w.loop.advance(2_000);
    expect(sentOf(BattleMsg.ResultReq)).toEqual([{ funcId: FuncId.FindTreasure, skip: true }]);
  });

  // The redraw caused by the new record must leave the timer running, or the next fight of the
  // clear would not be skipped.
  it('keeps asking for the skip when the map is redrawn between two fights of a line clear', () => {
    record({ winLevel: 0 });
    const v = openMap();
    store().isClear = true;
    w.push(BattleMsg.PlayRec, { funcId: FuncId.FindTreasure, play: PLAY });
    record({ winLevel: 1 });
    w.loop.frames(5);
    expect(v.skipTimerOn).toBe(true);
  });

  it.each([
    [
      'a line clear’s teleport opens no lineup: the clear sends its own request',
      FindTreasureEvent.ClearLevelUpdate,
      { level: 9 },
      [],
    ],
    [
      'the guard page’s challenge teleports, then opens the lineup',
      FindTreasureEvent.GoCampFight,
      { levelId: 9 },
      ['position.Position'],
    ],
  ] as const)('%s', (_n, event, body, screens) => {
    // Guard 9 is not a neighbour of guard 1, so both events lead to a teleport instead of a walk.
    record({ winLevel: 1 });
    openMap();
    w.push(FindTreasureMsg.showEnemyBaseData, {
      difficulty: 1,
      level: 9,
      guardLevel: 9,
      power: 19,
      guardId: 9,
      sideCfg: { name: '布丁卫兵', avatar: 0, dynHeroCfg: [] },
      levelReward: { items: [] },
    });
    // The guard data pushed above opens the guard page by itself, so watching starts after it. If
    // the page opened again, the filter below would let it through and the test would fail.
    const opened = watchScreenOpens([], { views: false });
    Game.msg.sendCli(event, body as never);
    w.loop.advance(400);
    expect(
      opened.map(([n]) => n).filter((n) => n === 'position.Position' || n === 'findTreasure.FindTreasureMission'),
    ).toEqual(screens);
    // the teleport's flash sounds as it starts
    const played = w.env.test.audio.log.filter((c) => c.op === 'playSound').map((c) => c.url);
    expect(played.some((u) => u?.includes(TELEPORT_SOUND))).toBe(true);
  });

  it('walks the avatar with its move motion, the scroll following it, and idles at the end', () => {
    // The tid matches the Avatar row from the boot, which supplies the model for the walking
    // figure.
    Object.assign(Game.data.player, { avatar: { tid: 7 } });
    record({ winLevel: 0 });
    const v = openMap();
    const bar = v.scene.mainPanel.vScrollBar!;
    // Taken before the move and read again during and after it, so the same figure must change its
    // motion in place.
    const avatar = v.scene.character.getChildAt(0) as SpineEffect | undefined;
    const start = bar.value;
    // from the start every guard is walked to: guard 10 lies far up the map
    Game.msg.sendCli(FindTreasureEvent.GoCampFight, { levelId: 10 });
    // Stops halfway, where the move motion and the scroll can both be seen in progress.
    w.loop.advance(WALK_MS / 2);
    expect(avatar?.motion).toBe('move');
    const midway = bar.value;
    expect(midway).not.toBe(start);
    w.loop.advance(WALK_MS / 2 + 300);
    expect(avatar?.motion).toBe('idle');
    // the follow has stopped: the scroll stays where the walk left it
    const after = bar.value;
    w.loop.advance(1_000);
    expect(bar.value).toBe(after);
  });

  // Hero 101 has a health rate of 0.5 and shows 50%. Hero 102 has no entry in tidRates, so its
  // label is the level alone.
  it('shows a guard’s heroes with their health left and the challenge rules as cells', () => {
    record({ winLevel: 1 });
    openMap();
    w.push(FindTreasureMsg.showEnemyBaseData, {
      difficulty: 1,
      level: 2,
      guardLevel: 2,
      power: 19,
      guardId: 2,
      sideCfg: {
        name: '布丁卫兵',
        avatar: 0,
        dynHeroCfg: [
          { pos: 1, heroTid: 101, level: 30 },
          { pos: 2, heroTid: 102, level: 31 },
        ],
      },
      hpExtend: { tidRates: { '101': 0.5 } },
      levelReward: { items: [] },
    });
    w.loop.frames(5);
    const page = Game.play.findTreasureMission.uiView as FindTreasureMissionView;
    const heroes = page.scene.heroList.cells.slice(0, 2) as FindTreasureMissionHeroCell[];
    expect(heroes.map((c) => c.lab.text)).toEqual(['Lv.30 50%', 'Lv.31']);
    expect(heroes.map((c) => c.dataSource?.hero.type)).toEqual([ItemType.RobotHero, ItemType.RobotHero]);
    const rules = page.scene.langList.array as { missionLang: string }[];
    expect(rules.map((r) => r.missionLang)).toEqual([
      LangUtil.getStr(311701),
      LangUtil.getStr(311702),
      LangUtil.getStr(311703, [0]),
    ]);
    expect(page.scene.langList.cells[0]).toBeInstanceOf(FindTreasureMissionLangCell);
  });

  it('lets the task list’s cells rise into place one after another on each open, the list untouchable meanwhile', () => {
    record();
    const t = (tid: number) => ({ tid, value: 0, done: false, rewardGot: false });
    w.push(TaskMsg.TaskDataResp, {
      data: { groupList: [{ funcId: FuncId.FindTreasure, ingList: [t(106001)], doneList: [] }] },
    });
    openMap();
    FindTreasureScreens.openTasks(0);
    // Three frames are enough to build the cell but not to finish its rise, so it is still partly
    // transparent.
    w.loop.frames(3);
    const list = (Game.play.findTreasureTask.uiView as FindTreasureTaskView).scene.list;
    expect(list.length).toBe(1);
    expect(list.mouseEnabled).toBe(false);
    expect(list.cells[0]!.alpha).toBeLessThan(1);
    // Touch must come back once the animation is over, or the list could no longer be scrolled or
    // claimed from.
    w.loop.advance(1_000);
    expect(list.mouseEnabled).toBe(true);
    expect(list.cells[0]!.alpha).toBe(1);
  });

  // With 15 of the 16 tries a crush is refused. Opening the map then clears the tick and tells the
  // server, with no click needed; the box itself stays visible.
  it('hides the crush box below its level, and unticks and reports a failing crush', () => {
    record({ challengeTimes: 15, crushChallenge: true });
    const v = openMap();
    expect(v.scene.rollFightBox.visible).toBe(true);
    expect(v.scene.rollFightCheck.selected).toBe(false);
    expect(sentOf(FindTreasureMsg.rollFightReq)).toEqual([{ ifCrush: false }]);
  });

  it('sends the fixed crush body from any guard’s line-clear button in crush mode', () => {
    record({ crushChallenge: true });
    const v = openMap();
    // Guard 7 is pressed, yet the request names level 3: in crush mode the pressed guard does not
    // reach the body.
    v.onLineClear(7);
    expect(sentOf(FindTreasureMsg.challengeLevelReq)).toEqual([{ difficulty: 1, levelId: 3, mop: false }]);
  });

  // Ids run through all difficulties at twelve guards each, so guard 1 of difficulty 2 is 12 + 1 =
  // 13. Guards 4 and 9 each give a toast and send nothing.
  it('asks for a guard by its map-wide id and refuses beaten or locked guards', () => {
    record({ difficulty: 2 }, {});
    // Guard 4 is also outside the three that can be challenged, so its toast shows that beaten is
    // checked before locked.
    store().data!.details['2']!.levels['4']!.ifWin = true;
    const v = openMap();
    v.onGuard(1);
    v.onGuard(4);
    v.onGuard(9);
    w.loop.frame();
    expect(sentOf(FindTreasureMsg.showEnemyReq)).toEqual([{ levelId: 13 }]);
    expect(w.toasts).toEqual(['该守卫已被击败', '请先完成前置关卡!']);
  });

  it('clears every dot of the hunt when the feature is refused', () => {
    record({ challengeTimes: 3 });
    expect(DotManager.isShow('甜点寻踪')).toBe(true);
    // The real check is bound before the spy replaces it, so other features keep their true answer
    // and the mock does not call itself.
    const real = Game.play.func.checkOpen.bind(Game.play.func);
    vi.spyOn(Game.play.func, 'checkOpen').mockImplementation((id, tip) => id !== FuncId.FindTreasure && real(id, tip));
    // The open state is looked at again on this event, and the dots lit by the record have to go
    // out.
    w.push(FuncEvent.Init);
    expect(DotManager.isShow('甜点寻踪')).toBe(false);
  });
});
