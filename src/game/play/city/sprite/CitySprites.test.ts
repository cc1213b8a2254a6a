/*
 * Runs the city's building sprites inside a booted town and checks bubbles, effects, opened
 * screens and sent messages. Each case pushes a city body, logs in and then drives the loop by
 * frames or milliseconds, so timers and camera moves run on the test's clock. Panels behind seams
 * are replaced by plain boxes or recorders where a case needs to see them. The clock has to be set
 * before task times are built, since those are relative to the server time at that moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { Box } from '../../../../engine/display/Box';
import type { Node } from '../../../../engine/display/Node';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { serverNow } from '../../../base/ui/serverNow';
import { Game } from '../../../core/Game';
import { provide } from '../../../core/Seam';
import { CityBuildState } from '../../../proto/enum/CityBuildState';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { bootTown, cityBody, TOWN_ROWS, type TownWorld } from '../home/townWorld';
import { CityTrainMan } from '../train/CityTrainMan';
import type { CityCastleSprite } from './CityCastleSprite';
import type { CityHarbourSprite } from './CityHarbourSprite';
import type { CityHouseSprite } from './CityHouseSprite';
import type { CityProduceSprite } from './CityProduceSprite';
import { cityCastlePanels, cityHarbourPanels, cityProduceViews } from './CitySpriteSeams';
import type { CityStudySprite } from './CityStudySprite';
import type { CityTrainSprite } from './CityTrainSprite';

const NOW = Date.UTC(2026, 11, 23, 4); // a Wednesday
const MODELS = [1, 2, 3].map((id) => ({
  id,
  effect: `m${id}`,
  offset: '0#0',
  pos1: '0#-120',
  pos3: '10#-150',
  pos4: '40#-90',
  hitArea: '3:-50,-50,100,100',
}));
/**
 * Builds rows for level 0 up to and including max: levels(11, 2) gives ids 1100, 1101 and 1102.
 * The top row has no cost and no time, and extra is spread last, so it overrides the defaults on
 * each row.
 */
const levels = (bId: number, max: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: max + 1 }, (_, level) => ({
    id: bId * 100 + level,
    bId,
    level,
    maxLevel: max,
    cost: level < max ? '0:10000:10' : '',
    time: level < max ? 60 : 0,
    model: 1,
    model1: 2,
    model2: 3,
    ...extra,
  }));
/**
 * Grids 20 to 24 share building 11, which together with grids 11 and 13 gives the seven production
 * grids of the harvest case. Global 3103 is 1, so the garrison rule's castle condition holds for a
 * castle of level 3.
 */
const ROWS = {
  ...TOWN_ROWS,
  // every grid shown from the start
  CityGrid: [
    ...TOWN_ROWS.CityGrid.map(({ showCastleLevel: _hidden, ...g }: Record<string, unknown>) => g),
    { id: 13, bId: 13, type: 8, name: '果园', x: 1100, y: 1300 },
    ...Array.from({ length: 5 }, (_, i) => ({
      id: 20 + i,
      bId: 11,
      type: 8,
      name: '面包坊',
      x: 300 + 100 * i,
      y: 400,
    })),
  ],
  CityBuild: [
    ...levels(1, 3),
    ...levels(7, 2),
    ...levels(8, 2),
    ...levels(9, 2),
    ...levels(10, 2),
    ...levels(11, 2, { rwd: '0:10001:30' }),
    ...levels(13, 2, { unlockCastleLevel: 2, rwd: '0:10001:30' }),
  ],
  CityBuildModel: MODELS,
  CityFormula: [
    { id: 501, icon: 7, time: 60 },
    { id: 502, icon: 8, time: 60 },
  ],
  CityHouseDailyRwd: [
    { id: 1, num: 2, rwd: '0:10000:1' },
    { id: 2, num: 4, rwd: '0:10000:1' },
  ],
  CityHouseOrder: [{ id: 1, cost: '0:10000:50' }],
  CityTrainOrder: [{ id: 1, cost: '0:10000:50' }],
  CityStudyTech: [{ id: 1, maxLevel: 3 }],
  Wealth: [{ id: 10000 }, { id: 10001 }],
  Global: [
    { id: 3100, param: 100 },
    { id: 3101, param: 5 },
    { id: 3103, param: 1 },
  ],
};

