/*
 * Checks the fishing ground feature at two levels: the pure rules with plain values, then the
 * ground screen, unlock popup and hub card inside a booted game world. The world tests push server
 * messages, advance the loop by hand so that delayed drawing happens, tap nodes, and read back the
 * scene, the red dots and the requests sent. Fixtures tie the two together: four grounds, nine
 * tasks and six fish whose ids the expectations rely on. `boot` has to run before any screen or
 * cell is made.
 */
import { describe, expect, it, vi } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { UIPopCtrl } from '../../../base/ui/UIPopCtrl';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { ZoneDate } from '../../../core/ZoneDate';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import type { FishingBaseRecord } from '../../../proto/msg/FishingMsg';
import { FishingMsg } from '../../../proto/msg/FishingMsg';
import { TaskMsg, type TaskRecord } from '../../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { baseRecord, FISH_ROWS, NOW } from '../fishingWorld';
import { CLOSED_PREFIX, FishingEnterCell, OPEN_PREFIX } from './FishingEnterCell';
import { FishingGroundMan } from './FishingGroundMan';
import {
  arrowDots,
  chapterBoxWidth,
  dayBoxWidth,
  enterLock,
  GROUND_BUTTON_DOT,
  GROUND_UNLOCK_DOT,
  groundLook,
  groundOnOpen,
  popsFor,
  stepGround,
} from './FishingGroundRules';
import { FishingGroundUnlockCell, STAR_DONE, STAR_OPEN } from './FishingGroundUnlockCell';
import type { FishingGroundView } from './FishingGroundView';
import { FishUnlockGroundMan, type FishUnlockGroundView, unlockRows } from './FishUnlockGroundMan';

/**
 * Tasks 4, 5 and 6 belong to 1003 and 7, 8 and 9 to 1004, so the task ids a test pushes decide
 * which ground can be unlocked. The first ground has no tasks.
 */
const GROUNDS = [
  { id: 1001, mission: '', name: '湖畔', banner: 'yuchang1', desc: '湖畔的清晨' },
  { id: 1002, mission: '1#2#3', name: '溪谷', banner: 'yuchang2', desc: '溪谷' },
  { id: 1003, mission: '4#5#6', name: '港湾', banner: 'yuchang3', desc: '港湾' },
  { id: 1004, mission: '7#8#9', name: '深海', banner: 'yuchang4', desc: '深海' },
];
const TASKS = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => ({ id, desc: `任务${id}`, target: 5 }));
/**
 * The first id in `canGround` is the ground that first brings the fish. 2002 also lives in 1002
 * but starts in 1001, so it is not new there; 2003 is of the junk kind.
 */
const FISH = [
  { id: 2001, group: 1, name: '甲', canGround: '1002#1003' },
  { id: 2002, group: 2, name: '乙', canGround: '1001#1002' },
  { id: 2003, group: 5, name: '靴', canGround: '1002' },
  { id: 2004, group: 6, name: '贝', canGround: '1002' },
  { id: 2005, group: 1, name: '丙', canGround: '1002' },
  { id: 2006, group: 3, name: '丁', canGround: '1003' },
];

/**
 * The default value follows `done`: 5, the target of every task in `TASKS`, when finished, and 2
 * when open.
 */
const rec = (tid: number, done: boolean, value = done ? 5 : 2): TaskRecord => ({ tid, value, done, rewardGot: false });
/**
 * 10803 is the group id the store accepts as unlock tasks; other ids serve below as groups it must
 * ignore.
 */
const group = (done: number[], ing: number[]) => ({
  funcId: 10803,
  doneList: done.map((t) => rec(t, true)),
  ingList: ing.map((t) => rec(t, false)),
});

/**
 * Starts a world logged in at `NOW` with a level 10 role. A table passed in `rows` replaces the
 * fixture table of the same name whole, since it is spread last; rows are not merged.
 */
