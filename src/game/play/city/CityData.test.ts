/*
 * Tests the town store by pushing server messages into a booted world and reading its getters and
 * what it posts. Popups and town events go into one shared log, so a case can check their order
 * across both kinds. Each test boots afresh, and most push a login record first, because the store
 * ignores updates before it. Grid visibility also waits for the end of login, and the campaign
 * progress behind it comes from a stub that tests change through passed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import type { MsgRecord } from '../../core/MsgBus';
import { provide } from '../../core/Seam';
import { CityEvent } from '../../proto/event/CityEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { CityMsg } from '../../proto/msg/CityMsg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import { adventureProgress } from '../adventure/AdventureProgressSeam';
import { cityGrids } from './CityGridSeam';
import { cityPopups } from './CityPopups';

/**
 * Grids 11 and 12 share building 11, for the highest-level lookup. The last four have one gate
 * each: castle level, player level, campaign progress and opening day.
 */
const GRIDS = [
  { id: 1, bId: 1 },
  { id: 7, bId: 7 },
  { id: 11, bId: 11 },
  { id: 12, bId: 11 },
  { id: 13, bId: 12, showCastleLevel: 5 },
  { id: 20, bId: 20, playerLevel: 10 },
  { id: 21, bId: 21, zhuXianId: 4 },
  { id: 22, bId: 22, openDay: 3 },
];

/** Everything the store posts and every popup it asks for, in order. */
let log: string[];
let w: FeatureWorld;
let passed: number;

/**
 * Tables given in rows replace the defaults of the same name whole; they are not merged row by
 * row.
 */
function boot(rows: Record<string, Record<string, unknown>[]> = {}): void {
  w = bootFeatures({
    data: ['player', 'login', 'city'],
    play: ['player'],
    role: { level: 10 },
    rows: {
      CityGrid: GRIDS,
      Global: [
        { id: 3000, param: 2 },
        { id: 3019, param: 3 },
      ],
      ...rows,
    },
  });
  // The callbacks below look up the variable at each call, so a test can assign a new array to
  // drop earlier entries and still collect later ones.
  log = [];
  passed = 3;
  provide(adventureProgress, {
    data: {
      // A getter, so a test that changes passed after booting is seen at the next read.
      get combatIdPassed() {
        return passed;
      },
    },
  });
  provide(cityPopups, {
    gridUnlock: (g) => log.push(`unlock ${g}`),
    gridLevelUp: (g) => log.push(`levelUp ${g}`),
    fieldUnlock: (b) => log.push(`fieldPopup ${b.unlockNum}+${b.add}`),
  });
  const watch = {
    // An event without a body is logged as its bare name, others as the name and the body in JSON.
    exeMsg: (r: MsgRecord) => log.push(`${r.msg} ${r.body == null ? '' : JSON.stringify(r.body)}`.trim()),
  };
  Game.msg.regMsgs(Object.values(CityEvent), watch, watch.exeMsg);
}

const city = () => Game.data.city;
const login = (grids: Record<string, { grid: number; level: number }>, field = {}) =>
  w.push(CityMsg.RoleCityResp, { data: { grid: { grids, conditions: {} }, field } });

beforeEach(() => boot());

describe('before the login push', () => {
  it('knows no level, counts only the free workers and drops the pushes', () => {
    // Two workers exist without any record, so total and idle are both 2.
    expect([city().getGridLevel(1), city().castleLevel, city().fieldTotalNum, city().fieldIdleNum]).toEqual([
      0, 0, 2, 2,
    ]);
    expect([city().fieldUsedNum, city().fieldUnlockNum, city().fieldFreeNum]).toEqual([0, 0, 2]);
    w.push(CityMsg.CityGridUpdate, { grid: 7, level: 1, condition: null });
    w.push(CityMsg.RoleCityFieldResp, { data: { unlockNum: 1 }, reason: 2 });
    w.push(CityMsg.UnlockBuildFieldResp, { unlockNum: 1, add: 1 });
    // The three pushes leave no event and no popup, and the level of grid 7 stays 0 both directly
    // and through the seam.
    expect(log).toEqual([]);
    expect(city().getGridLevel(7)).toBe(0);
    expect(cityGrids.get().getGridLevel(7)).toBe(0);
  });
});

