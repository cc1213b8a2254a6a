/*
 * Plays the town's property buildings from the tap to the finished level: a tap moves the camera
 * and opens the property view, its button opens the build view, and that one sends the build
 * request or stops with a toast. boot() starts a town from table rows plus the given grid levels,
 * and small getters reach the sprites and views. The server's answers, such as a started build or
 * a raised level, are pushed by hand, so a test has to supply them itself. Many expected texts and
 * amounts follow from the rows built at the top, so changing a row changes them as well.
 */
import { describe, expect, it } from 'vitest';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { serverNow } from '../../../base/ui/serverNow';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { CityBuildState } from '../../../proto/enum/CityBuildState';
import { CityEvent } from '../../../proto/event/CityEvent';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { bootTown, cityBody, TOWN_ROWS, type TownWorld } from '../home/townWorld';
import { CityQuickBuyMan } from '../hud/CityQuickBuyMan';
import type { CityPropertySprite } from '../sprite/CityPropertySprite';
import { CityPropertyBuildMan } from './CityPropertyBuildMan';
import { CityPropertyBuildSuccessMan } from './CityPropertyBuildSuccessMan';
import type { CityPropertyBuildSuccessView } from './CityPropertyBuildSuccessView';
import type { CityPropertyBuildView } from './CityPropertyBuildView';
import { CityPropertyMan } from './CityPropertyMan';
import type { CityPropertyView } from './CityPropertyView';

/**
 * Shared by the build cost, the bag and the Material row, which have to agree. One build step
 * costs 2 of it.
 */
const STONE = 20001;
/** The belfry (type 2) and the four attribute buildings (type 3), each with levels 0–2 (the garden tops at 1). */
const PROPERTY_GRIDS = [
  { id: 2, bId: 2, type: 2, name: '钟楼', x: 1300, y: 600 },
  { id: 3, bId: 3, type: 3, name: '火炬', x: 600, y: 900 },
  { id: 4, bId: 4, type: 3, name: '花园', x: 700, y: 1000 },
  { id: 5, bId: 5, type: 3, name: '雕像', x: 800, y: 1100 },
  { id: 6, bId: 6, type: 3, name: '守卫', x: 900, y: 1200 },
];
/**
 * Makes one row per level from 0 to max, so builds(4, 1) gives ids 400 and 401. Cost, time and the
 * needed town centre sit on the row of the level being left, which is why the top row has no cost
 * and no time. The reward is read from the row of the level reached.
 */
const builds = (bId: number, max: number) =>
  Array.from({ length: max + 1 }, (_, level) => ({
    id: bId * 100 + level,
    bId,
    level,
    maxLevel: max,
    cost: level < max ? `0:10000:100#10:${STONE}:2` : '',
    time: level < max ? 90 : 0,
    unlockCastleLevel: level === 1 ? 3 : 0,
    rwd: `0:10001:${10 * (level + 1)}`,
    model: 1,
    model1: 2,
    model2: 3,
  }));
/**
 * TOWN_ROWS is spread first, so the keys below replace its tables; CityGrid and CityBuild repeat
 * the town's own rows to extend them, not lose them. A belfry value is in hundredths of a percent,
 * 1250 being 12.5%, while an attribute value pairs the attribute id with the amount, 1:300 at
 * level 2.
 */
const ROWS = {
  ...TOWN_ROWS,
  CityGrid: [...TOWN_ROWS.CityGrid, ...PROPERTY_GRIDS],
  CityBuild: [...TOWN_ROWS.CityBuild, ...[2, 3, 5, 6].flatMap((b) => builds(b, 2)), ...builds(4, 1)],
  CityBuildModel: [
    { id: 1, effect: 'tower', offset: '0#0', pos1: '0#-120', hitArea: '3:-50,-50,100,100' },
    { id: 2, effect: 'tower_build', offset: '0#0', pos1: '0#-120', hitArea: '3:-50,-50,100,100' },
    { id: 3, effect: 'tower_done', offset: '0#0', pos1: '0#-120', hitArea: '3:-50,-50,100,100' },
  ],
  CityBelfryProperty: [
    { id: 0, value: 0, levelStr: '尚未建造', upLevelStr: '生产速度' },
    { id: 1, value: 500, levelStr: '生产速度+5%', upLevelStr: '生产速度' },
    { id: 2, value: 1250, levelStr: '生产速度+12.5%', upLevelStr: '生产速度' },
  ],
  CityProperty: [3, 4, 5, 6].flatMap((bId) =>
    [0, 1, 2].map((level) => ({
      id: bId * 10 + level,
      bId,
      level,
      value: `1:${level * 150}`,
      levelStr: `攻击+${level * 150}`,
      upLevelStr: '全体英雄攻击',
    })),
  ),
  Attr: [{ id: 1, name: '攻击' }],
  Material: [{ id: STONE, name: '石材', price: '0:10001:20' }],
  Wealth: [
    { id: 10000, name: '金币' },
    { id: 10001, name: '钻石' },
  ],
};

