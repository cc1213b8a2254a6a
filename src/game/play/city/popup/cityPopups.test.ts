/*
 * Tests the town popups in a booted game world with small tables. boot runs before each test and
 * resets the world, the log and the two switches; login and bag then push server messages to fill
 * the stores. Screens are opened through their managers or by a push, and w.loop moves frames and
 * time so that timers and tweens run. Checks read scene nodes, sent requests or recorded opens and
 * closes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../../engine/display/Node';
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { watchScreenCloses, watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { provide } from '../../../core/Seam';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { LoginMsg } from '../../../proto/msg/LoginMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { CityBoost } from '../boost/CityBoost';
import type { CityTimeTask, ConditionRecord } from '../CityRecords';
import { CityBuildingSprite } from '../grid/CityBuildingSprite';
import { type CheckCanBuildParam, type CityViewUi, cityTown } from '../grid/CityTownSeam';
import { CityHideUI } from '../hud/CityHideUI';
import { CityBuildBoostMan } from './CityBuildBoostMan';
import type { CityBuildBoostView } from './CityBuildBoostView';
import { CityCastleBuildMan } from './CityCastleBuildMan';
import type { CityCastleBuildView } from './CityCastleBuildView';
import { castleTasks, castleUnlockRows } from './CityCastleRules';
import { CityFieldUnlockMan } from './CityFieldUnlockMan';
import type { CityFieldUnlockView } from './CityFieldUnlockView';
import { CityGridLevelUpMan } from './CityGridLevelUpMan';
import type { CityGridLevelUpView } from './CityGridLevelUpView';
import { CityGridUnlockMan } from './CityGridUnlockMan';
import type { CityGridUnlockView } from './CityGridUnlockView';

/**
 * Grids 20 and 21 share building 20, while 22 asks for castle level 3, so the unlock list has a
 * pair to merge and a row to leave out.
 */
const GRIDS = [
  { id: 1, bId: 1, name: '市镇中心', x: 100, y: 100 },
  { id: 7, bId: 7, name: '万事屋', x: 200, y: 100 },
  { id: 10, bId: 10, name: '研究所', x: 300, y: 100 },
  { id: 11, bId: 11, type: 8, name: '面包坊', x: 400, y: 100 },
  { id: 20, bId: 20, name: '双塔', showCastleLevel: 5 },
  { id: 21, bId: 20, name: '双塔', showCastleLevel: 5 },
  { id: 22, bId: 22, name: '旧屋', showCastleLevel: 3 },
  { id: 23, bId: 23, name: '新屋', showCastleLevel: 5 },
];
/**
 * Castle level 3 has a condition and no reward, level 4 has the reverse, and building 11 has
 * rewards that must not be celebrated. Building 25 gives two rows for castle level 5; building 24
 * has only a level 0 row.
 */
const BUILDS = [
  {
    id: 103,
    bId: 1,
    level: 3,
    maxLevel: 5,
    fieldNum: 1,
    cost: '0:10000:400#10:30001:8',
    time: 240,
    condition: '3#1#2',
  },
  { id: 104, bId: 1, level: 4, maxLevel: 5, fieldNum: 1, cost: '0:10000:500', time: 300, rwd: '0:10001:50#0:10000:20' },
  { id: 1002, bId: 10, level: 2, maxLevel: 3 },
  { id: 1100, bId: 11, level: 0, maxLevel: 3, rwd: '0:10001:1' },
  { id: 1101, bId: 11, level: 1, maxLevel: 3, rwd: '0:10001:1' },
  { id: 2400, bId: 24, level: 0, maxLevel: 3, unlockCastleLevel: 5 },
  { id: 2501, bId: 25, level: 1, maxLevel: 3, unlockCastleLevel: 5 },
  { id: 2502, bId: 25, level: 2, maxLevel: 3, unlockCastleLevel: 5 },
];
const CONDITIONS = [1, 2, 3].map((id) => ({ id, desc: id, target: 1 }));