/** The town logged in; `fakes` stands in for unbuilt neighbours before the login's first refresh. */
function boot(
  levelsOf: Record<number, number>,
  over: Record<string, unknown> = {},
  gold = 1000,
  fakes: () => void = () => {},
): TownWorld {
  // The castle starts at level 3 unless levelsOf names grid 1, because those levels are spread
  // after the default.
  const w = bootTown({
    rows: ROWS,
    scenes: ['_public/'],
    bag: [{ type: 0, tid: 10000, uid: 'g', num: gold }],
    pushes: [[CityMsg.RoleCityResp, cityBody({ 1: 3, ...levelsOf }, over)]],
  });
  Game.data.server.nowTime = NOW;
  fakes();
  w.login();
  w.loop.advance(100);
  return w;
}
/**
 * The type argument is the caller's word only; nothing checks it against the sprite found. The
 * grid must exist, or the result is undefined.
 */
const sprite = <T>(gridId: number) => Game.play.city.uiView!.map!.gridsMap.get(gridId) as T;
/**
 * Both arguments are offsets from the server time at the call, so a negative end makes a finished
 * task: task(-120000, -1000) ended a second ago and took 119000 ms.
 */
const task = (startMs: number, endMs: number) => ({
  startTime: serverNow() + startMs,
  endTime: serverNow() + endMs,
  costTime: endMs - startMs,
  fastRate: 0,
});
/**
 * Keeps only the bodies, in the order sent; cases empty w.sent first when earlier messages would
 * blur the result.
 */
const sent = (w: TownWorld, id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);

/** The unbuilt product bubble as a plain box listing what it was given. */
function fakeProductBubble() {
  const shown: Record<number, number[]> = {};
  provide(cityProduceViews, {
    ...cityProduceViews.fallback,
    productBubble: (grid, formulas, old) => {
      // Copied, so that the record shows the formulas as they were at the latest call for the
      // grid.
      shown[grid] = [...formulas];
      // Returning the old box follows the contract of refreshing in place, which the sprite
      // detects by identity.
      return old ?? new Box();
    },
  });
  return shown;
}