/**
 * An empty field state; boot() spreads it and adds the build tasks.
 */
const field = { unlockNum: 0, buildFileds: {}, studyField: 0, studyTaskList: [] };

/**
 * castle is the level of grid 1, and a key 1 in levels would override it. The default of 2 stones
 * is exactly the cost of one step. tasks is a function because its times are relative to the
 * server time, which is set only after the world has started.
 */
function boot(
  levels: Record<number, number>,
  { castle = 3, stone = 2, tasks = null as ((now: number) => Record<string, unknown>) | null } = {},
) {
  const w = bootTown({
    rows: ROWS,
    scenes: ['_public/'],
    bag: [
      { type: 0, tid: 10000, uid: 'g', num: 1000 },
      { type: 10, tid: STONE, uid: 's', num: stone },
    ],
    pushes: [[CityMsg.RoleCityResp, cityBody({ 1: castle, ...levels })]],
  });
  // A constant, set before login and before tasks receives the server time, so the result does not
  // depend on the day the tests run.
  Game.data.server.nowTime = Date.UTC(2026, 11, 27, 4);
  w.login();
  if (tasks) w.push(CityMsg.RoleCityFieldResp, { data: { ...field, buildTasks: tasks(serverNow()) }, reason: 2 });
  w.loop.advance(100);
  return w;
}
/**
 * Looks the sprite up at the moment of the call, so after another boot() it comes from the new
 * town.
 */
const sprite = (gridId: number) => Game.play.city.uiView!.map!.gridsMap.get(gridId) as CityPropertySprite;
const propertyView = () => CityPropertyMan.getIns().uiView as CityPropertyView;
const buildView = () => CityPropertyBuildMan.getIns().uiView as CityPropertyBuildView;

/** A tap on the building: the camera zooms to it and the property view opens when it arrives. */
function tapTo(w: TownWorld, gridId: number) {
  // 600 ms is enough for the camera to arrive, and one more frame runs before a test reads the
  // view.
  sprite(gridId).clickState();
  w.loop.advance(600);
  w.loop.frame();
}