describe('the login push', () => {
  it('keeps the record, posts the castle change before the update, and reads grids through the seam', () => {
    login({ 1: { grid: 1, level: 3 }, 11: { grid: 11, level: 2 }, 12: { grid: 12, level: 4 } });
    // the store first, then its members
    expect(log.slice(0, 3)).toEqual([CityEvent.CastleLevelChange, CityEvent.CityUpdate, CityEvent.HouseUpdate]);
    expect(city().castleLevel).toBe(3);
    expect(cityGrids.get().getGridLevel(12)).toBe(4);
    // Grids 11 and 12 stand at levels 2 and 4, so their building gives 4. A building without grids
    // gives 0.
    expect(city().getBuildingMaxLevel(11)).toBe(4);
    expect(city().getBuildingMaxLevel(99)).toBe(0);
    // Login alone does not work out visibility; that happens at InitComplete.
    expect(city().gridVisibleDic).toBeUndefined();
  });

  it('counts workers: unlocked, held by builds and by research', () => {
    // One unlocked worker joins the two free ones, making 3. One build and two in research use all
    // of them, so none is idle.
    login({}, { unlockNum: 1, buildFileds: { 7: 1 }, studyField: 2, buildTasks: {} });
    expect([city().fieldTotalNum, city().fieldUsedNum, city().fieldIdleNum, city().fieldStudyNum]).toEqual([
      3, 3, 0, 2,
    ]);
    expect(city().fieldUnlockableNum).toBe(3);
  });
});

describe('field pushes', () => {
  beforeEach(() => login({ 1: { grid: 1, level: 1 } }, { unlockNum: 0 }));

  it('replaces the worker record and posts its update', () => {
    log = [];
    const task = { startTime: 0, endTime: 9, costTime: 9, fastRate: 0 };
    w.push(CityMsg.RoleCityFieldResp, {
      data: { unlockNum: 0, buildTasks: { 7: task }, buildFileds: { 7: 1 } },
      reason: 2,
    });
    expect(log).toEqual([CityEvent.CityFieldUpdate]);
    expect(city().getBuildTimeTask(7)).toEqual(task);
    // The new record holds one of the two workers in a build, which leaves one idle.
    expect(city().fieldIdleNum).toBe(1);
  });

  it('takes an unlocked worker, posts the push and queues its popup', () => {
    log = [];
    w.push(CityMsg.UnlockBuildFieldResp, { unlockNum: 1, add: 1 });
    // The popup is asked for before the event is posted.
    expect(log).toEqual(['fieldPopup 1+1', `${CityEvent.CityFieldUnlock} {"unlockNum":1,"add":1}`]);
    expect(city().fieldTotalNum).toBe(3);
  });
});

describe('grid updates', () => {
  beforeEach(() => login({ 1: { grid: 1, level: 4 }, 11: { grid: 11, level: 2 } }));

  // Going from level 0 to 1 counts as an unlock and a level-up; a raise from 2 to 3 is only a
  // level-up. The same level again posts the update alone.
  it.each([
    [
      'the house built',
      { grid: 7, level: 1 },
      [
        'unlock 7',
        'levelUp 7',
        `${CityEvent.PushNewFuncBtn} {"name":"城镇活动"}`,
        `${CityEvent.CityGridLevelUp} {"grid":7,"oldLevel":0,"newLevel":1}`,
        `${CityEvent.CityGridUpdate} {"grid":7,"level":1,"condition":{"ingList":[]}}`,
      ],
    ],
    [
      'a production grid raised',
      { grid: 11, level: 3 },
      [
        'levelUp 11',
        `${CityEvent.CityGridLevelUp} {"grid":11,"oldLevel":2,"newLevel":3}`,
        `${CityEvent.CityGridUpdate} {"grid":11,"level":3,"condition":{"ingList":[]}}`,
      ],
    ],
    [
      'the same level again',
      { grid: 11, level: 2 },
      [`${CityEvent.CityGridUpdate} {"grid":11,"level":2,"condition":{"ingList":[]}}`],
    ],
  ])('%s', (_name, change, expected) => {
    log = [];
    const body = { ...change, condition: { ingList: [] } };
    w.push(CityMsg.CityGridUpdate, body);
    expect(log).toEqual(expected);
    expect(city().getGridLevel(change.grid)).toBe(change.level);
    // The pushed condition is stored in every row, even when the level did not change.
    expect(city().getGridCondition(change.grid)).toEqual({ ingList: [] });
  });
});