describe('a production building', () => {
  it('with one finished and one running task shows the finished product, collects on a tap and adds the other when it ends', () => {
    const w = bootTown({ rows: ROWS, scenes: ['_public/'], pushes: [] });
    // bootTown is used directly instead of boot because the tasks below read the server time when
    // they are built, which has to be after this line.
    Game.data.server.nowTime = NOW;
    const shown = fakeProductBubble();
    w.push(
      CityMsg.RoleCityResp,
      cityBody(
        { 11: 1 },
        {
          produce: {
            buildings: {
              11: {
                grid: 11,
                unlock: 0,
                auto: false,
                banFormulas: [],
                heroProtoId: 0,
                taskList: [
                  { formula: 501, timeTask: task(-120_000, -1000) },
                  { formula: 502, timeTask: task(-1000, 59_000) },
                ],
              },
            },
            assistant: { taskList: [], doneMap: {} },
            boxNum: 0,
            point: 0,
          },
        },
      ),
    );
    w.login();
    w.loop.frame();
    const s = sprite<CityProduceSprite>(11);
    // Only 501 is listed, since 502 ends 59 seconds from now. The garrison bubble is either absent
    // or hidden behind the product bubble; both read as false.
    expect([shown[11], !!s.produceBubble, s.gaBubble?.visible ?? false]).toEqual([[501], true, false]);
    w.sent.length = 0;
    s.clickState();
    // The tap sends one collect request and leaves the building unselected, so no zoom begins.
    expect([sent(w, CityMsg.CityProduceRwdGetReq), s.selected]).toEqual([[{ grid: 11, all: true }], false]);
    w.sent.length = 0;
    w.loop.advance(59_000);
    // No reply to the collect request is pushed, so 501 is still in the list when 502 joins it.
    // The empty w.sent shows that the bubble changes by the local timer, without asking the
    // server.
    expect([shown[11], w.sent]).toEqual([[501, 502], []]);
  });

  it.each([
    ['unbuilt: the build view', 0, 'city.produce.CityProduceBuild'],
    ['built and idle: zoomed in, its panel', 1, 'city.produce.CityProduce'],
  ])('%s', (_n, level, screen) => {
    const w = boot({ 11: level });
    // The fallback of the production panel reports through Game.error with the screen name as
    // second argument, which is why c[1] is read below.
    const errors = vi.spyOn(Game, 'error').mockImplementation(() => {});
    errors.mockClear();
    const opened = watchScreenOpens([], { views: false });
    const moves: unknown[] = [];
    w.posted.length = 0;
    sprite<CityProduceSprite>(11).clickState();
    for (const [e, b] of w.posted) if (e === CityEvent.MapPosScaleTween) moves.push(b);
    // The panel opens from the callback of the camera move, so the move needs time to finish
    // before the result is read.
    w.loop.advance(600);
    w.loop.frame();
    // the production panel is not built yet: its attempt is logged
    expect(
      [...opened.map(([n]) => n), ...errors.mock.calls.map((c) => c[1])].filter((n) =>
        /^city\.produce/.test(String(n)),
      ),
    ).toEqual([screen]);
    // Level 1 of 2 is below the top, so 200 is taken off 500; at the design height there is no
    // further correction.
    if (level)
      expect(moves).toEqual([expect.objectContaining({ gridId: 11, scale: 2, viewY: 500 - 200, recordCamera: 1 })]);
  });

  it('unbuilt shows the first-build reward; the yellow arrow only when the castle is enough but another rule holds it', () => {
    // No gold means the upgrade cost cannot be met, which keeps both buildings in State0. Grid 11
    // is at level 0 and shows the reward; grid 13 is already at level 1 and does not.
    boot({ 11: 0, 13: 1 }, {}, 0);
    const a = sprite<CityProduceSprite>(11);
    const b = sprite<CityProduceSprite>(13);
    expect([!!a.buildRwd, !!b.buildRwd]).toEqual([true, false]);
    // no gold: both are held back; 13 needs castle 2 and the castle is 3
    expect([a.buildState, b.buildState, !!a.castleEnoughEffect, !!b.castleEnoughEffect]).toEqual([
      CityBuildState.State0,
      CityBuildState.State0,
      true,
      true,
    ]);
  });

  it('a harvest of seven grids sounds at ranks 0 and 5 only and starts rank 6 after 180 ms', () => {
    const w = boot({ 11: 1, 20: 1, 21: 1, 22: 1, 23: 1, 24: 1, 13: 1 });
    const sounds = vi.spyOn(SoundCtrl, 'playSound').mockImplementation(() => {});
    sounds.mockClear();
    const grids = [11, 20, 21, 22, 23, 24, 13];
    // The event body is keyed by grid id, and each position in the list becomes the rank, so grid
    // 13 comes last with rank 6.
    const body = Object.fromEntries(grids.map((g, index) => [g, { index, formulas: [501] }]));
    const layer = Game.play.city.uiView!.map!.ui;
    Game.msg.sendCli(CityEvent.ProduceGridReward, body);
    // each grid puts up its icons; note the clock when each starts, frame by frame
    const started = () =>
      layer.children.filter((n) => (n.getChildAt(0) as { skin?: string } | null)?.skin === 'res/img/icon/peifang7.png')
        .length;
    // Twelve frames are 400 ms, enough for the last start at 180 ms. The fixed tween steps alone
    // take 500 ms, so no box is removed while the boxes are being counted.
    const at: number[] = [];
    for (let f = 0; f < 12; f++) {
      w.loop.frame();
      // Several grids can start within one frame, as ranks are 30 ms apart and frames about 33 ms;
      // the loop then notes the same time for each.
      while (at.length < started()) at.push(w.clock.now());
    }
    const collects = sounds.mock.calls.filter(([s]) => s === 'city/produce/city_get').length;
    // frames are 1000/30 ms apart, so a start lands within one frame of its time
    expect([collects, at.length, Math.abs(at[6]! - at[0]! - 180) < 1000 / 30]).toEqual([2, 7, true]);
  });
});

