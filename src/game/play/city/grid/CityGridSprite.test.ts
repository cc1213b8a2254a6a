/*
 * Runs the city's grid sprites, their selection, bubbles, count-downs and the alien-land banner in
 * a booted world with a fake town screen. Each test gets a fresh world; where sprites are needed
 * it pushes server messages for levels and tasks, adds sprites to the fake map and reads their
 * state back. Time passes through the world's loop, and the fake town records build checks and
 * camera moves instead of carrying them out. A sprite stays hidden until the role data is
 * complete, so the helpers go in the order boot, login, sprite.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Button } from '../../../../engine/display/Button';
import { Label } from '../../../../engine/display/Label';
import { Node } from '../../../../engine/display/Node';
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { watchScreenCloses, watchScreenOpens } from '../../../base/ui/screenOpens';
import { createSceneObject } from '../../../base/ui/viewParts';
import { Game } from '../../../core/Game';
import type { MsgRecord } from '../../../core/MsgBus';
import { provide } from '../../../core/Seam';
import { CityBuildState } from '../../../proto/enum/CityBuildState';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { LoginMsg } from '../../../proto/msg/LoginMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import type { CityGridRow } from '../../../tpl/schema/TownTables';
import { alienLandHub } from '../../alienLand/AlienLandSeam';
import type { CityTimeTask } from '../CityRecords';
import { CityHideUI } from '../hud/CityHideUI';
import { CityCountdown } from '../popup/CityCountdown';
import { CityBuildingSprite, SELECT_HUD_KEY } from './CityBuildingSprite';
import { CityGridEffectCell } from './CityGridEffectCell';
import { type CityGridEffectEntry, CityGridEffectSources } from './CityGridEffectSources';
import { CityGridPointer } from './CityGridPointer';
import { CityGridSprite } from './CityGridSprite';
import { parseHitShapes } from './CityHitShapes';
import {
  type CheckCanBuildParam,
  type CityMapLike,
  type CityViewUi,
  cityTown,
  type MapPosScaleTweenParam,
} from './CityTownSeam';

/**
 * Grid 20 wants player level 20 while the booted role has level 10, so it starts hidden. The press
 * and bubble coordinates in the tests are worked out from these x and y values.
 */
const GRIDS = [
  { id: 1, bId: 1, x: 300, y: 400, name: '市镇中心' },
  { id: 7, bId: 7, x: 200, y: 300, name: '万事屋' },
  { id: 20, bId: 20, x: 500, y: 600, name: '塔', playerLevel: 20 },
];
/**
 * A row is found by bId and level together: grid 1 has levels 3, 4 and 5, grid 7 just level 1, so
 * grid 7 at level 3 finds none. States 0 and 1 wear model, state 2 model1 and state 3 model2, so
 * the ids 11, 12 and 13 tell which look is on.
 */
const BUILDS = [
  { id: 100, bId: 1, level: 3, maxLevel: 5, model: 11, model1: 12, model2: 13, cost: '0:10000:10' },
  { id: 104, bId: 1, level: 4, maxLevel: 5, model: 11, model1: 12, model2: 13 },
  { id: 101, bId: 1, level: 5, maxLevel: 5, model: 11, model1: 12, model2: 13 },
  { id: 700, bId: 7, level: 1, maxLevel: 5, model: 11, model1: 12, model2: 13 },
  { id: 2000, bId: 20, level: 0, maxLevel: 5, model: 11, model1: 12, model2: 13 },
];
/**
 * Model 11 has a circle of radius 50 and a separate rectangle from (100, 100) to (140, 120), with
 * a gap between them that the press tests use. pos1 is the point a bubble aims at, counted from
 * the grid: model 13's 10#-100 gives (310, 300) for grid 1.
 */
const MODELS = [
  { id: 11, effect: 'castle', offset: '5#6', pos1: '0#-100', hitArea: '2:0,0,50#3:100,100,40,20' },
  { id: 12, effect: 'castle_build', offset: '0#0', pos1: '0#-100', hitArea: '' },
  { id: 13, effect: 'castle_done', offset: '0#0', pos1: '10#-100', hitArea: '3:-50,-50,100,100' },
];

let w: FeatureWorld;
let canBuild: boolean;
let townUp: boolean;
let checks: CheckCanBuildParam[];
let moves: MapPosScaleTweenParam[];
let posted: string[];
let view: CityViewUi;
let map: CityMapLike;