describe('a tap on a property building', () => {
  it('selects it and opens its view once the camera is there; closing ends the selection and returns the camera', () => {
    const w = boot({ 2: 1 });
    tapTo(w, 2);
    expect([CityPropertyMan.getIns().opened, propertyView().getCurtGrid()]).toEqual([true, 2]);
    // Drops the events of the tap, so a MapPosScaleRecord found afterwards comes from closing.
    w.posted.length = 0;
    propertyView().close();
    w.loop.frame();
    expect(w.posted.map(([e]) => e)).toContain(CityEvent.MapPosScaleRecord);
  });

  it.each([
    ['building', 2, 'city.build.CityBuildBoost', null],
    ['finished', 3, null, CityMsg.CityBuildOverReq],
  ])('while %s goes to the speed-up or the claim instead', (_n, state, screen, request) => {
    // Both tasks began a minute ago. State 2 ends in a minute and state 3 ended 1 ms ago, so the
    // sprite's state follows from the end time while the level stays at 1.
    const task = (now: number) => ({
      3: { startTime: now - 60_000, endTime: state === 2 ? now + 60_000 : now - 1, costTime: 120_000, fastRate: 0 },
    });
    const w = boot({ 3: 1 }, { tasks: task });
    expect(sprite(3).buildState).toBe(state === 2 ? CityBuildState.State2 : CityBuildState.State3);
    const opened = watchScreenOpens([], { views: false });
    // Tapped directly instead of through tapTo(), as neither case waits for the camera: after one
    // frame the speed-up screen is open or the claim is sent.
    sprite(3).clickState();
    w.loop.frame();
    expect(opened.map(([n]) => n)).toEqual(screen ? [screen] : []);
    expect(w.sent.filter(([id]) => id === request).map(([, b]) => b)).toEqual(request ? [{ grid: 3 }] : []);
  });

  it('shows its plate once built and the success view when its level rises', () => {
    // Grid 4 starts unbuilt and grid 5 at level 1, so one town shows both states of the plate.
    const w = boot({ 4: 0, 5: 1 });
    expect([sprite(4).imgName!.visible, sprite(5).imgName!.visible]).toEqual([false, true]);
    // The plate takes the grid's x of 800 and lies 50 below its y of 1100.
    expect([sprite(5).imgName!.x, sprite(5).imgName!.y]).toEqual([800, 1150]);
    w.push(CityMsg.CityGridUpdate, { grid: 4, level: 1, condition: { ingList: [], doneList: [] } });
    w.loop.frame();
    const success = CityPropertyBuildSuccessMan.getIns();
    expect([success.opened, sprite(4).imgName!.visible]).toEqual([true, true]);
    const v = success.uiView as CityPropertyBuildSuccessView;
    // The description joins upLevelStr and the new level's amount, 1 × 150. The reward below
    // belongs to the level reached: 10 × (1 + 1) = 20.
    expect([v.scene.labLevel.text, v.scene.labDesc.text]).toEqual(['1级', '全体英雄攻击150']);
    expect(v.scene.listRwd.array.map((r: any) => [r.item.tid, r.item.num])).toEqual([[10001, 20]]);
  });
});

describe('the property view', () => {
  // The two numbers are the distances of the upper and lower box from the middle of the scene. The
  // belfry's upper box moves from 250 to 550 above it once built. The figure is at its top level 2
  // and so has no button; otherwise the word on the button depends on whether the level is 0.
  it.each([
    ['an unbuilt belfry', 2, 0, -250, 250, '建造'],
    ['the belfry', 2, 1, -550, 250, '升级'],
    ['the torch', 3, 1, -400, 250, '升级'],
    ['the garden', 4, 0, -250, 250, '建造'],
    ['the figure', 5, 2, -480, 220, null],
    ['the guard', 6, 1, -470, 200, '升级'],
  ])('of %s places its boxes around the building', (_n, gridId, level, up, down, button) => {
    const w = boot({ [gridId]: level });
    tapTo(w, gridId);
    const s = propertyView().scene;
    const centre = s.height / 2;
    expect([s.boxUp.y - centre, s.boxDown.y - centre]).toEqual([up, down]);
    expect([s.labLv.text, s.labLvMax.text]).toEqual([`${level}级`, `/${gridId === 4 ? 1 : 2}`]);
    expect(s.btn.visible ? (s.btn.getChildByName('label') as any).text : null).toBe(button);
  });

  it('shows the green arrow only when the next level can be paid and reached, and keeps it until reopened', () => {
    // Leaving level 1 needs town centre 3, so at 1 the step cannot be reached although the stones
    // and gold for it are held.
    let w = boot({ 3: 1 }, { castle: 1 });
    tapTo(w, 3);
    expect(UIUtil.getChildRec(propertyView().scene.btn, '__showSpineEffect')).toBeNull();
    // Two children are the button without the arrow; the arrow adds a third.
    expect(propertyView().scene.btn.numChildren).toBe(2);
    w = boot({ 4: 1 }, { castle: 3 });
    tapTo(w, 4);
    // the garden is at its top level: no button, no arrow
    expect(propertyView().scene.btn.visible).toBe(false);
    // The level 0 row asks for no town centre level and costs 2 stones, all that is held, so the
    // arrow shows.
    w = boot({ 3: 0 }, { castle: 3 });
    tapTo(w, 3);
    expect(propertyView().scene.btn.numChildren).toBe(3);
    // The uid s is the stone stack from boot(). With 0 stones the step can no longer be paid, yet
    // the arrow stays, because the open view does not take it away.
    w.push(BagMsg.ChangeNumRec, { type: 10, changes: [{ uid: 's', num: 0 }] });
    w.loop.frame();
    expect([Game.data.bag.getNum(10, STONE), propertyView().scene.btn.numChildren]).toEqual([0, 3]);
  });

  it('opens the build view from its button, and a started build closes both', () => {
    const w = boot({ 2: 0 });
    tapTo(w, 2);
    w.env.input.tap(propertyView().scene.btn);
    w.loop.advance(300);
    expect(CityPropertyBuildMan.getIns().opened).toBe(true);
    // The build button was not pressed here, so it is the server's message, not the sending of a
    // request, that closes both views.
    w.push(CityMsg.CityStartBuildUpdate, { grid: 2 });
    w.loop.frame();
    expect([CityPropertyBuildMan.getIns().opened, CityPropertyMan.getIns().opened]).toEqual([false, false]);
  });
});

