/*
 * Drives the limited floor goals from pushed server records through to the store, the screen, the
 * town entry, the daily showing and the jump button. `boot` makes a new world before each test,
 * `tower` pushes the floor cleared, `run` pushes the goal record and `init` signals the end of
 * login. The server clock is set to `NOW` at boot, so deadlines and stored times are given
 * relative to it.
 */
import '../../contributions';
import { beforeEach, describe, expect, it } from 'vitest';
import { Screens } from '../../base/ui/Screens';
import { UIPopCtrl } from '../../base/ui/UIPopCtrl';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { FuncId } from '../../proto/enum/FuncId';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { GeocentricLimitEvent } from '../../proto/event/GeocentricLimitEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { GeocentricLimitMsg } from '../../proto/msg/GeocentricLimitMsg';
import { GeocentricMsg } from '../../proto/msg/GeocentricMsg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import { ActBtnUtil } from '../city/actBtn/ActBtnUtil';
import type { GeocentricLimitActBtn } from './GeocentricLimitActBtn';
import { type GeocentricLimitCell, TAB_EXPIRED, TAB_LIMITED } from './GeocentricLimitCell';
import { GoalState, LIMIT_DOT } from './GeocentricLimitData';
import { jumpIndex, jumpShown } from './GeocentricLimitJump';
import { GeocentricLimitMan, LIMIT_SHOW_KEY } from './GeocentricLimitMan';
import type { GeocentricLimitView } from './GeocentricLimitView';

const NOW = Date.UTC(2026, 11, 28, 4);
const DAY = 86_400_000;
/**
 * `key` ends up in `import`, the mark of the goals the jump button looks for.
 */
const goal = (id: number, floor: number, key = 0) => ({
  id,
  group: 1,
  floor,
  reward: `0:10001:${floor}`,
  limitReward: `0:10000:${floor}`,
  import: key,
});
/**
 * Goal 9 stands before goal 5 and needs only floor 5, so sorting by id gives another order than
 * table order or floor order. Goal 5 needs floor 99, past the 50 tower rows, which shows that the
 * highest floor comes from the goals.
 */
const ROWS = {
  Geocentric: Array.from({ length: 50 }, (_, i) => ({ id: i + 1, rolling: 0, monsterID: '', auto: 0 })),
  ActBtn: [{ id: ActBtnId.GeocentricLimit, icon: 1012, sort: 12, group: 2 }],
  GeocentricLimitReawrd: [goal(1, 10), goal(2, 20), goal(3, 30), goal(4, 40, 1), goal(9, 5, 0), goal(5, 99, 0)],
};

let w: FeatureWorld;
const store = () => Game.data.geocentricLimit;
const man = () => GeocentricLimitMan.getIns();
const tower = (pass: number) =>
  w.push(GeocentricMsg.TowerDataResp, { data: { pass, lastDayPass: 0, gotDailyRwd: false, floorRwdGod: {} } });
/**
 * The spread comes last, so a case replaces just the fields it names; otherwise the deadline is
 * two days ahead and nothing is claimed.
 */
const run = (d: { limitedTime?: number; rewardGot?: number[]; timedRewardGot?: number[] } = {}) =>
  w.push(GeocentricLimitMsg.GeocentricLimitInfoResp, {
    data: { base: { configId: 1 }, limitedTime: NOW + 2 * DAY, rewardGot: [], timedRewardGot: [], ...d },
  });

/**
 * `stored` stands for the time of an earlier showing and has to be in storage before `init` runs;
 * without it the key is not written.
 */
function boot(stored?: string) {
  w = bootFeatures({
    data: ['geocentric', 'geocentricLimit', 'player', 'bag'],
    play: ['notice', 'func', 'geocentricLimit'],
    // no town screen: its scenes are not loaded, and the daily showing waits for it
    absent: ['city'],
    scenes: ['geocentric/', '_public/', 'notice/', 'city/actBtn/'],
    rows: ROWS as never,
  });
  if (stored !== undefined) Game.env.storage.setItem(LIMIT_SHOW_KEY, stored);
  DotManager.reset();
  Game.data.server.nowTime = NOW;
}
const init = () => {
  Game.msg.sendCli(LoginEvent.InitComplete);
  w.loop.frame();
};