function boot(base: Partial<FishingBaseRecord> = {}, rows: Record<string, unknown[]> = {}): FeatureWorld {
  ZoneDate.serverZoneStr = '+8';
  const w = bootFeatures({
    start: NOW,
    data: ['fishing', 'task', 'bag', 'player'],
    play: ['fishing', 'fishingGround', 'notice', 'func', 'player', 'bag'],
    absent: ['city'],
    scenes: ['fishing/', 'notice/', '_public/'],
    rows: { ...FISH_ROWS, FishingGround: GROUNDS, Task: TASKS, FishingRwd: FISH, ...rows } as never,
    role: { level: 10 },
    pushes: [LOGIN_DONE],
  });
  // The server clock is set before the base data arrives, so whatever depends on the time of day
  // starts from `NOW`.
  Game.data.server.nowTime = NOW;
  w.push(FishingMsg.fishingBaseData, { data: baseRecord(base) });
  w.push(FuncEvent.Init);
  return w;
}

function openGround(w: FeatureWorld, id?: number): FishingGroundView {
  Screens.open(FishingGroundMan, id);
  // Gives the loop time to finish opening; a refused opening then fails with a clear message
  // instead of a null access in the test.
  w.loop.advance(100);
  const v = FishingGroundMan.getIns().uiView as FishingGroundView | null;
  if (!v) throw new Error('the ground screen did not open');
  return v;
}

const queued = () => UIPopCtrl.getIns().stack.filter((e) => e.man === FishUnlockGroundMan.getIns());

describe('ground rules', () => {
  // Each case overrides part of this state: the player stands on 1001, and 1001 and 1002 are
  // unlocked, so 1003 is the next ground to open.
  const base = { current: 1001, unlocked: [1001, 1002], done: 0, hasTasks: true };
  it.each([
    ['the current ground', { shown: 1001, hasTasks: false }, ['渔场简介', '当前渔场', true, false, false]],
    ['an unlocked ground', { shown: 1002 }, ['渔场简介', '前往渔场', false, false, false]],
    ['locked, three done', { shown: 1003, done: 3 }, ['解锁条件', '解锁', false, false, true]],
    ['locked, fewer done', { shown: 1003, done: 2 }, ['解锁条件', '暂未解锁', false, true, true]],
    ['locked behind a locked one', { shown: 1004, done: 3 }, ['解锁条件', '暂未解锁', false, true, false]],
  ])('%s', (_name, over, [title, go, current, grey, tasks]) => {
    const look = groundLook({ ...base, ...over });
    expect([look.title, look.go, look.current, look.grey, look.tasks]).toEqual([title, go, current, grey, tasks]);
    // Three finished tasks do not help 1004 while 1003 is still locked; the note names that reason
    // in place of the tasks.
    if (over.shown === 1004) expect(look.note).toBe('请先解锁上一渔场');
  });

  it('arrows wrap at both ends; their dots point at the ground to unlock, none when all are open', () => {
    expect([stepGround(1004, 1, 1004), stepGround(1001, -1, 1004), stepGround(1002, 1, 1004)]).toEqual([
      1001, 1004, 1003,
    ]);
    // Seen from 1004, the ground to unlock, 1003, lies to the left; from 1001 it lies to the
    // right. The dot goes out when 4 of 4 grounds are unlocked, and also when the ground to unlock
    // is 0, meaning none.
    expect(arrowDots(1004, 1003, 2, 4)).toEqual({ left: true, right: false });
    expect(arrowDots(1001, 1003, 2, 4)).toEqual({ left: false, right: true });
    expect(arrowDots(1001, 1003, 4, 4)).toEqual({ left: false, right: false });
    expect(arrowDots(1001, 0, 2, 4)).toEqual({ left: false, right: false });
  });

  it('opens on the asked ground, else the one to unlock, else the current; pops never for 1001 or none', () => {
    // Both undefined and null count as no ground asked for, and 0 as no ground ready to unlock,
    // which leaves the current one.
    expect([groundOnOpen(1004, 1003, 1001), groundOnOpen(undefined, 1003, 1001), groundOnOpen(null, 0, 1002)]).toEqual([
      1004, 1003, 1002,
    ]);
    expect([popsFor(1001), popsFor(0), popsFor(-3), popsFor(1002)]).toEqual([false, false, false, true]);
  });

  // The state is server day 3, level 10 and stage 5 passed. Day 12 wins although level 99 is unmet
  // too; day 1 is already met, so level 30 shows; stage 7 is not passed, and its text '10-2' comes
  // from the lookup.
  it.each([
    ['server day first', { serverDay: 12, level: 99 }, { kind: 'day', text: '12', width: 167 }],
    ['then level', { serverDay: 1, level: 30 }, { kind: 'level', text: '30' }],
    ['then stage', { zhuXianId: 7 }, { kind: 'chapter', text: '10-2', width: 187 }],
    ['a VIP condition shows the lock alone', { vip: 3 } as { level?: number }, null],
  ])('the entry lock: %s', (_n, rule, want) => {
    const got = enterLock(rule, { openDay: 3, level: 10, passed: 5 }, () => ({ chapter: 10, section: 2 }));
    expect(got).toEqual(want);
  });

  it('widens the lock boxes per digit', () => {
    // Each digit adds 22: one digit gives 145 and three give 189, which agrees with the 167
    // expected for day 12 above. A chapter box starts from 121 and counts the digits of both
    // numbers, so 10-2 gives 121 + 66 = 187.
    expect([dayBoxWidth(5), dayBoxWidth(100)]).toEqual([145, 189]);
    expect(chapterBoxWidth(1, 1)).toBe(121 + 44);
  });
});