/**
 * The children go in as map, mask, then the HUD node, and a test relies on that order: the
 * finished bubble has to be inserted below the HUD, not appended after it. The size of 750 by 1334
 * leaves the pointer an area from x 130 to 640 and y 280 to 1084.
 */
function fakeTown(): void {
  const ui = new Node() as Node & { map: CityMapLike; selectGridMask: Node };
  ui.width = 750;
  ui.height = 1334;
  const m = new Node() as Node & { ui: Node };
  m.ui = m.addChild(new Node());
  ui.map = ui.addChild(m);
  ui.selectGridMask = ui.addChild(new Node());
  ui.selectGridMask.visible = false;
  ui.addChild(new Node()).name = 'ui';
  w.stage.addChild(ui);
  view = ui;
  map = m;
  provide(cityTown, {
    ...cityTown.fallback,
    // Evaluated at each call, so a test can take the screen away through townUp, or put a new view
    // in place, after a sprite exists.
    viewUi: () => (townUp ? view : null),
    checkCanBuild: (p) => {
      checks.push(p);
      return canBuild;
    },
    // The move is recorded and not carried out, so a test that needs what follows the camera move
    // calls callFunc itself.
    move2Grid: (p) => moves.push(p),
  });
}

/**
 * The world comes first because fakeTown hangs its screen on the world's stage. The tables are
 * handed over here, so a row added to GRIDS or BUILDS later takes effect through another boot.
 */
function boot(): void {
  w = bootFeatures({
    data: ['player', 'login', 'city'],
    play: ['player'],
    scenes: ['city/'],
    role: { level: 10 },
    rows: { CityGrid: GRIDS, CityBuild: BUILDS, CityBuildModel: MODELS, Global: [{ id: 3000, param: 2 }] },
  });
  Game.data.server.nowTime = Date.UTC(2024, 2, 1, 4);
  canBuild = false;
  townUp = true;
  checks = [];
  moves = [];
  posted = [];
  fakeTown();
  const watch = { exeMsg: (r: MsgRecord) => posted.push(r.msg) };
  Game.msg.regMsgs([CityEvent.CityGridModelChange, CityEvent.MapPosScaleRecord], watch, watch.exeMsg);
}

const now = () => Game.data.server.nowTime;

/**
 * Object.entries turns the grid ids into strings, hence the Number. The second message completes
 * the role data; without it a sprite made afterwards stays hidden and ignores level updates.
 */
function login(levels: Record<number, number>, tasks: Record<number, CityTimeTask> = {}): void {
  const grids = Object.fromEntries(Object.entries(levels).map(([g, level]) => [g, { grid: Number(g), level }]));
  w.push(CityMsg.RoleCityResp, { data: { grid: { grids, conditions: {} }, field: { buildTasks: tasks } } });
  w.push(LoginMsg.InitCompleteRes);
}

/**
 * The id must be in GRIDS, or the constructor gets undefined for its row. The map is already on
 * the stage, so adding the sprite is enough for it to work out its state; no frame is run here.
 */
function sprite<T extends CityGridSprite = CityGridSprite>(
  id: number,
  C: new (r: CityGridRow) => T = CityGridSprite as never,
): T {
  const row = GRIDS.find((g) => g.id === id)! as unknown as CityGridRow;
  return map.addChild(new C(row));
}

/**
 * A negative leftMs gives a task already past its end. The clock is read at the call, so tasks are
 * made inside a test body, after boot has set the time.
 */
const task = (leftMs: number, costTime = 600_000): CityTimeTask => ({
  startTime: now() - 1000,
  endTime: now() + leftMs,
  costTime,
  fastRate: 0,
});

beforeEach(() => boot());
// the town screen goes with its sprites, as the map does
afterEach(() => view.destroy());