describe('the research institute', () => {
  it('collects finished magic-device products first, then claims the research; a CityGridClick opens its tab once', () => {
    const w = bootTown({ rows: ROWS, scenes: ['_public/'], pushes: [] });
    Game.data.server.nowTime = NOW;
    fakeProductBubble();
    // Reused twice: first with a task that ended 1 ms ago, later with an empty list as the answer
    // to the collect request.
    const mdq = {
      grid: 55,
      unlock: 0,
      auto: false,
      banFormulas: [],
      taskList: [{ formula: 501, timeTask: task(-9000, -1) }],
    };
    w.push(
      CityMsg.RoleCityResp,
      cityBody(
        { 10: 1 },
        {
          field: {
            unlockNum: 0,
            buildTasks: {},
            buildFileds: {},
            studyField: 1,
            studyTaskList: [{ tid: 1, timeTask: task(-9000, -1) }],
          },
          produce: { buildings: { 55: mdq }, assistant: { taskList: [], doneMap: {} }, boxNum: 0, point: 0 },
        },
      ),
    );
    w.login();
    w.loop.frame();
    const s = sprite<CityStudySprite>(10);
    // Both the products and the research are finished, yet only the product bubble shows; the
    // research bubble exists but is hidden.
    expect([!!s.mdqProduceBubble, s.bubbleCanGet?.visible]).toEqual([true, false]);
    s.clickState();
    expect([sent(w, CityMsg.CityProduceRwdGetReq), sent(w, CityMsg.CityStudyOverReq)]).toEqual([
      [{ grid: 55, all: true }],
      [],
    ]);
    // Nothing answers requests by itself here, so the emptied building is pushed by hand. Only
    // then does the research bubble appear, and the next tap claims the research.
    w.push(CityMsg.ProduceBuildingUpdate, { list: [{ ...mdq, taskList: [] }], rwdList: [], grid: 55, reason: 0 });
    w.loop.frame();
    expect([!!s.mdqProduceBubble, s.bubbleCanGet?.visible]).toEqual([false, true]);
    s.clickState();
    expect(sent(w, CityMsg.CityStudyOverReq)).toHaveLength(1);
  });

  it('opens the research view on the tab a CityGridClick names, and a plain tap afterwards on tab 0', () => {
    const w = boot({ 10: 1 });
    const opened = watchScreenOpens([], { views: false });
    Game.msg.sendCli(CityEvent.CityGridClick, { gridId: 10, tabIndex: 1 });
    w.loop.frame();
    sprite<CityStudySprite>(10).clickState();
    // The second payload has tab 0, which shows that the tab named by the event is used once and
    // not kept for later taps.
    expect(opened.filter(([n]) => n === 'city.study.CityStudy').map(([, p]) => p)).toEqual([
      { tabIndex: 1 },
      { tabIndex: 0 },
    ]);
  });
});