describe('the ground screen', () => {
  it('opens on the ground three done tasks belong to, with the unlock button and its dot; the next one waits', () => {
    const w = boot({ groundUnlock: [1001, 1002] });
    // Finishing 4, 5 and 6 makes 1003 ready, so the screen opens there rather than on the current
    // ground.
    w.push(TaskMsg.TaskGroupDataResp, { group: group([4, 5, 6], []) });
    const v = openGround(w);
    expect(v.groundId).toBe(1003);
    expect([v.scene.labGo.text, v.scene.taskBox.visible]).toEqual(['解锁', true]);
    expect(DotManager.isShow(GROUND_BUTTON_DOT)).toBe(true);
    expect(DotManager.isShow(GROUND_UNLOCK_DOT)).toBe(true);
    // Neither arrow has a dot while the ground to unlock is itself on show; one step to 1004
    // lights the left arrow, which points back to it.
    expect([v.scene.dotLeft.visible, v.scene.dotRight.visible]).toEqual([false, false]);
    w.env.input.tap(v.scene.btnRight);
    expect(v.groundId).toBe(1004);
    expect(v.scene.labGo.text).toBe('暂未解锁');
    expect(v.scene.dotLeft.visible).toBe(true);
    expect(v.scene.txtDesc.visible).toBe(true);
    // grey is a look only: a locked ground always asks
    w.sent.length = 0;
    w.env.input.tap(v.scene.btnGo);
    expect(w.sent).toEqual([[FishingMsg.fishingUnLockReq, { groundId: 1004 }]]);
    expect(FishingGroundMan.getIns().opened).toBe(true);
    w.loop.advance(1000);
    // Stepping right from the last ground wraps round to the first.
    w.env.input.tap(v.scene.btnRight);
    expect(v.groundId).toBe(1001);
  });

  it('moves to an unlocked ground and closes, the current one included', () => {
    const w = boot({ groundUnlock: [1001, 1002] });
    const v = openGround(w, 1002);
    expect(v.scene.labGo.text).toBe('前往渔场');
    // Clears the requests made while booting and opening, so the next check sees only what the tap
    // sends.
    w.sent.length = 0;
    w.env.input.tap(v.scene.btnGo);
    expect(w.sent).toEqual([[FishingMsg.fishingGroundChangeReq, { groundId: 1002 }]]);
    expect(FishingGroundMan.getIns().opened).toBe(false);
  });

  it('announces each unlock once, and a ground change during auto-fishing leaves the screen as drawn', () => {
    const w = boot({ groundUnlock: [1001, 1002] });
    w.push(TaskMsg.TaskGroupDataResp, { group: group([4, 5, 6], []) });
    const v = openGround(w);
    // The stub records the calls and keeps the real popup from being queued. It must be in place
    // before the unlock message is pushed.
    const pop = vi.spyOn(FishUnlockGroundMan.getIns(), 'popOpen').mockImplementation(() => {});
    w.push(FishingMsg.fishingUnlockRec, { groundId: 1003 });
    w.push(TaskMsg.TaskGroupDataResp, { group: group([], [7, 8, 9]) });
    w.loop.advance(100);
    // The unlock message is followed by a new task group, and the pair must still lead to a single
    // popup.
    expect(pop.mock.calls).toEqual([[1003]]);
    // The tap leaves the view on 1002, so a ground change to 1003 that moved the view would be
    // noticed.
    w.env.input.tap(v.scene.btnRight);
    Game.data.fishing.ifAuto = true;
    w.push(FishingMsg.fishingGroundChangeRec, { groundId: 1003 });
    expect(v.groundId).toBe(1002);
    pop.mockRestore();
  });

  it('with all grounds unlocked sets neither dot', () => {
    const w = boot({ groundUnlock: [1001, 1002, 1003, 1004], groundId: 1004 });
    w.push(TaskMsg.TaskGroupDataResp, { group: group([7, 8, 9], []) });
    // Turned on by hand first, so the test shows that opening the screen clears a leftover dot,
    // not merely that none was set.
    DotManager.setDot(GROUND_UNLOCK_DOT, true);
    const v = openGround(w);
    expect([v.scene.dotLeft.visible, v.scene.dotRight.visible]).toEqual([false, false]);
    expect([DotManager.isShow(GROUND_UNLOCK_DOT), DotManager.isShow(GROUND_BUTTON_DOT)]).toEqual([false, false]);
  });

  it('refuses during auto-fishing', () => {
    const w = boot();
    Game.data.fishing.ifAuto = true;
    Screens.open(FishingGroundMan, undefined);
    expect(FishingGroundMan.getIns().opened).toBe(false);
    expect(w.toasts).toEqual(['正在自动钓鱼中']);
  });

  it('hands the unlock tasks to the store for the whole run, the screen closed', () => {
    const w = boot();
    // Of the two groups in the full task data only 10803 may reach the store; the group with
    // funcId 1 must not replace it.
    w.push(TaskMsg.TaskDataResp, {
      data: { groupList: [group([1], [2, 3]), { funcId: 1, ingList: [], doneList: [] }] },
    });
    expect(Game.data.fishing.fishingUnlockGroundData?.doneList.map((t) => t.tid)).toEqual([1]);
    // Task 2 arrives finished and moves from the open list to the finished one. The update for
    // 10802 also claims task 3 is finished, yet 3 stays open because the group id does not match.
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: 10803, changes: [rec(2, true)] });
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: 10802, changes: [rec(3, true)] });
    const g = Game.data.fishing.fishingUnlockGroundData!;
    expect([g.doneList.map((t) => t.tid), g.ingList.map((t) => t.tid)]).toEqual([[1, 2], [3]]);
  });

  it('draws a task row from the finished list, the open list, or neither', () => {
    const w = boot();
    w.push(TaskMsg.TaskGroupDataResp, { group: group([1], [2]) });
    const cell = new FishingGroundUnlockCell();
    // Assigning `dataSource` redraws the cell at once, so its nodes can be read without advancing
    // the loop.
    const look = (tid: string) => {
      cell.dataSource = tid;
      return [cell.imgStar.skin, cell.labProgress.visible, cell.labProgress.text, cell.imgCheck.visible];
    };
    // The progress text is filled in for a finished task too, but its label is hidden and the
    // check mark shown instead. Task 3 is in neither list and reads 0 of the target 5.
    expect(look('1')).toEqual([STAR_DONE, false, '5/5', true]);
    expect(look('2')).toEqual([STAR_OPEN, true, '2/5', false]);
    expect(look('3')).toEqual([STAR_OPEN, true, '0/5', false]);
    cell.destroy();
  });
});