describe('build state', () => {
  // The table is built while the tests are collected, before a boot, so it holds the milliseconds
  // left and the body makes the task from them. States 0 and 1 share model 11 and differ here just
  // by the answer of checkCanBuild.
  it.each([
    ['a running task', 3, 60_000, true, CityBuildState.State2, 12],
    ['a task past its end', 3, -1, true, CityBuildState.State3, 13],
    ['no task, buildable', 3, null, true, CityBuildState.State1, 11],
    ['no task, not buildable', 3, null, false, CityBuildState.State0, 11],
  ])('%s', (_name, level, left, can, state, model) => {
    canBuild = can;
    login({ 1: level }, left === null ? {} : { 1: task(left) });
    const s = sprite(1);
    expect([s.buildState, s.modelId, s.visible]).toEqual([state, model, true]);
    expect(!!s.buildStateSprite1).toBe(state === CityBuildState.State1);
    expect(!!s.buildStateSprite2).toBe(state === CityBuildState.State2);
    expect(!!s.buildStateSprite3).toBe(state === CityBuildState.State3);
  });

  it('at the top level is 0 without asking the build test', () => {
    // The test would say yes if asked, so state 0 has to come from level 5 being the maxLevel.
    canBuild = true;
    login({ 1: 5 });
    const s = sprite(1);
    expect([s.buildState, s.canBuild, checks.length]).toEqual([CityBuildState.State0, false, 0]);
  });

  it('asks the build test silently with the cost and both rows', () => {
    login({ 1: 3 });
    sprite(1);
    expect(checks.map((c) => [c.gridId, c.gridTpl?.id, c.buildTpl?.id, c.notice, c.checkCost])).toEqual([
      [1, 1, 100, false, undefined],
    ]);
  });

  it('runs the timer bar in the upper layer and turns to 3 when it ends', () => {
    login({ 1: 3 }, { 1: task(200_000) });
    const s = sprite(1);
    const bar = s.buildStateSprite2!;
    // The bar is 200 wide with its pivot at 100, so x 300 centres it on the grid; y 480 is 80
    // below the grid's 400.
    expect([bar.parent === map.ui, bar.width, bar.x, bar.y, bar.pivotX]).toEqual([true, 200, 300, 480, 100]);
    const prog = bar.getChildByName('prog')!.getComponent(ProgressBar)!;
    // With 200 s left of 600 s, 400 / 600 is done. The task's startTime is just 1 s back, so the
    // share must come from endTime and costTime.
    expect(prog.progress).toBeCloseTo(400 / 600, 2);
    expect((bar.getChildByName('lab') as Label).text).toBe('03分19秒');
    // This goes 100 ms past the end and no server message follows, so the turn to state 3 has to
    // come from time passing alone.
    w.loop.advance(200_100);
    expect([s.buildState, s.modelId, s.buildStateSprite2, bar.destroyed]).toEqual([
      CityBuildState.State3,
      13,
      null,
      true,
    ]);
    const bubble = s.buildStateSprite3!;
    // on the screen under the HUD, so a button above it keeps its tap
    const hud = view.getChildByName('ui')!;
    expect([bubble.parent === view, view.getChildIndex(bubble) < view.getChildIndex(hud)]).toEqual([true, true]);
    expect((bubble.getChildByName('icon') as { skin?: string }).skin).toBe('img/city/common/bubble_finish.png');
  });

  it('takes the town screen late when it was made while the screen was being built', () => {
    login({ 1: 3 });
    // viewUi answers null while the sprite is made, so the screen has to be looked up again at the
    // later push for the bar to land in map.ui.
    townUp = false;
    const s = sprite(1);
    townUp = true;
    w.push(CityMsg.RoleCityFieldResp, { data: { buildTasks: { 1: task(60_000) } } });
    expect([s.buildState, s.buildStateSprite2?.parent === map.ui]).toEqual([CityBuildState.State2, true]);
  });

  it('follows the worker push: a new task, then its claim', () => {
    canBuild = true;
    login({ 1: 3 });
    const s = sprite(1);
    w.push(CityMsg.RoleCityFieldResp, { data: { buildTasks: { 1: task(-1) } }, reason: 2 });
    expect(s.buildState).toBe(CityBuildState.State3);
    // The level rises before the task list empties. Level 4 has its own row and canBuild is still
    // true, so the grid ends in state 1 without its bubble.
    w.push(CityMsg.CityGridUpdate, { grid: 1, level: 4, condition: null });
    w.push(CityMsg.RoleCityFieldResp, { data: { buildTasks: {} }, reason: 0 });
    expect([s.level, s.buildState, s.buildStateSprite3]).toEqual([4, CityBuildState.State1, null]);
  });

  it('hears nothing before the role data is complete, then refreshes on it', () => {
    w.push(CityMsg.RoleCityResp, { data: { grid: { grids: { 1: { grid: 1, level: 3 } } }, field: {} } });
    const s = sprite(1);
    expect([s.visible, s.level, s.modelId, s.buildState]).toEqual([false, 3, 0, CityBuildState.State0]);
    // The data goes to level 4 here while the sprite keeps the 3 it read when made; it catches up
    // when the login completes.
    w.push(CityMsg.CityGridUpdate, { grid: 1, level: 4, condition: null });
    expect([s.visible, s.level, s.modelId]).toEqual([false, 3, 0]);
    w.push(LoginMsg.InitCompleteRes);
    expect([s.visible, s.level, s.modelId]).toEqual([true, 4, 11]);
  });

  it('keeps no state and no model for a level without a build row', () => {
    login({ 7: 3 });
    const s = sprite(7);
    // The state is undefined and not State0, which tells a grid without a row from one that merely
    // can't be built.
    expect([s.buildTpl, s.buildState, s.modelId]).toEqual([null, undefined, 0]);
  });
});