describe('the harbour', () => {
  const balloon = (pos: number, leave: boolean, backMs: number) => ({
    pos,
    cargo: 0,
    upItems: [],
    affordMap: {},
    leave,
    backTime: backMs ? serverNow() + backMs : 0,
  });

  // The balloons are given as functions because the table is built before any case runs; calling
  // them later makes their back times relative to the clock set in the case.
  it.each([
    ['unbuilt', 0, () => [balloon(1, false, 0)], [false, false, false, null]],
    ['a balloon docked', 1, () => [balloon(1, false, 0)], [true, false, false, 'default']],
    ['one away', 1, () => [balloon(1, true, 60_000)], [false, false, true, 'default1']],
    ['one back, one docked', 1, () => [balloon(1, true, -1), balloon(2, false, 0)], [false, true, false, 'default']],
  ])('%s: activity bubble, rewards bubble, board and look', (_n, level, balloons, [play, get, board, clip]) => {
    const w = bootTown({ rows: ROWS, scenes: ['_public/'], pushes: [] });
    Game.data.server.nowTime = NOW;
    // The fallback board returns null, so without this box the board could not be seen in any row.
    provide(cityHarbourPanels, { ...cityHarbourPanels.fallback, board: () => new Box() });
    const balloonMap = Object.fromEntries(balloons().map((b) => [b.pos, b]));
    w.push(
      CityMsg.RoleCityResp,
      cityBody({ 9: level }, { harbour: { balloonMap, mall: { lastRefreshTime: 0, itemMap: {} } } }),
    );
    w.login();
    const s = sprite<CityHarbourSprite>(9);
    expect([s.bubbleCanPlay?.visible ?? false, !!s.bubbleCanGet, !!s.board]).toEqual([play, get, board]);
    // The unbuilt row names no clip, and its animation is left unchecked.
    if (clip) expect(s.effect?.motion).toBe(clip);
  });

  it('lands at the back time: the rewards bubble, the board gone, "default2" once and then "default"', () => {
    const w = bootTown({ rows: ROWS, scenes: ['_public/'], pushes: [] });
    Game.data.server.nowTime = NOW;
    provide(cityHarbourPanels, { ...cityHarbourPanels.fallback, board: () => new Box() });
    const b = balloon(1, true, 30_000);
    w.push(
      CityMsg.RoleCityResp,
      cityBody({ 9: 1 }, { harbour: { balloonMap: { 1: b }, mall: { lastRefreshTime: 0, itemMap: {} } } }),
    );
    w.login();
    const s = sprite<CityHarbourSprite>(9);
    // The spy is set after login so that it records only what the landing plays.
    const play = vi.spyOn(s.effect!, 'play');
    w.loop.advance(30_000);
    expect([!!s.bubbleCanGet, !!s.board]).toEqual([true, false]);
    expect(play.mock.calls.at(-1)?.slice(0, 2)).toEqual(['default2', false]);
    // The third argument is the callback for the end of the clip. Calling it by hand stands for
    // the landing animation finishing, after which the looping "default" must follow.
    (play.mock.calls.at(-1)![2] as () => void)();
    expect(play.mock.calls.at(-1)?.slice(0, 2)).toEqual(['default', true]);
  });
});

describe('the house, the train and the harbour', () => {
  it.each([
    ['the house, building', 7, 1, 'city.house.CityHouse', null],
    ['the train, building', 8, 1, 'city.train.CityTrain', null],
    ['the house, unbuilt', 7, 0, null, { grid: 7 }],
    ['the train, unbuilt', 8, 0, null, { grid: 8 }],
  ])(
    '%s: built, a tap opens its screen whatever the build state; unbuilt, it asks to build',
    (_n, gridId, level, screen, build) => {
      // A built house or train gets an upgrade that is still running, which puts it in State2 and
      // shows that the tap still opens the screen. An unbuilt one gets no task.
      const buildTasks = level ? { [gridId]: task(-1000, 60_000) } : {};
      const w = boot(
        { [gridId]: level },
        { field: { unlockNum: 0, buildTasks, buildFileds: {}, studyField: 0, studyTaskList: [] } },
      );
      const opened = watchScreenOpens([], { views: false });
      // The house type serves for the train as well, since only members used on both sprites are
      // read here.
      const s = sprite<CityHouseSprite>(gridId);
      if (level) expect(s.buildState).toBe(CityBuildState.State2);
      s.clickState();
      expect([opened.map(([n]) => n), sent(w, CityMsg.CityBuildReq)]).toEqual([
        screen ? [screen] : [],
        build ? [build] : [],
      ]);
    },
  );

  // Its single order costs 50 gold, so a bag of 1000 covers it and an empty one does not.
  const request = { pos: 1, open: true, hero: 1, orders: [1], rwdUp: false, refreshTask: {} };
  it.each([
    ['a chest reached and not claimed', 2, [], 0, true],
    ['every chest reached is claimed, a request the bag covers', 2, [1], 1000, true],
    ['the same without the gold', 2, [1], 0, false],
    ['all chests done and claimed: nothing, whatever the bag holds', 4, [1, 2], 1000, false],
  ])('the house bubble: %s', (_n, offerNum, rwdGot, gold, on) => {
    // The chests are at 2 and 4 deliveries. With 2 made and the first chest claimed, 2 < 4 lets
    // the request decide by gold; with 4 made and both claimed, 4 < 4 fails and the request is not
    // looked at.
    boot(
      { 7: 1 },
      {
        house: { requestMap: { 1: request }, offerNum, upOfferNum: 0, actRwdNum: 0, rwdGot, shieldingItems: [] },
      },
      gold,
    );
    expect(!!sprite<CityHouseSprite>(7).bubbleCanPlay).toBe(on);
  });

  it('the train leaves once its panel closes after a departure', () => {
    const w = boot({ 8: 1 });
    const s = sprite<CityTrainSprite>(8);
    const sounds = vi.spyOn(SoundCtrl, 'playSound').mockImplementation(() => {});
    sounds.mockClear();
    const play = vi.spyOn(s.effect!, 'play');
    w.push(CityMsg.CitySingleTrainUpdate, { item: { pos: 1, orders: [], timeTask: task(0, 60_000) }, reason: 2 });
    // The departure is only noted while the panel may still cover the map; no animation has been
    // played yet.
    expect([s.sendTrain, play.mock.calls.length]).toEqual([true, 0]);
    // The close event is sent by hand with the train panel's manager, which is what releases the
    // noted departure.
    Game.msg.sendCli('man.uiClose', { uiMan: CityTrainMan.getIns() });
    w.loop.frame();
    expect([s.sendTrain, sounds.mock.calls.map(([n]) => n), play.mock.calls[0]?.slice(0, 2)]).toEqual([
      false,
      ['city/train/city_train_L'],
      ['default1', false],
    ]);
  });
});