describe('the unlock popup', () => {
  it('lists the fish a ground first brings, one row per kind in order, junk and empty kinds left out', () => {
    const w = boot();
    // 2001 and 2005 share kind 1 and form one row, and 2004 makes the row of kind 6. 2002 is
    // missing because 1001 already brought it, 2003 because it is junk, and 2006 because it lives
    // only in 1003.
    expect(unlockRows(1002).map((r) => [r.group, r.fish.map((f) => f.id)])).toEqual([
      [1, [2001, 2005]],
      [6, [2004]],
    ]);
    Screens.open(FishUnlockGroundMan, 1002);
    // 400 ms is past the 320 ms tip delay, which the check on `fxTip` below needs.
    w.loop.advance(400);
    const v = FishUnlockGroundMan.getIns().uiView as FishUnlockGroundView;
    expect(v.scene.labGround.text).toBe('[溪谷]');
    expect(v.items.map((i) => i.labKind.text)).toEqual(['小型鱼', '收藏品']);
    expect(v.scene.bg.height).toBe(v.scene.content.y + v.scene.content.height + 100);
    expect(v.scene.fxTip.visible).toBe(true);
  });

  it('never opens for the first ground or none', () => {
    boot();
    for (const id of [1001, 0]) {
      Screens.open(FishUnlockGroundMan, id);
      expect(FishUnlockGroundMan.getIns().opened).toBe(false);
    }
    // Being refused is not enough: the popup must not be left waiting in the queue to open later
    // either.
    expect(queued()).toEqual([]);
  });
});