describe('model and clicks', () => {
  it('loads the model skeleton from its folder at its offset and posts the change', () => {
    login({ 1: 3 });
    const s = sprite(1);
    w.loop.frame();
    expect([s.effect?.url, s.effect?.x, s.effect?.y, s.getChildIndex(s.effect!)]).toEqual([
      'img/city/map/grid/castle.sk',
      5,
      6,
      0,
    ]);
    expect(posted).toEqual([CityEvent.CityGridModelChange]);
  });

  const at = (x: number, y: number) => [300 + x, 400 + y] as const;

  // (10, 10) is about 14 from the circle's centre, within its 50. (120, 110) lies in the
  // rectangle. (70, 70) is about 99 from the centre and short of the rectangle's 100, and (-60, 0)
  // is 60 away, so both miss.
  it.each([
    ['inside the circle', 10, 10, true],
    ['inside the rectangle', 120, 110, true],
    ['between them', 70, 70, false],
    ['outside both', -60, 0, false],
  ])('a press %s', (_n, x, y, hits) => {
    canBuild = true;
    login({ 1: 3 });
    sprite(1);
    w.env.input.pointerDown(1, ...at(x, y));
    w.env.input.pointerUp(1, ...at(x, y));
    expect(w.sent.filter(([id]) => id === CityMsg.CityBuildReq)).toEqual(
      hits ? [[CityMsg.CityBuildReq, { grid: 1 }]] : [],
    );
  });

  // A small slip of the finger still counts as a click. (2, 1) fails although neither axis moved
  // more than 2, so the limit applies to the movement as a whole and not to each axis.
  it.each([
    [2, 0, 1],
    [1, 1, 1],
    [3, 0, 0],
    [2, 1, 0],
  ])('a press moved by (%i, %i) clicks %i times', (dx, dy, n) => {
    login({ 1: 3 });
    sprite(1);
    w.env.input.pointerDown(1, ...at(0, 0));
    w.env.input.pointerMove(1, ...at(dx, dy));
    w.env.input.pointerUp(1, ...at(dx, dy));
    expect(w.sent.filter(([id]) => id === CityMsg.CityBuildReq).length).toBe(n);
  });

  it('turns each state into its step, and a model without shapes takes no press; the speed-up closes with its task', () => {
    const shown = watchScreenOpens();
    login({ 1: 3 }, { 1: task(60_000) });
    // from here: the login's own closes (the reconnection mask) are not this test's
    const closed = watchScreenCloses();
    const s = sprite(1);
    // The same spot would hit model 11, but state 2 wears model 12, which takes no press. The
    // message sent next reaches the click handling without going through the shapes, and opens the
    // speed-up screen.
    w.env.input.pointerDown(1, ...at(10, 10));
    w.env.input.pointerUp(1, ...at(10, 10));
    expect(w.sent).toEqual([]);
    Game.msg.sendCli(CityEvent.CityGridClick, { gridId: 1 });
    w.loop.frame();
    expect(shown.map(([n, p]) => [n, (p as { grid: number }).grid])).toEqual([['city.build.CityBuildBoost', 1]]);
    w.push(CityMsg.RoleCityFieldResp, { data: { buildTasks: { 1: task(-1) } } });
    expect(s.buildState).toBe(CityBuildState.State3);
    expect(closed()).toEqual(['city.build.CityBuildBoost']);
    Game.msg.sendCli(CityEvent.CityGridClick, { gridId: 1 });
    w.loop.frame();
    expect(w.sent).toEqual([[CityMsg.CityBuildOverReq, { grid: 1 }]]);
  });

  it('shows a grid that becomes visible after login, and only then takes presses', () => {
    login({ 20: 0 });
    const s = sprite(20);
    expect([s.visible, s.modelId]).toEqual([false, 0]);
    w.push('2.3', {});
    // The level is written straight into the player data, so the message announcing the change has
    // to be sent by hand for the sprite to look again.
    Game.data.player.level = 20;
    Game.msg.sendCli('player.levelChange', { init: false, preLevel: 19, curLevel: 20 });
    w.loop.frame();
    w.loop.frame();
    expect([s.visible, s.modelId]).toEqual([true, 11]);
    w.env.input.pointerDown(1, 510, 610);
    w.env.input.pointerUp(1, 510, 610);
    expect(w.sent).toEqual([[CityMsg.CityBuildReq, { grid: 20 }]]);
  });

  it('draws the debug base point and hit shapes on request', () => {
    login({ 1: 3 });
    const s = sprite(1);
    Game.msg.sendCli(CityEvent.CityGridHitArea, true);
    Game.msg.sendCli(CityEvent.CityGridBasePoint, true);
    w.loop.frame();
    // The model's skeleton plus one drawing for each of the two debug switches; turning both off
    // leaves the skeleton alone.
    expect(s.numChildren).toBe(3);
    Game.msg.sendCli(CityEvent.CityGridHitArea, false);
    Game.msg.sendCli(CityEvent.CityGridBasePoint, false);
    w.loop.frame();
    expect(s.numChildren).toBe(1);
  });
});