let w: FeatureWorld;
/**
 * Calls to the faked town checks in order, so a test can also prove that a check was skipped.
 */
let log: string[];
/**
 * Both switches are read when a faked check is called, so a test may change them after boot.
 */
let field: boolean;
let canBuild: boolean;

function boot(): void {
  w = bootFeatures({
    data: ['player', 'login', 'bag', 'city'],
    play: ['player', 'bag', 'notice'],
    scenes: ['city/', 'notice/', '_public/item/', 'bag/GetWay'],
    role: { level: 10 },
    rows: {
      CityGrid: GRIDS,
      CityBuild: BUILDS,
      Condition: CONDITIONS,
      Global: [{ id: 3000, param: 2 }],
      Material: [{ id: 30001, name: 1, price: '0:10001:5' }],
      Wealth: [{ id: 10000 }, { id: 10001 }],
    },
  });
  // Set before any task is built, because deadlines are counted from this clock.
  Game.data.server.nowTime = Date.UTC(2024, 2, 1, 4);
  log = [];
  field = true;
  canBuild = true;
  const ui = new Node() as Node & CityViewUi;
  // Only some members are replaced; the rest come from the seam's fallback.
  provide(cityTown, {
    ...cityTown.fallback,
    viewUi: () => ui,
    checkFieldEnough: (n) => {
      log.push(`field ${n}`);
      return field;
    },
    checkCanBuild: (p: CheckCanBuildParam) => {
      log.push(`build ${p.gridId} notice ${p.notice} cost ${p.checkCost}`);
      return canBuild;
    },
    // Halving makes the sped-up time differ from the table's, so a screen showing the raw 240 s
    // would fail.
    getBuildTime: (s) => s / 2,
  });
}

function bag(gold: number, stone: number): void {
  w.push(BagMsg.WealthInitRec, { data: { list: [{ type: 0, tid: 10000, uid: 'g', num: gold }] } });
  w.push(BagMsg.MaterialInitRes, { data: { list: [{ type: 10, tid: 30001, uid: 's', num: stone }] } });
}

/**
 * Levels map grid id to level: { 1: 3 } becomes { 1: { grid: 1, level: 3 } }. Tasks and conditions
 * default to none.
 */
function login(levels: Record<number, number>, tasks: Record<number, CityTimeTask> = {}, conditions = {}): void {
  const grids = Object.fromEntries(Object.entries(levels).map(([g, level]) => [g, { grid: Number(g), level }]));
  w.push(CityMsg.RoleCityResp, { data: { grid: { grids, conditions }, field: { buildTasks: tasks } } });
  w.push(LoginMsg.InitCompleteRes);
}

const now = () => Game.data.server.nowTime;
const entry = (tid: number, done: boolean) => ({ tid, value: done ? 1 : 0, done });

beforeEach(() => boot());

describe('castle rules', () => {
  const row103 = () => Game.tpl.CityBuild!.getInfo(103) as never;

  // Task 2 is open and comes first; 1 and 3 are done and get sorted by id, although the record
  // lists 3 before 1.
  it('counts the tasks and lists the open ones first, each by tid', () => {
    const rec: ConditionRecord = { ingList: [entry(2, false)], doneList: [entry(3, true), entry(1, true)] };
    const t = castleTasks(row103(), rec);
    expect([t.done, t.total, t.progress]).toEqual([2, 3, 2 / 3]);
    expect(t.rows.map((r) => [r.tpl.id, r.item.done])).toEqual([
      [2, false],
      [1, true],
      [3, true],
    ]);
  });

  it.each([
    ['no record', null],
    ['an empty record', {}],
  ])('%s counts 0/0 with an empty bar', (_n, rec) => {
    // Row 103 names three conditions, yet without a record the total is 0, not 3, and the progress
    // is 0, not NaN.
    expect(castleTasks(row103(), rec as ConditionRecord | null)).toEqual({ done: 0, total: 0, progress: 0, rows: [] });
  });

  // At castle level 5, grid 23 stands alone, grids 20 and 21 merge into one row with two entries,
  // and building 25 brings two levels. Grid 22 and the level 0 row of building 24 are absent.
  it('lists what the next level brings, sorted by kind and building', () => {
    const rows = castleUnlockRows(5);
    expect(rows.map((r) => [r.sort, r.bId, 'gridTpls' in r ? r.gridTpls.length : r.buildTpls.length])).toEqual([
      [0, 23, 1],
      [1, 20, 2],
      [2, 25, 2],
    ]);
  });
});