beforeEach(() => boot());

describe('the goals', () => {
  // With floor 20 cleared, goals 2 and 9 (floors 20 and 5) are claimable, goals 3, 4 and 5 (floors
  // 30, 40 and 99) are out of reach, and goal 1 is claimed.
  it('sort claimable, then out of reach, then claimed, by id within each; the claim dot follows', () => {
    init();
    tower(20);
    run({ rewardGot: [1] });
    w.loop.frames(4);
    expect(
      store()
        .getFloorRewards()
        .map((e) => [e.tpl.id, e.state]),
    ).toEqual([
      [2, 0],
      [9, 0],
      [3, 1],
      [4, 1],
      [5, 1],
      [1, 2],
    ]);
    expect([store().getMaxFloor(), store().canGet(), DotManager.isShow(LIMIT_DOT)]).toEqual([99, true, true]);
  });

  it('every one claimed closes the challenge and takes its town entry away', () => {
    init();
    tower(20);
    run();
    const entry = ActBtnUtil.getIns().paramMap.get(ActBtnId.GeocentricLimit)!;
    expect([man().checkOpen(), entry.visible]).toEqual([true, true]);
    const plate = (entry.btn as GeocentricLimitActBtn).plate!;
    expect([plate.visible, plate.width, plate.height, plate.y]).toEqual([true, 140, 32, 80]);
    tower(99);
    // All six ids are in `rewardGot` while `timedRewardGot` stays empty, so unclaimed timed
    // rewards do not keep the challenge open.
    run({ rewardGot: [1, 2, 3, 4, 5, 9] });
    expect([store().allGet(), man().checkOpen(), entry.visible]).toEqual([true, false, false]);
  });
});

describe('the deadline', () => {
  it('a record already past it ends the timed rewards at once: over label, expired tabs, no plate', () => {
    init();
    tower(20);
    // The deadline lies one millisecond back and only goal 2 has its timed reward claimed, so goal
    // 1 gets the expired tab and goal 2 keeps the limited one.
    run({ limitedTime: NOW - 1, timedRewardGot: [2] });
    expect(store().limitEnd).toBe(true);
    Screens.open(GeocentricLimitMan);
    w.loop.frames(5);
    const v = man().uiView as GeocentricLimitView;
    expect([v.scene.labOver.visible, v.scene.timeBox.visible]).toEqual([true, false]);
    // No normal reward is claimed, so at floor 20 goals 1 and 2 are both claimable and sorting by
    // id puts them in the first two rows.
    const cells = v.scene.list.cells.slice(0, 2) as GeocentricLimitCell[];
    expect(cells.map((c) => [c.dataSource?.tpl.id, c.tab.skin])).toEqual([
      [1, TAB_EXPIRED],
      [2, TAB_LIMITED],
    ]);
  });

  it('a record before it ends them when the time comes, and tells the screens', () => {
    init();
    run({ limitedTime: NOW + 1000 });
    const heard: string[] = [];
    const hear = () => heard.push('time');
    // The `heard` array doubles as the listener's owner, so the same array has to be passed again
    // when the listener is removed.
    Game.msg.regMsgs([GeocentricLimitEvent.TimeUpdated], heard, hear);
    expect(store().limitEnd).toBe(false);
    const entry = ActBtnUtil.getIns().paramMap.get(ActBtnId.GeocentricLimit)!;
    const plate = (entry.btn as GeocentricLimitActBtn).plate!;
    expect(plate.visible).toBe(true);
    // The deadline is 1000 ms ahead, so 1100 ms carries the clock just past it; no new record is
    // pushed, and the plate hides through the time event alone.
    w.loop.advance(1100);
    expect([store().limitEnd, heard, plate.visible]).toEqual([true, ['time'], false]);
    Game.msg.unregMsgs([GeocentricLimitEvent.TimeUpdated], heard, hear);
  });
});