describe('hit shapes', () => {
  // Shapes are parted by #, and the number before the colon picks the kind: 1 polygon, 2 circle, 3
  // rectangle. The last row holds an unknown kind, a circle without its radius and a rectangle
  // with a letter for x; each is dropped without an error.
  it.each([
    ['', []],
    ['2:1,2,3', [{ type: 'circle', x: 1, y: 2, radius: 3 }]],
    [
      '3:1,2,3,4#1:0,0,10,0,0,10',
      [
        { type: 'rect', x: 1, y: 2, width: 3, height: 4 },
        { type: 'polygon', points: [0, 0, 10, 0, 0, 10] },
      ],
    ],
    ['4:1,2,3#2:1,2#3:a,1,1,1', []],
  ])('%j', (text, shapes) => {
    expect(parseHitShapes(text)).toEqual(shapes);
  });
});

describe('selection', () => {
  // Grid 7 is at level 1, the one level it has a row for. Both sprites join the static
  // selecterList when they wake, and destroying the view after the test takes them out again.
  function two(): [CityBuildingSprite, CityBuildingSprite] {
    login({ 1: 3, 7: 1 });
    return [sprite(1, CityBuildingSprite), sprite(7, CityBuildingSprite)];
  }

  it('moves the camera, hides the HUD, shows the mask and pulses while selected', () => {
    const [castle] = two();
    CityBuildingSprite.select(1, true);
    expect([CityBuildingSprite.selectedOne, view.selectGridMask.visible, CityHideUI.hideRecord]).toEqual([
      castle,
      true,
      { [SELECT_HUD_KEY]: true },
    ]);
    expect(moves.map((m) => [m.gridId, m.recordCamera])).toEqual([[1, 1]]);
    // Half-way through the first one-second rise to 50. The next two steps bring the total to 1600
    // ms, when the fall towards −30 is under way, so the value is below 50 again.
    w.loop.advance(500);
    expect(castle.brightness).toBeGreaterThan(0);
    w.loop.advance(600);
    w.loop.advance(500);
    expect(castle.brightness).toBeLessThan(50);
    // −1 ends the selection whatever grid holds it. Going from one sprite to none posts the camera
    // record message once, brings the HUD back and hides the mask.
    CityBuildingSprite.select(-1, false);
    w.loop.frame();
    expect([CityBuildingSprite.selectedOne, castle.filters, castle.brightness, view.selectGridMask.visible]).toEqual([
      null,
      null,
      0,
      false,
    ]);
    expect([CityHideUI.hideRecord, CityHideUI.hideState]).toEqual([{}, false]);
    expect(posted.filter((m) => m === CityEvent.MapPosScaleRecord).length).toBe(1);
  });

  it('keeps the selection for a grid without a sprite or another grid id', () => {
    const [castle, house] = two();
    CityBuildingSprite.select(1, true);
    // Neither call reaches the setter: grid 99 has no sprite in the list, and grid 7 isn't the one
    // selected.
    CityBuildingSprite.select(99, true);
    CityBuildingSprite.select(7, false);
    expect(CityBuildingSprite.selectedOne).toBe(castle);
    // Going straight from one sprite to another leaves the HUD hidden and posts no
    // MapPosScaleRecord, since that message belongs to a selection ending with nothing selected.
    CityBuildingSprite.select(7, true);
    w.loop.frame();
    expect([CityBuildingSprite.selectedOne, castle.selected, house.selected, CityHideUI.hideState]).toEqual([
      house,
      false,
      true,
      true,
    ]);
    expect(posted.filter((m) => m === CityEvent.MapPosScaleRecord)).toEqual([]);
  });

  it("pulses without stopping the sprite's own tweens", () => {
    const [castle] = two();
    // The 1500 ms tween outlasts the pulse's first one-second leg, so the pulse turns round while
    // it runs. If that cleared all tweens of the sprite, scaleX would stop short of 2.
    Game.env.tween.to(castle, { scaleX: 2 }, 1500);
    CityBuildingSprite.select(1, true);
    w.loop.advance(1600);
    expect([castle.scaleX, castle.filters?.length]).toEqual([2, 1]);
    CityBuildingSprite.select(1, false);
  });

  it('drops a destroyed sprite from the list', () => {
    const [castle] = two();
    CityBuildingSprite.select(1, true);
    castle.destroy();
    expect([CityBuildingSprite.selecterList.includes(castle), CityBuildingSprite.selectedOne]).toEqual([false, null]);
  });
});