describe('castle upgrade screen', () => {
  const open = () => {
    CityCastleBuildMan.getIns().open();
    w.loop.frame();
    return CityCastleBuildMan.getIns().uiView as CityCastleBuildView;
  };

  // Row 103 gives 240 s, which the faked build time halves to 120 s, shown as 2分钟.
  it('shows the level, tasks, cost and the sped-up time', () => {
    login({ 1: 3 }, {}, { 1: { ingList: [entry(2, false)], doneList: [entry(3, true), entry(1, true)] } });
    const v = open();
    const s = v.scene;
    expect([s.labLevel.text, s.labMaxLevel.text, s.labTaskNum.text, s.labTime.text]).toEqual([
      '3级',
      '/5',
      '2/3',
      '2分钟',
    ]);
    expect(s.progTask.getComponent(ProgressBar)!.progress).toBeCloseTo(2 / 3, 5);
    expect((s.listCost.array as ItemData[]).map((i) => [i.tid, i.num])).toEqual([
      [10000, 400],
      [30001, 8],
    ]);
  });

  it('draws a castle without a condition record as 0/0', () => {
    login({ 1: 3 });
    const s = open().scene;
    expect([s.labTaskNum.text, s.progTask.getComponent(ProgressBar)!.progress]).toEqual(['0/0', 0]);
  });

  // The log shows the order: workers are checked first, and a shortage ends the attempt before the
  // build rules are asked. Those are called with checkCost false, and only the last case sends a
  // request.
  it.each([
    ['short of workers', false, true, ['field 1'], []],
    ['refused by the build rules', true, false, ['field 1', 'build 1 notice true cost false'], []],
    [
      'allowed, with the cost covered',
      true,
      true,
      ['field 1', 'build 1 notice true cost false'],
      [{ needBuy: false, grid: 1 }],
    ],
  ])('build button %s', (_n, f, c, checks, sent) => {
    login({ 1: 3 });
    bag(1000, 10);
    field = f;
    canBuild = c;
    open().onBuild();
    w.loop.frame();
    expect(log).toEqual(checks);
    expect(w.sent.filter(([id]) => id === CityMsg.CityBuildReq).map(([, b]) => b)).toEqual(sent);
  });

  it('offers short materials for diamonds before sending', () => {
    login({ 1: 3 });
    // Stone is 6 short of the 8 needed while gold is enough, so the quick-buy screen opens and no
    // request leaves.
    bag(1000, 2);
    const shown = watchScreenOpens();
    open().onBuild();
    w.loop.frame();
    expect(shown.map(([n]) => n)).toContain('city.common.CityQuickBuy');
    expect(w.sent.filter(([id]) => id === CityMsg.CityBuildReq)).toEqual([]);
  });

  it('closes when the server starts the build and deselects the castle', () => {
    login({ 1: 3 });
    const castle = new CityBuildingSprite(Game.tpl.CityGrid!.getInfo(1) as never);
    w.stage.addChild(new Node()).addChild(castle);
    // Selecting also turns on hideState, as the next check confirms; closing the popup has to undo
    // both.
    CityBuildingSprite.select(1, true);
    expect(CityHideUI.hideState).toBe(true);
    const closed = watchScreenCloses();
    open();
    // The body is empty, so the message alone must be enough to close the screen.
    w.push(CityMsg.CityStartBuildUpdate, {});
    expect(closed()).toEqual(['city.castle.CityCastleBuild']);
    expect([CityBuildingSprite.selectedOne, CityHideUI.hideState, castle.selected]).toEqual([null, false, false]);
    castle.destroy();
  });
});