describe('the build view', () => {
  // Belfry values appear as percentages, 500 as 5%, and attribute values as plain amounts, level ×
  // 150. The next value is read from the row one level higher.
  it.each([
    ['the unbuilt belfry', 2, 0, '生产速度', '0%', '5%'],
    ['the belfry at 1', 2, 1, '生产速度', '5%', '12.5%'],
    ['a torch at 1', 3, 1, '全体英雄攻击', '150', '300'],
  ])('of %s compares the bonus now and next', (_n, gridId, level, desc, now, next) => {
    boot({ [gridId]: level }, { castle: 3 });
    // Opened directly by grid id, so no tap or camera move comes first.
    CityPropertyBuildMan.getIns().open({ gridId });
    const s = buildView().scene;
    expect([s.labDesc.text, s.labLv1.text, s.labLv2.text, s.labLevel1.text, s.labLevel2.text]).toEqual([
      desc,
      now,
      next,
      `${level}级`,
      `${level + 1}级`,
    ]);
    // The rows of levels 0 and 1 both take 90 seconds here, hence the same time text in all cases.
    expect([s.labBuild.text, s.labTime.text]).toEqual([level > 0 ? '升级' : '建造', '1分钟30秒']);
  });

  // The torch at level 1 needs town centre 3 and the town has 2. The castle line makes the scene
  // 27 higher than the 788 it has when the need is met. Stones and gold suffice, so the empty
  // request list shows that the town centre alone stops the build.
  it('below the town centre it needs: the castle line, 815 high, and the build button toasts the level', () => {
    const w = boot({ 3: 1 }, { castle: 2 });
    CityPropertyBuildMan.getIns().open({ gridId: 3 });
    const s = buildView().scene;
    expect([s.labCastle.visible, s.labCastle.text, s.height]).toEqual([true, '市镇中心3级', 815]);
    buildView().onBuild();
    w.loop.frame();
    expect([w.toasts, w.sent.filter(([id]) => id === CityMsg.CityBuildReq)]).toEqual([['市镇中心等级3级解锁'], []]);
  });

  // With exactly the 2 stones needed the request goes out with needBuy false. With 0 the build
  // first passes through the quick-buy screen, and the request then carries needBuy true.
  it.each([
    ['the cost held', 2, false],
    ['stones bought', 0, true],
  ])('with every rule met sends the build with %s', (_n, stone, needBuy) => {
    const w = boot({ 3: 1 }, { castle: 3, stone });
    CityPropertyBuildMan.getIns().open({ gridId: 3 });
    expect([buildView().scene.labCastle.visible, buildView().scene.height]).toEqual([false, 788]);
    buildView().onBuild();
    w.loop.frame();
    if (needBuy) {
      // Confirms the purchase; after it exactly one build request is expected.
      w.env.input.tap(UIUtil.getChildRec(CityQuickBuyMan.getIns().uiView!.ui!, 'btnBuy')!);
      w.loop.advance(300);
    }
    expect(w.sent.filter(([id]) => id === CityMsg.CityBuildReq).map(([, b]) => b)).toEqual([{ needBuy, grid: 3 }]);
  });
});