describe('finished bubble', () => {
  it('is held on screen clear of the HUD and points at a grid far away', () => {
    login({ 1: 3 }, { 1: task(-1) });
    // Set before the sprite is made, because the bubble takes its place as soon as it awakes. Grid
    // 1 now lies at (-1700, -2600), so the bubble is held at (180, 330), 50 inside the area's left
    // edge of 130 and top edge of 280.
    map.x = -2000;
    map.y = -3000;
    const s = sprite(1);
    const bubble = s.buildStateSprite3!;
    expect([bubble.x, bubble.y]).toEqual([180, 330]);
    const arrow = bubble.getChildByName('bubble')!;
    // the grid is up and to the left; the arrow turns to it
    const gx = 300 - 2000;
    const gy = 400 - 3000;
    // The angle runs from the grid's own point to the bubble, not from the raised pos1 point:
    // atan2(2930, 1880) is about 57 degrees, and 90 more gives about 147.
    expect(arrow.rotation).toBeCloseTo((Math.atan2(330 - gy, 180 - gx) * 180) / Math.PI + 90, 5);
    map.x = 0;
    map.y = 0;
    // Moving the map node tells the bubble nothing; this message makes it place itself again. Its
    // target is then (310, 300), and y is held at 330 by the top edge.
    Game.msg.sendCli(CityEvent.MapPosScaleChange);
    w.loop.frame();
    // above the platform row the bubble stays below it
    expect([bubble.x, bubble.y]).toEqual([310, 330]);
  });

  /** How far the bubble's turning frame reaches round its middle, and whether it keeps off a box or point. */
  const REACH = Math.hypot(96, 96) / 2;
  // Treats the bubble as a square reaching about 68 each way from its middle, whichever way the
  // frame is turned. A point is passed as a box whose two corners are the same.
  const clearOf = (b: Node, [x0, y0, x1, y1]: readonly number[]) =>
    b.x + REACH < x0 || b.x - REACH > x1 || b.y + REACH < y0 || b.y - REACH > y1;

  it('never stacks on an earlier bubble held at the same edge', () => {
    login({ 1: 3, 7: 1 }, { 1: task(-1), 7: task(-1) });
    map.x = -2000;
    map.y = -3000;
    // Order matters: a bubble steps aside for those before it among the view's children, so the
    // first keeps the corner and the second has to give way.
    const first = sprite(1).buildStateSprite3!;
    const second = sprite(7).buildStateSprite3!;
    expect([first.x, first.y]).toEqual([180, 330]);
    const b = first.getBounds(view);
    expect(clearOf(second, [b.x, b.y, b.x + b.width, b.y + b.height])).toBe(true);
  });

  it.each([
    ['a HUD button', 'button'],
    ['where a building takes its tap', 'building'],
  ] as const)('steps off %s at its place, and back once it is gone', (_n, what) => {
    // Grid 7 has no task and so no bubble of its own; in the building case it affects the place
    // through its tap point alone.
    login({ 1: 3, 7: 1 }, { 1: task(-1) });
    const bubble = sprite(1).buildStateSprite3!;
    w.loop.frame();
    expect([bubble.x, bubble.y]).toEqual([310, 330]);
    let gone: () => void;
    let box: number[];
    if (what === 'button') {
      const btn = view.getChildByName('ui')!.addChild(new Button());
      btn.width = btn.height = 80;
      btn.x = 280;
      btn.y = 300;
      box = [280, 300, 360, 380];
      gone = () => btn.destroy();
    } else {
      // the finished look's hit box is centred on the grid
      const other = sprite(7);
      other.x = 300;
      other.y = 340;
      box = [300, 340, 300, 340];
      gone = () => other.destroy();
    }
    // The bubble recalculates on map and model messages, so a new button or a shifted building
    // counts once this is sent. The same holds after the obstacle is gone.
    Game.msg.sendCli(CityEvent.MapPosScaleChange);
    w.loop.frame();
    expect(clearOf(bubble, box)).toBe(true);
    gone();
    Game.msg.sendCli(CityEvent.MapPosScaleChange);
    w.loop.frame();
    expect([bubble.x, bubble.y]).toEqual([310, 330]);
  });

  it('takes the camera to the grid at the current zoom and then collects', () => {
    login({ 1: 3 }, { 1: task(-1) });
    const s = sprite(1);
    w.env.input.tap(s.buildStateSprite3!);
    expect(moves.map((m) => [m.gridId, m.scale])).toEqual([[1, -1]]);
    // Stands in for the end of the camera move, as the fake town doesn't run the callback. The
    // collect request goes out at this point, not at the tap; no server answer follows, so the
    // bubble is still there.
    moves[0]!.callFunc?.();
    expect(w.sent).toEqual([[CityMsg.CityBuildOverReq, { grid: 1 }]]);
    expect(s.buildStateSprite3!.getComponent(CityGridPointer)).not.toBeNull();
    w.loop.advance(100);
    expect(s.filters).not.toBeNull();
  });
});