describe('grid visibility', () => {
  it('waits for the end of login, then marks what passes, a gate equal to the value passing', () => {
    login({ 1: { grid: 1, level: 4 } });
    // Grid 1 has no gate, yet it stays hidden until login ends.
    expect(city().getGridVisible(1)).toBe(false);
    // Both times are set before InitComplete, which compares gates with them. A day and a half
    // after opening, the gate of day 3 is still closed.
    Game.data.server.openTime = Date.UTC(2026, 0, 1);
    Game.data.server.nowTime = Date.UTC(2026, 0, 2, 12);
    log = [];
    w.push(LoginEvent.InitComplete);
    expect(log).toEqual([CityEvent.GridVisibleInit]);
    const visible = GRIDS.map((g) => g.id).filter((id) => city().getGridVisible(id));
    // Player level 10 equals the gate of grid 20, so it shows. Castle 4 is below 5 and progress 3
    // is below 4, so grids 13 and 21 stay hidden.
    expect(visible).toEqual([1, 7, 11, 12, 20]);
  });

  it('shows a grid by the update that lifts the castle to its gate, before that update is posted', () => {
    login({ 1: { grid: 1, level: 4 } });
    w.push(LoginEvent.InitComplete);
    log = [];
    w.push(CityMsg.CityGridUpdate, { grid: 1, level: 5, condition: null });
    // Popup entries are filtered out to leave the events: the castle change comes first, then grid
    // 13 appears, and only then are the level-up and the update posted.
    expect(log.filter((l) => !l.startsWith('unlock') && !l.startsWith('levelUp'))).toEqual([
      CityEvent.CastleLevelChange,
      `${CityEvent.GridVisibleShow} {"gridId":13}`,
      `${CityEvent.CityGridLevelUp} {"grid":1,"oldLevel":4,"newLevel":5}`,
      `${CityEvent.CityGridUpdate} {"grid":1,"level":5,"condition":null}`,
    ]);
  });

  it('grows on a campaign change and never hides a grid again', () => {
    login({ 1: { grid: 1, level: 4 } });
    w.push(LoginEvent.InitComplete);
    expect(city().getGridVisible(21)).toBe(false);
    // Changing the stub alone has no effect on the store; the push after it makes the store check
    // the gates again.
    passed = 4;
    log = [];
    w.push('adventure.idChange');
    expect(log).toEqual([`${CityEvent.GridVisibleShow} {"gridId":21}`]);
    // Progress falls below the gate of 4, but grid 21 was already shown and must stay so.
    passed = 0;
    w.push('adventure.idChange');
    expect(city().getGridVisible(21)).toBe(true);
  });

  // With castle 4 and progress 3, grids 13 and 21 are both hidden, so their cloud shows. Empty or
  // absent text means no cloud.
  it.each([
    ['', false],
    [undefined, false],
    ['13#21', true],
  ])('a cloud over "%s" shows: %s', (text, shown) => {
    login({ 1: { grid: 1, level: 4 } });
    w.push(LoginEvent.InitComplete);
    expect(city().checkCloundVisible(text)).toBe(shown);
  });

  it('lifts a cloud once either of its grids shows', () => {
    login({ 1: { grid: 1, level: 4 } });
    w.push(LoginEvent.InitComplete);
    passed = 4;
    w.push('adventure.idChange');
    // Grid 21 now shows while 13 is still hidden, and one of the two is enough.
    expect(city().checkCloundVisible('13#21')).toBe(false);
  });
});

describe('the price of finishing at once', () => {
  // Negative and zero times cost the minimum of 10. The close pairs pin where the price steps up:
  // 61.6 to 61.7 seconds goes from 10 to 11, and 4326.6 to 4326.7 from 300 to 301. Longer waits
  // cost less per second: 100 seconds cost 15, but 3600 cost 259.
  it.each([
    [-5, 10],
    [0, 10],
    [61.6, 10],
    [61.7, 11],
    [100, 15],
    [300, 36],
    [3600, 259],
    [86_400, 3292],
    [4326.6, 300],
    [4326.7, 301],
  ])('%s s left costs %s', (s, cost) => {
    expect(city().getBoostCost(s)).toBe(cost);
  });
});