describe('the town centre', () => {
  it.each([
    ['below its top level: zoomed above it, its build view', 2, 'city.castle.CityCastleBuild'],
    ['at its top level: the default move, the top-level view', 3, 'max'],
  ])('a tap %s', (_n, level, view) => {
    const opened: string[] = [];
    const fake = () =>
      provide(cityCastlePanels, { ...cityCastlePanels.fallback, openMax: () => void opened.push('max') });
    // The fake goes in before login, and the level given here replaces the default castle level of
    // 3, which is also the top level in the table.
    const w = boot({ 1: level }, {}, 1000, fake);
    const screens = watchScreenOpens([], { views: false });
    // Moves posted during login are cleared, so the first one found below belongs to the tap.
    w.posted.length = 0;
    sprite<CityCastleSprite>(1).clickState();
    const req = w.posted.find(([e]) => e === CityEvent.MapPosScaleTween)?.[1] as Record<string, unknown>;
    w.loop.advance(600);
    w.loop.frame();
    const h = Game.play.city.uiView!.ui!.height;
    // Below the top level the request carries its own scale and height; at the top level both are
    // left undefined, so the default move applies.
    expect([req.recordCamera, req.scale, req.viewY]).toEqual(
      level === 2 ? [1, 4 / 3, h / 2 - 400] : [1, undefined, undefined],
    );
    expect([...screens.map(([n]) => n), ...opened]).toContain(view);
  });

  it('counts the diligence boxes to claim on its bubble, and drops it at none', () => {
    const counts: number[] = [];
    const w = boot({}, {}, 1000, () =>
      provide(cityCastlePanels, {
        ...cityCastlePanels.fallback,
        diligenceBubble: (n, old) => {
          counts.push(n);
          // The same box is kept across updates, so a bubble that is gone at the end was dropped
          // by the sprite and not swapped by the fake.
          return old ?? (new Box() as Node);
        },
      }),
    );
    const s = sprite<CityCastleSprite>(1);
    w.push(CityMsg.CityDiligenceUpdate, { boxNum: 0, point: 250 });
    w.loop.frame();
    const shown = !!s.diligenceBubble;
    // The second push leaves nothing to claim, and the sprite must then let go of its bubble.
    w.push(CityMsg.CityDiligenceUpdate, { boxNum: 5, point: 0 });
    w.loop.frame();
    expect([shown, counts.length > 0, !!s.diligenceBubble]).toEqual([true, true, false]);
  });
});