describe('CityCountdown', () => {
  function countdown(): { cd: CityCountdown; lab: Label; prog: ProgressBar } {
    const box = w.stage.addChild(new Node());
    const inner = box.addChild(new Node());
    const progNode = inner.addChild(new Node());
    progNode.name = 'prog';
    progNode.width = 100;
    const prog = progNode.addComponent(ProgressBar);
    const lab = inner.addChild(new Label());
    lab.name = 'lab';
    // The component goes on the outer box after its children are named, and has to find prog and
    // lab one level further down.
    return { cd: box.addComponent(CityCountdown), lab, prog };
  }

  it('shows the done share of the sped-up length', () => {
    const { cd, prog } = countdown();
    cd.updateTime({ time: { endTime: now() + 200_000, costTime: 600_000, fastRate: 0.5 } });
    // A fastRate of 0.5 shortens 600 s to 600 / 1.5 = 400 s. With 200 s left, half is done.
    expect([cd.totalTime, prog.progress]).toEqual([400_000, 0.5]);
  });

  it('ends once: end text, the callback, a stopped timer', () => {
    const { cd, lab } = countdown();
    let ends = 0;
    cd.updateTime({
      time: { endTime: now() + 2000, costTime: 0, fastRate: 0 },
      endStr: '已完成',
      endCallback: () => ends++,
    });
    // Runs 3 s beyond the end, so a timer left going would have had time to call back again.
    w.loop.advance(5000);
    expect([ends, lab.text, cd.endTime]).toEqual([1, '已完成', 0]);
  });

  it('draws a task without length as full, not 0/0', () => {
    const { cd, prog } = countdown();
    cd.updateTime({ time: { endTime: now() + 2000, costTime: 0, fastRate: 0 } });
    expect(prog.progress).toBe(1);
  });
});