describe('speed-up popup', () => {
  /** What the town's speed-up panel in the popup was handed. */
  const panel = (v: CityBuildBoostView) =>
    v.scene.boost.children.map((c) => c.getComponent(CityBoost)).find((c) => c)?.data ?? null;
  // Rate 0.5 shortens the 600 s cost to 600 / 1.5 = 400 s, so with 200 s left the bar stands at
  // half.
  const task = (left: number): CityTimeTask => ({
    startTime: now() - 1,
    endTime: now() + left,
    costTime: 600_000,
    fastRate: 0.5,
  });

  it('names the building, counts down and sends the chosen boost', () => {
    const t = task(200_000);
    login({ 1: 3 }, { 1: t });
    CityBuildBoostMan.getIns().open({ grid: 1 });
    w.loop.frame();
    const v = CityBuildBoostMan.getIns().uiView as CityBuildBoostView;
    expect([v.scene.labTitle.text, v.scene.imgBuild.skin, v.buildTpl?.id]).toEqual([
      '市镇中心升级中',
      'res/img/city/bb_1.png',
      103,
    ]);
    expect(v.scene.boxTime.getChildByName('prog')!.getComponent(ProgressBar)!.progress).toBeCloseTo(0.5, 2);
    expect(panel(v)?.endTime).toBe(t.endTime);
    // Called by hand in place of the panel; the popup must add the grid to the boost choice.
    panel(v)!.fastRequest({ type: 2, num: 3 });
    expect(w.sent.at(-1)).toEqual([CityMsg.CityFastBuildReq, { grid: 1, param: { type: 2, num: 3 } }]);
  });

  // The second case starts with a running task and closes because the later push carries no build
  // tasks.
  it.each([
    ['closes at once without a running task', false, null],
    ['closes when the worker push shows the task gone', true, {}],
  ])('%s', (_n, running, after) => {
    login({ 1: 3 }, running ? { 1: task(200_000) } : {});
    const closed = watchScreenCloses();
    CityBuildBoostMan.getIns().open({ grid: 1 });
    w.loop.frame();
    if (after) w.push(CityMsg.RoleCityFieldResp, { data: { buildTasks: after } });
    expect(closed()).toEqual(['city.build.CityBuildBoost']);
  });

  it('closes when its time is up', () => {
    login({ 1: 3 }, { 1: task(2000) });
    const closed = watchScreenCloses();
    CityBuildBoostMan.getIns().open({ grid: 1 });
    w.loop.advance(2500);
    expect(closed()).toEqual(['city.build.CityBuildBoost']);
  });
});

