/*
 * Checks the buildings that open a feature: what a tap does at each level, where the name plate
 * and timer bar sit, and when the red dot appears. Each test boots a town with extra grid and
 * building rows, logs in with chosen levels and takes the sprite from the map by grid id. Results
 * are read from the sprite's own nodes, from a spy on the game action and from the messages sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { PlayerMsg } from '../../../proto/msg/PlayerMsg';
import { shopAct } from '../../shop/act/ShopActSeam';
import { GameAction } from '../../task/GameAction';
import { bootTown, cityBody, TOWN_ROWS } from '../home/townWorld';
import type { CityFuncEnterSprite } from './CityFuncEnterSprite';

/**
 * The added buildings all have a top level of 1, so level 1 in a test means fully built. Grid 47
 * also has a level 0 row, which the tests of building it start from.
 */
const ROWS = {
  ...TOWN_ROWS,
  CityGrid: [
    ...TOWN_ROWS.CityGrid,
    { id: 47, bId: 47, type: 9, name: '锻造坊', x: 1800, y: 1050, actionId: 11500 },
    { id: 50, bId: 50, type: 9, name: '神殿', x: 600, y: 1050, actionId: 13000 },
    { id: 51, bId: 51, type: 9, name: '竞技场', x: 700, y: 1150, actionId: 11000 },
    { id: 53, bId: 53, type: 9, name: '幻灵', x: 500, y: 1150, actionId: 10700 },
  ],
  CityBuild: [
    ...TOWN_ROWS.CityBuild,
    { id: 4700, bId: 47, level: 0, maxLevel: 1, cost: '0:10000:1', model: 4 },
    { id: 4701, bId: 47, level: 1, maxLevel: 1, model: 1 },
    { id: 5001, bId: 50, level: 1, maxLevel: 1, model: 1 },
    { id: 5101, bId: 51, level: 1, maxLevel: 1, model: 1 },
    { id: 5301, bId: 53, level: 1, maxLevel: 1, model: 1 },
  ],
};

const NOW = 1_700_000_000_000;
/**
 * `levels` maps a grid id to its building level, and `over` replaces fields of the city message,
 * such as the running build tasks.
 */
const boot = (levels: Record<number, number>, over: Record<string, unknown> = {}) => {
  // the spirit shop names its own red-dot paths
  const w = bootTown({ rows: ROWS, data: ['shopAct'], pushes: [[CityMsg.RoleCityResp, cityBody(levels, over)]] });
  // The server clock is set before the login so that build times given relative to `NOW` are
  // judged against the same moment.
  Game.data.server.nowTime = NOW;
  w.login();
  return w;
};
/**
 * The cast is not checked, so the id must belong to a function-entry grid that the map has already
 * made.
 */
const sprite = (gridId: number) => Game.play.city.uiView!.map!.gridsMap.get(gridId) as CityFuncEnterSprite;

describe('function-entry buildings', () => {
  it('at the top level a tap runs the grid’s game action; below it the tap builds', () => {
    const act = vi.spyOn(GameAction, 'do').mockImplementation(() => {});
    let w = boot({ 47: 1 });
    sprite(47).clickState();
    expect([act.mock.calls.map((c) => c[0]), w.sent.filter(([id]) => id === CityMsg.CityBuildReq)]).toEqual([
      [11500],
      [],
    ]);
    act.mockClear();
    // A second world brings its own message log, so `w` must be reassigned before the requests are
    // read. The spy outlives the first world and is only cleared.
    w = boot({ 47: 0 });
    // Level 0 is below the top level of 1, so the tap asks the server to build grid 47 and runs no
    // action.
    sprite(47).clickState0();
    expect([act.mock.calls, w.sent.filter(([id]) => id === CityMsg.CityBuildReq).map(([, b]) => b)]).toEqual([
      [],
      [{ grid: 47 }],
    ]);
  });

  it('the plate shows on the map once built; the temple’s dot comes at player level 45 without another event', () => {
    // The forge stands at (1800, 1050) and its plate offset is (0, 60), which gives the expected
    // 1110.
    const w = boot({ 47: 1, 50: 1 });
    const forge = sprite(47).imgName!;
    expect([forge.skin, forge.x, forge.y, forge.visible, !!forge.getChildByName('dot')]).toEqual([
      'res/img/city/mingzi_47.png',
      1800,
      1110,
      true,
      true,
    ]);
    expect(sprite(50).imgName!.getChildByName('dot')).toBeNull();
    // Level 44 is one short of the temple's limit, so the pair of pushes pins the boundary at
    // exactly 45.
    w.push(PlayerMsg.LvExpChangeRec, { exp: 0, level: 44 });
    expect(sprite(50).imgName!.getChildByName('dot')).toBeNull();
    w.push(PlayerMsg.LvExpChangeRec, { exp: 0, level: 45 });
    expect(sprite(50).imgName!.getChildByName('dot')).not.toBeNull();
  });

  it.each([
    ['the champion race', 51, () => '巅峰对决/布阵'],
    ['the spirit shop', 53, () => shopAct.get().data.getDotType(FuncId.HuanLingShop)[0]!],
  ])('the plate lights for %s', (_, grid, path) => {
    // The path is given as a function because the shop's data exists only after this boot.
    boot({ [grid]: 1 });
    const dot = sprite(grid).imgName!.getChildByName('dot')!;
    const lit = (on: boolean) => {
      // The champion race sets a path below '巅峰对决', while the plate lists only that parent, so the
      // case also shows that a child's dot reaches the plate.
      DotManager.setDot(path(), on);
      DotManager.updateDotByNode(dot);
      return dot.visible;
    };
    expect([lit(true), lit(false)]).toEqual([true, false]);
  });

  it('while it is being built its timer bar is 180 wide, 60 below the grid, and the plate hides', () => {
    // One second of the 61 has passed, so the task is still running at `NOW`.
    const running = { startTime: NOW - 1000, endTime: NOW + 60_000, costTime: 61_000, fastRate: 0 };
    boot(
      { 47: 0 },
      { field: { unlockNum: 0, buildTasks: { 47: running }, buildFileds: {}, studyField: 0, studyTaskList: [] } },
    );
    const s = sprite(47);
    const bar = s.buildStateSprite2!;
    // A plate that was not made counts as hidden too. At level 0 it would stay hidden whatever the
    // build state, since it needs a level above 0.
    expect([bar.width, bar.x, bar.y, s.imgName?.visible ?? false]).toEqual([180, 1800, 1110, false]);
  });
});