describe('alien-land banner', () => {
  // The sources sit in one registry shared by the module, so entries registered here are cleared
  // for the next test.
  afterEach(() => CityGridEffectSources.reset());

  // The sources are registered before dataSource is set, because setting it to 45 reads the
  // running entries at once. Place i + 1 keeps the banner in the order of the arguments.
  function banner(...entries: CityGridEffectEntry[]): { cell: CityGridEffectCell; node: Node } {
    for (const [i, e] of entries.entries()) CityGridEffectSources.register({ order: i + 1, entry: () => e }, 'test');
    const node = view.addChild(createSceneObject('city.common.CityGridEffect'));
    const cell = node.addComponent(CityGridEffectCell);
    cell.dataSource = 45;
    return { cell, node };
  }

  // A function, like the one for fishing, because the end time needs the clock that boot sets.
  // This entry has a tag and the other has none, so the tag box shows which of the two is up.
  const crusade = () => ({
    endTime: now() + 3_600_000,
    label: '挑战日:',
    skeleton: 'ui/city/alienEffect/lingzhutaofa',
    tag: 'S2周期',
  });
  const fishing = () => ({ endTime: now() + 7_200_000, label: '剩余:', skeleton: 'ui/city/alienEffect/diaoyu' });
  // Reads back the skeleton, the tag box and the first three characters of the count-down, enough
  // to tell the labels apart without depending on the time left.
  const shown = (node: Node) => [
    (node.getChildByName('effect')!.getChildAt(0) as SpineEffect | undefined)?.url,
    node.getChildByName('tagBg')!.visible,
    ((node.getChildByName('cdBg')!.getChildByName('cdTime') as Label).text || '').slice(0, 3),
  ];

  it('alternates two events every 10 s, fading out and in', () => {
    const { node } = banner(crusade(), fishing());
    w.loop.advance(600);
    expect([node.visible, node.alpha, ...shown(node)]).toEqual([
      true,
      1,
      'ui/city/alienEffect/lingzhutaofa',
      true,
      '挑战日',
    ]);
    // At 10,250 ms the fade-out begun at 10,000 is half done. The entry is swapped at 10,500 and
    // back at full alpha by 11,000, so the check at 11,250 sees fishing. Ten seconds later the
    // index has wrapped round to the first entry.
    w.loop.advance(9_650);
    expect(node.alpha).toBeLessThan(1);
    w.loop.advance(1_000);
    expect([node.alpha, ...shown(node)]).toEqual([1, 'ui/city/alienEffect/diaoyu', false, '剩余:']);
    w.loop.advance(10_000);
    expect(shown(node)[0]).toBe('ui/city/alienEffect/lingzhutaofa');
  });

  it('shows one event without fading, and hides with none', () => {
    const { node } = banner(fishing());
    // Long enough for one turn of the 10 s cycle, which redraws the same entry and leaves alpha at
    // 1.
    w.loop.advance(10_100);
    expect([node.visible, node.alpha, shown(node)[0]]).toEqual([true, 1, 'ui/city/alienEffect/diaoyu']);
    CityGridEffectSources.reset();
    const empty = banner();
    expect(empty.node.visible).toBe(false);
  });

  it('sits over grid 45 only while the hub is open', () => {
    GRIDS.push({ id: 45, bId: 45, x: 100, y: 100, name: '异境' });
    BUILDS.push({ id: 4500, bId: 45, level: 1, maxLevel: 1, model: 11, model1: 12, model2: 13 });
    // The world made before the test knows nothing of grid 45, so it is booted again with the
    // added rows.
    boot();
    login({ 45: 1 });
    const closedHub = sprite(45);
    expect(closedHub.buildingSpecialEffect).toBeNull();
    // A new town with a new sprite, but the same world and login. The hub and the source are set
    // before the sprite is made, as the banner is expected on it at once.
    view.destroy();
    fakeTown();
    provide(alienLandHub, { ...alienLandHub.fallback, isOpen: () => true });
    CityGridEffectSources.register({ order: 4, entry: fishing }, 'test');
    const open = sprite(45);
    expect([open.buildingSpecialEffect?.x, open.buildingSpecialEffect?.y, open.buildingSpecialEffect?.visible]).toEqual(
      [0, -200, true],
    );
    // The tables are shared by the whole file; pop takes out the right rows because the ones for
    // grid 45 were added last.
    GRIDS.pop();
    BUILDS.pop();
  });
});