describe('celebrations', () => {
  // Drops timers still owned by the unlock manager, so one test's delayed call cannot fire in the
  // next.
  afterEach(() => Game.env.loop.timer.clearAll(CityGridUnlockMan.getIns()));

  // Castle level 4 finds row 104 with a reward, level 3 finds row 103 without. Grid 11 has a
  // reward at level 1 but is not among the celebrated grids.
  it.each([
    ['the castle at a level with a reward', 1, { 1: 4 }, true],
    ['the castle at a level without one', 1, { 1: 3 }, false],
    ['the research institute without one', 10, { 10: 2 }, false],
    ['a production grid, whatever its row', 11, { 11: 1 }, false],
  ])('level-up: %s', (_n, gridId, levels, opens) => {
    login(levels);
    expect(CityGridLevelUpMan.getIns().open({ gridId })).toBe(opens);
  });

  it('level-up lays out its rewards, then flies them home on close', () => {
    login({ 1: 4 });
    const shown = watchScreenOpens();
    CityGridLevelUpMan.getIns().open({ gridId: 1 });
    const v = CityGridLevelUpMan.getIns().uiView as CityGridLevelUpView;
    const list = v.scene.listRwd;
    // Two rewards fit one row: 224 plus a gap plus 126 wide. The list is still hidden because
    // appear waits 100 ms.
    expect([list.width, list.height, list.y, list.visible]).toEqual([112 * 2 + list.spaceX + 126, 250, 22, false]);
    expect(v.scene.imgBuild.skin).toBe('res/img/city/bb_1.png');
    w.loop.advance(2500);
    // By now settle has moved the list from 22 to 62, cut its height from 250 to 210 and reduced
    // the top margin to 10.
    expect([list.visible, list.y, list.height, list.paddingTop]).toEqual([true, 62, 210, 10]);
    v.close();
    w.loop.frame();
    expect([list.y, list.paddingTop]).toEqual([22, 50]);
    const fly = shown.find(([n]) => n === 'notice.RewardTween')?.[1] as {
      items: ItemData[];
      itemCell: Node[];
      unCheckLocal: boolean;
    };
    // Items keep the order of the reward string, and one cell is passed for each of the two.
    expect([fly.items.map((i) => i.tid), fly.itemCell.length, fly.unCheckLocal]).toEqual([[10001, 10000], 2, true]);
  });

  // Grid 45 has no row in GRIDS, so opening depends on the effect table alone, which has 7 and 45
  // but not 11.
  it.each([
    [7, true],
    [45, true],
    [11, false],
  ])('unlock of grid %i opens: %s', (gridId, opens) => {
    login({});
    expect(CityGridUnlockMan.getIns().open({ gridId })).toBe(opens);
  });

  it('unlock shows the name after 800 ms', () => {
    login({});
    CityGridUnlockMan.getIns().open({ gridId: 7 });
    const v = CityGridUnlockMan.getIns().uiView as CityGridUnlockView;
    expect([v.scene.labName.text, v.scene.labName.visible]).toEqual(['万事屋解锁!', false]);
    // The name appears at 800 ms and its three 100 ms tweens end at about 1100 ms, so the scale is
    // back at 1.
    w.loop.advance(1200);
    expect([v.scene.labName.visible, v.scene.labName.scaleX]).toEqual([true, 1]);
  });

  it('the first build of the house through the store asks for the unlock, not the level-up', () => {
    // Both grids start at level 0, which makes the update to level 1 a first build. Grid 11 has a
    // reward row but neither an unlock effect nor a place among the celebrated grids, so it opens
    // nothing.
    login({ 7: 0, 11: 0 });
    const shown = watchScreenOpens();
    w.push(CityMsg.CityGridUpdate, { grid: 7, level: 1, condition: null });
    w.push(CityMsg.CityGridUpdate, { grid: 11, level: 1, condition: null });
    expect(shown.map(([n, p]) => [n, (p as { gridId: number }).gridId])).toEqual([['city.common.CityGridUnlock', 7]]);
  });

  it('the worker popup comes through the auto-pop queue with the totals before and after', () => {
    login({});
    // With 2 free workers, 3 unlocked and 1 added, the labels read 2 + 3 - 1 = 4 and 2 + 3 = 5.
    w.push(CityMsg.UnlockBuildFieldResp, { unlockNum: 3, add: 1 });
    // The popup goes through the queue, so some frames pass before the test expects it to be open.
    w.loop.frames(10);
    const v = CityFieldUnlockMan.getIns().uiView as CityFieldUnlockView | null;
    expect(CityFieldUnlockMan.getIns().opened).toBe(true);
    expect([v?.scene.lab1.text, v?.scene.lab2.text]).toEqual(['4', '5']);
    w.loop.advance(1000);
    expect([v?.scene.img1.x, v?.scene.img2.x, v?.scene.img3.scaleX]).toEqual([240, 240, 1]);
  });
});
