import { describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import { CityEvent } from '../../proto/event/CityEvent';
import { CityMsg } from '../../proto/msg/CityMsg';
import { albumPush, type Push } from '../../testkit/gameKit';
import { CityUtil, type MoveParam, parseMove } from './CityUtil';
import { bootTown, cityBody, TOWN_ROWS, type TownWorld } from './home/townWorld';

/** Grid 20 (building 20) carries one build row per test; 21 and 22 are two grids of production building 12. */
const ROWS = {
  ...TOWN_ROWS,
  CityGrid: [
    ...TOWN_ROWS.CityGrid,
    { id: 20, bId: 20, type: 1, name: '试验屋', x: 600, y: 600 },
    { id: 21, bId: 12, type: 8, name: '磨坊', x: 700, y: 600 },
    { id: 22, bId: 12, type: 8, name: '磨坊', x: 800, y: 600 },
    { id: 55, bId: 38, type: 8, name: '魔导器', x: 900, y: 600 },
  ],
  Adventure: [{ id: 305, chapter: 3, section: 5 }],
  CityBelfryProperty: [
    { id: 0, value: 500 },
    { id: 1, value: 1000 },
  ],
  GarrisonEffect: [
    { id: 1, type: 1, inte: 3, star: 1, value: 1000 },
    { id: 2, type: 1, inte: 4, star: 3, value: 2000 },
    { id: 3, type: 1, inte: 5, star: 1, value: 3000 },
    { id: 4, type: 3, inte: 1, star: 1, value: 9000 },
  ],
  HeroBase: [{ id: 5001, protoId: 5, inte: 4, star: 3 }],
};

let w: TownWorld;
const boot = (build: Record<string, unknown>, levels: Record<number, number> = {}, pushes: Push[] = []) => {
  w = bootTown({
    data: ['tujian'],
    rows: {
      ...ROWS,
      CityBuild: [{ id: 1, bId: 20, level: levels[20] ?? 0, maxLevel: 3, ...build }, ...TOWN_ROWS.CityBuild],
    },
    pushes: [[CityMsg.RoleCityResp, cityBody(levels)], ...pushes],
  });
  w.login();
};

describe('checkCanBuild', () => {
  it.each([
    ['at the max level, whatever else fails', { maxLevel: 2, unlockCastleLevel: 5 }, { 20: 2 }, '该建筑已满级'],
    ['below the castle level', { unlockCastleLevel: 2 }, {}, '市镇中心等级2级解锁'],
    ['below the player level', { playerLevel: 30 }, {}, '玩家等级30级解锁'],
    ['before the open day', { openDay: 9 }, {}, '开服天数9天解锁'],
    ['before the campaign stage', { zhuXianId: 305 }, {}, '完成主线3-5开启'],
    ['below the institute level', { studyLevel: 2 }, { 10: 1 }, '研究所2级开启'],
    ['with condition tasks left', { condition: '1#2' }, {}, '试验屋任务未完成'],
  ])('%s: refused with its toast', (_case, build, levels, toast) => {
    boot(build, levels);
    expect(CityUtil.checkCanBuild({ gridId: 20, notice: true })).toBe(false);
    expect(w.toasts).toEqual([toast]);
  });

  /** The server opened on the day that makes today its day n. */
  const openDay = (n: number) => {
    const server = Game.data.server;
    // the login answer sets the clock
    const now = 1_700_000_000_000;
    server.openTime = now - (n - 1) * 86_400_000;
    server.nowTime = now;
    expect(server.openDay).toBe(n);
  };

  it('row 255 waits for player level 115 or open day 50', () => {
    boot({ id: 255 });
    Game.data.player.level = 114;
    openDay(49);
    expect([CityUtil.checkCanBuild({ gridId: 20, notice: true, checkCost: false }), w.toasts]).toEqual([
      false,
      ['玩家等级115级或开服天数50天解锁'],
    ]);
    openDay(50);
    expect(CityUtil.checkCanBuild({ gridId: 20, notice: true, checkCost: false })).toBe(true);
  });

  it('a short cost alone refuses without a toast, and passes when the cost is not asked', () => {
    boot({ cost: '0:10000:999999' });
    expect(CityUtil.checkCanBuild({ gridId: 20, notice: true })).toBe(false);
    expect(CityUtil.checkCanBuild({ gridId: 20, notice: true, checkCost: false })).toBe(true);
    expect(w.toasts).toEqual([]);
  });

  it('writes the rows it looked up into the record passed', () => {
    boot({});
    const p: Parameters<typeof CityUtil.checkCanBuild>[0] = { gridId: 20 };
    CityUtil.checkCanBuild(p);
    expect([p.gridTpl?.id, p.buildTpl?.id]).toEqual([20, 1]);
  });
});

describe('times and rates', () => {
  it('production time: the belfry row of its level (0 included), the garrison row walk; grid 55 keeps its time', () => {
    boot({}, {}, [
      [
        CityMsg.RoleCityResp,
        cityBody(
          { 2: 0 },
          {
            produce: {
              buildings: { 21: { grid: 21, heroProtoId: 5, taskList: [] } },
              assistant: { taskList: [], doneMap: {} },
            },
          },
        ),
      ],
    ]);
    w.push(...albumPush([5001]));
    const cond = { bId: 12, quality: 1, formula: 1 };
    // belfry level 0: 5 %; a 4-quality 3-star hero meets rows (3,1) and (4,3), then fails (5,1): 20 %
    expect(CityUtil.getProduceTime(125, { gridId: 21, condition: cond })).toBeCloseTo(125 / 1.25);
    expect(CityUtil.getProduceTime(105, { gridId: 22, condition: cond })).toBeCloseTo(105 / 1.05);
    expect(CityUtil.getProduceTime(100, { gridId: 55, condition: cond })).toBe(100);
  });

  it('no belfry row counts nothing; a hero below the first row adds nothing', () => {
    boot({}, { 2: 7 });
    expect(CityUtil.belfryBonus()).toBe(0);
    expect(CityUtil.garrisonBonus(21)).toBe(0);
  });

  it('a formula of two products with no research makes one batch per batch', () => {
    boot({});
    expect(CityUtil.getProduceRate({ id: 1, quality: 1, product: '10:30001:2' }, 12)).toBe(1);
    expect(CityUtil.getBuildTime(120)).toBe(120);
  });
});

describe('opening the town on a building', () => {
  const clicks = () => w.posted.filter(([e]) => e === CityEvent.CityGridClick).map(([, b]) => b);

  it('a production building opens on its first idle built grid; all upgrading says so; none built says so', () => {
    const task = { startTime: 0, endTime: Number.MAX_SAFE_INTEGER, costTime: 1, fastRate: 0 };
    boot({}, { 21: 0, 22: 1 }, [
      [CityMsg.RoleCityResp, cityBody({ 21: 0, 22: 1 }, { field: { buildTasks: { 22: task }, buildFileds: {} } })],
    ]);
    CityUtil.openProduce(12);
    expect([w.toasts, clicks()]).toEqual([['该建筑正在建造中'], []]);
    w.push(CityMsg.RoleCityResp, cityBody({ 21: 0, 22: 1 }));
    CityUtil.openProduce(12);
    w.loop.frame();
    expect([w.man.opened, clicks()]).toEqual([true, [{ gridId: 22 }]]);
    w.push(CityMsg.RoleCityResp, cityBody({ 21: 0, 22: 0 }));
    CityUtil.openProduce(12);
    expect(w.toasts.at(-1)).toBe('该建筑还未修复');
  });

  it('an unbuilt institute with its build running is being repaired; an unbuilt buildable house is not repaired yet', () => {
    const task = { startTime: 0, endTime: 1, costTime: 1, fastRate: 0 };
    w = bootTown({
      rows: {
        ...ROWS,
        CityBuild: [
          { id: 700, bId: 7, level: 0, maxLevel: 2 },
          { id: 1000, bId: 10, level: 0, maxLevel: 2 },
        ],
      },
      pushes: [[CityMsg.RoleCityResp, cityBody({}, { field: { buildTasks: { 10: task }, buildFileds: {} } })]],
    });
    w.login();
    CityUtil.openStudy(1);
    CityUtil.openHouse();
    expect([w.toasts, clicks()]).toEqual([['该建筑正在修复中', '该建筑还未修复'], []]);
  });

  it('a built institute opens with the tab asked', () => {
    boot({}, { 10: 1 });
    CityUtil.openStudy(1);
    w.loop.frame();
    expect(clicks()).toEqual([{ gridId: 10, tabIndex: 1 }]);
  });

  it.each([
    [{ param: '12:1' }, { id: 12, click: true }],
    [{ param: '12:0' }, { id: 12, click: false }],
    [{ param: '7' }, { id: 7, click: false }],
    [{ param: '7:' }, { id: 7, click: false }],
    [
      { gridId: 9, click: true },
      { id: 9, click: true },
    ],
  ])('the move parameter %j reads as %j', (p: MoveParam, want) => {
    expect(parseMove(p, p.gridId)).toEqual(want);
  });

  it('camera moves ask for the smallest zoom and record nothing; a click flag taps the grid when the camera is there', () => {
    boot({}, { 21: 0, 22: 1 });
    CityUtil.move2ProduceBuilt({ param: '12:1' });
    w.loop.frame();
    const req = w.posted.find(([e]) => e === CityEvent.MapPosScaleTween)![1] as Record<string, unknown>;
    expect([req.gridId, req.scale, 'recordCamera' in req]).toEqual([22, 2 / 3, false]);
    w.loop.advance(600);
    w.loop.frame();
    expect(clicks()).toEqual([{ gridId: 22 }]);
    CityUtil.move2ProduceUnbuilt({ param: '12' });
    w.loop.frame();
    expect((w.posted.filter(([e]) => e === CityEvent.MapPosScaleTween).at(-1)![1] as { gridId: number }).gridId).toBe(
      21,
    );
  });

  it('a grid’s sprite is found only while the town is open', () => {
    boot({});
    w.loop.advance(500);
    expect(CityUtil.getGrid(1)).not.toBeNull();
    expect(CityUtil.getGrid(12)).toBeNull();
    w.man.close();
    expect(CityUtil.getGrid(1)).toBeNull();
  });

  it.each([
    ['', { x: 0, y: 0 }],
    ['30#-80', { x: 30, y: -80 }],
  ])('getXY of %j', (text, want) => {
    expect(CityUtil.getXY(text)).toEqual(want);
  });

  it('a text without the separator has no y', () => {
    expect(Number.isNaN(CityUtil.getXY('30').y)).toBe(true);
  });
});