describe('the daily showing', () => {
  // shown on the town screen only: here it stays queued
  const queued = () => UIPopCtrl.getIns().stack.filter((e) => e.man === man()).length;

  it('queues the screen at the first initialisation of the day only, and keeps the server time as text', () => {
    // The records are pushed before `init`, so the goals and their deadline are known when the
    // daily check runs.
    tower(3);
    run();
    init();
    w.loop.frames(20);
    expect([queued(), store().isSameDay]).toEqual([1, true]);
    // the server time of the showing, as text
    const kept = Game.env.storage.getItem(LIMIT_SHOW_KEY)!;
    // Turning the text into a number and back must give the same text, which proves that it is a
    // plain number without padding or a date format.
    expect(String(Number(kept))).toBe(kept);
    expect(Math.abs(Number(kept) - NOW)).toBeLessThan(1000);
    // A second initialisation on the same day finds the time just stored and must not queue the
    // screen again.
    Game.msg.sendCli(FuncEvent.Init);
    w.loop.frames(20);
    expect(queued()).toBe(1);
  });

  // A time one day back and a text that cannot be read as a number both count as not shown today,
  // so the screen is queued once; a time one second back suppresses it.
  it.each([
    ['a stored time of yesterday', String(NOW - DAY), 1],
    ['a stored text that is no number', 'not a time', 1],
    ['a stored time of today', String(NOW - 1000), 0],
  ])('%s', (_n, stored, times) => {
    // This second boot replaces the world made by `beforeEach`, because the stored time must be
    // there before initialisation.
    boot(stored);
    tower(3);
    run();
    init();
    w.loop.frames(20);
    expect(queued()).toBe(times);
  });

  it('never after the deadline', () => {
    tower(3);
    run({ limitedTime: NOW - 1 });
    init();
    w.loop.frames(20);
    expect(queued()).toBe(0);
  });
});

describe('the jump button', () => {
  // Ten goals at floors 10 to 100, of which only the one at index `keyAt` is a key goal; `state`
  // applies to that one alone.
  const entries = (keyAt: number, state: number = GoalState.OutOfReach) =>
    Array.from({ length: 10 }, (_, i) => ({
      tpl: { ...goal(i + 1, 10 * (i + 1)), import: i === keyAt ? 1 : 0 },
      state: i === keyAt ? state : GoalState.OutOfReach,
    }));

  // Rows count from 0, so index 3 is the fourth row and gives no jump, while index 7 is returned
  // as it is. A key goal already reached, or a passed deadline, gives -1.
  it.each([
    ['a key goal among the first four rows', 3, GoalState.OutOfReach, false, -1],
    ['a key goal at row 7', 7, GoalState.OutOfReach, false, 7],
    ['a key goal already reached', 7, GoalState.Claimable, false, -1],
    ['after the deadline', 7, GoalState.OutOfReach, true, -1],
  ])('%s', (_n, at, state, ended, want) => {
    expect(jumpIndex(entries(at, state), ended)).toBe(want);
  });

  // The limit is exact to the pixel: for row 7 the button still shows at scroll 583 and is gone at
  // 584.
  it.each([
    [0, true],
    [583, true],
    [584, false],
  ])('for row 7 at scroll %s shows: %s', (scroll, shown) => {
    expect(jumpShown(7, scroll, false)).toBe(shown);
  });
});

describe('the claim', () => {
  it('both the claim and the go button send the claim; the server decides', () => {
    init();
    tower(20);
    run();
    Screens.open(GeocentricLimitMan);
    w.loop.frames(5);
    const cells = (man().uiView as GeocentricLimitView).scene.list.cells as GeocentricLimitCell[];
    // At floor 20 with nothing claimed there are goals of both kinds, so both searches find a
    // cell.
    const claimable = cells.find((c) => c.dataSource?.state === GoalState.Claimable)!;
    const far = cells.find((c) => c.dataSource?.state === GoalState.OutOfReach)!;
    claimable.btnClaim.event('click');
    far.btnGo.event('click');
    // Both requests are alike and name no goal, only the function.
    expect(w.sent.filter(([m]) => m === GeocentricLimitMsg.GeocentricLimitGetRewardReq).map(([, b]) => b)).toEqual([
      { funcId: FuncId.GeocentricLimit },
      { funcId: FuncId.GeocentricLimit },
    ]);
  });
});