describe('the hub entry', () => {
  it('counts down to the window end while open and to the next start while closed', () => {
    const w = boot(
      {},
      {
        Global: [
          { id: 5724, param: '1#2#3#4#5#6#7' },
          { id: 5725, param: '00:00:00#20:00:00' },
        ],
      },
    );
    // The cell goes on the stage so that it is displayed and its count-down runs with the loop.
    const cell = Game.env.stage.addChild(new FishingEnterCell());
    w.loop.advance(50);
    expect(cell.labTime.text.startsWith(OPEN_PREFIX)).toBe(true);
    expect([cell.suo.visible, cell.content.visible]).toEqual([false, true]);
    // the window of the day ends at 20:00 (+8): noon plus eight hours, then the next day's start; the server
    // clock jumps there (eight hours of frames take longer than a loaded machine gives a test)
    Game.data.server.nowTime += 8 * 3_600_000 + 1000;
    // Long enough for the count-down to notice that its end has passed; its end callback then
    // refreshes the card to the closed look with the other prefix.
    w.loop.advance(1100);
    expect(cell.labTime.text.startsWith(CLOSED_PREFIX)).toBe(true);
    expect(cell.bubble.visible).toBe(false);
    cell.destroy();
  });

  it('shows the lock and the unmet level while the feature is locked', () => {
    // The role booted is level 10, so the demand for level 40 is unmet and becomes the one
    // condition the card shows.
    const w = boot({}, { FuncOpen: [{ id: 10802, level: 40 }] });
    const cell = Game.env.stage.addChild(new FishingEnterCell());
    w.loop.advance(50);
    expect([cell.suo.visible, cell.content.visible, cell.levelBox.visible, cell.labLevel.text]).toEqual([
      true,
      false,
      true,
      '40',
    ]);
    cell.destroy();
  });
});
