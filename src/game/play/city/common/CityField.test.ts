/*
 * Checks the worker list from its row rules up to the screens that show it. The first group calls
 * `fieldRows` on hand-made records and compares short row codes. The other groups start a feature
 * world through `boot`, push city messages into it and read the resulting cells, so the store, its
 * events and the views are exercised together. `boot` replaces the shared `w`, so a screen test
 * has to call it before `open` or a push.
 */
import { describe, expect, it } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import { zpcfg } from '../../../core/zpcfg';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { LoginMsg } from '../../../proto/msg/LoginMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { GuideElementUtil } from '../../guide/GuideElementUtil';
import { cityField } from '../CityFieldSeam';
import type { CityFieldRecord, CityTimeTask } from '../CityRecords';
import { CityCastleBuildMan } from '../popup/CityCastleBuildMan';
import type { CityCastleBuildView } from '../popup/CityCastleBuildView';
import type { CityFieldCell } from './CityFieldCell';
import { CityFieldGridCell } from './CityFieldGridCell';
import { CityFieldMan } from './CityFieldMan';
import { type CityFieldCounts, fieldRows } from './CityFieldRules';
import type { CityFieldView } from './CityFieldView';

/**
 * Fixed clock: the task times below are offsets from it, so the order of rows does not depend on
 * when the tests run.
 */
const NOW = Date.UTC(2024, 2, 1, 4);
/**
 * The default start lies one second in the past, so a task counts as started; passing a start
 * after `NOW` makes a research queued.
 */
const t = (end: number, start = NOW - 1000): CityTimeTask => ({
  startTime: start,
  endTime: end,
  costTime: end - start,
  fastRate: 0,
});
const study = (tid: number, field: number, timeTask: CityTimeTask) => ({ tid, field, timeTask });
/**
 * Baseline for the row cases: 0 of 3 extra workers unlocked, so the offer closes the list unless a
 * case overrides these counts.
 */
const COUNTS: CityFieldCounts = { idle: 0, unlockNum: 0, unlockable: 3, reviewHidden: false };
/** Workers a grid's build row takes: grid 5 none. */
const fieldNum = (grid: number) => (grid === 5 ? 0 : 2);
/**
 * Shortens rows for comparing: `b` with the grid for a build, `s` with the queue place counted
 * from 1 for a research, `t` with the type for the rest.
 */
const shape = (rows: ReturnType<typeof fieldRows>) =>
  rows.map((r) => (r.type === 1 ? `b${r.build.grid}` : r.type === 2 ? `s${r.study.index}` : `t${r.type}`));

describe('the worker rows', () => {
  // In the ordering case research 2 ends first at +40 s. Three tasks tie at +50 s, so builds 11
  // and 12 go by grid before research 1, and build 10 at +70 s closes the busy rows. The queued
  // research starts at +60 s, so it takes no worker yet.
  it.each<[string, CityFieldRecord, Partial<CityFieldCounts>, string[]]>([
    ['a build taking two workers is one row', { buildTasks: { 11: t(NOW + 60_000) } }, {}, ['b11', 't4']],
    ['a build taking none is left out', { buildTasks: { 5: t(NOW + 60_000) } }, {}, ['t4']],
    [
      'a research of two workers is two rows; a queued one none',
      { studyTaskList: [study(1, 2, t(NOW + 60_000)), study(2, 1, t(NOW + 90_000, NOW + 60_000))] },
      {},
      ['s1', 's1', 't4'],
    ],
    [
      'by end time, then builds before research, then grid or queue place',
      {
        buildTasks: { 12: t(NOW + 50_000), 11: t(NOW + 50_000), 10: t(NOW + 70_000) },
        studyTaskList: [study(1, 1, t(NOW + 50_000)), study(2, 1, t(NOW + 40_000))],
      },
      {},
      ['s2', 'b11', 'b12', 's1', 'b10', 't4'],
    ],
    ['idle workers, then the offer', {}, { idle: 2 }, ['t3', 't3', 't4']],
    ['every worker unlocked: no offer', {}, { idle: 1, unlockNum: 3 }, ['t3']],
    ['review mode: no offer', {}, { reviewHidden: true }, []],
  ])('%s', (_n, record, counts, rows) => {
    expect(shape(fieldRows(record, NOW, { ...COUNTS, ...counts }, fieldNum))).toEqual(rows);
  });

  it('draws nothing without a worker record', () => {
    // Two idle workers would give rows of their own, but a missing record returns before the
    // counts are read.
    expect(fieldRows(undefined, NOW, { ...COUNTS, idle: 2 }, fieldNum)).toEqual([]);
  });
});

let w: FeatureWorld;

function boot(field: CityFieldRecord): void {
  w = bootFeatures({
    data: ['player', 'login', 'bag', 'city'],
    play: ['player', 'bag', 'notice', 'func'],
    scenes: ['city/', 'notice/', '_public/item/', 'bag/GetWay'],
    role: { level: 10 },
    rows: {
      CityGrid: [
        { id: 1, bId: 1, name: '市镇中心', x: 100, y: 100 },
        { id: 10, bId: 10, name: '研究所', x: 300, y: 100 },
        { id: 11, bId: 11, type: 8, name: '面包坊', x: 400, y: 100 },
        { id: 12, bId: 11, type: 8, name: '面包坊', x: 500, y: 100 },
      ],
      CityBuild: [
        { id: 101, bId: 1, level: 1, maxLevel: 3, fieldNum: 1, cost: '0:10000:100', time: 60 },
        { id: 1100, bId: 11, level: 0, maxLevel: 3, fieldNum: 1 },
        { id: 1102, bId: 11, level: 2, maxLevel: 3, fieldNum: 2 },
      ],
      CityStudyTech: [{ id: 3, desc: '烘焙术' }],
      Global: [
        { id: 3000, param: 3 },
        { id: 3019, param: 2 },
      ],
      Prop: [{ id: 10032, name: '工人' }],
      Wealth: [{ id: 10000 }, { id: 10001 }],
    },
  });
  Game.data.server.nowTime = NOW;
  // Grid 12 is sent without a level and counts as level 0, which picks build row 1100 with one
  // worker; grid 11 at level 2 picks row 1102 with two.
  w.push(CityMsg.RoleCityResp, {
    data: { grid: { grids: { 1: { grid: 1, level: 1 }, 11: { grid: 11, level: 2 }, 12: { grid: 12 } } }, field },
  });
  w.push(LoginMsg.InitCompleteRes);
}

function open(): CityFieldView {
  // Opening through the seam also covers its registration; the frame must run before the view is
  // read.
  cityField.get().open();
  w.loop.frame();
  return CityFieldMan.getIns().uiView as CityFieldView;
}

/**
 * Hidden cells are dropped so that an index here matches a row of the list.
 */
const cells = (v: CityFieldView) => v.scene.listField.cells.filter((c) => c.visible) as CityFieldCell[];

describe('the worker list', () => {
  // The ends at +30, +60 and +90 s fix the row order as build 11, research 3, build 12; the tests
  // below pick rows by that index.
  const busy: CityFieldRecord = {
    unlockNum: 0,
    buildTasks: { 11: t(NOW + 30_000), 12: t(NOW + 90_000) },
    buildFileds: { 11: 2, 12: 1 },
    studyField: 1,
    studyTaskList: [study(3, 1, t(NOW + 60_000))],
  };

  it('opens from the worker seam with a row per busy worker, and names what each does', () => {
    boot(busy);
    const v = open();
    // The locked row hides its description and never sets it, so its text is left open here.
    expect(cells(v).map((c) => [c.data!.type, c.labDesc.text])).toEqual([
      [1, '面包坊升级中'],
      [2, '烘焙术研究中'],
      [1, '面包坊建造中'],
      [4, expect.any(String)],
    ]);
    expect(cells(v).map((c) => [c.btnBoost.visible, c.boxLock.visible])).toEqual([
      [true, false],
      [true, false],
      [true, false],
      [false, true],
    ]);
  });

  it('shows a row done at its own end, hides its speed-up, and keeps it until the next worker push', () => {
    boot(busy);
    const v = open();
    const first = cells(v)[0]!;
    // One second past the end of build 11. Only a frame follows, without a push, so any change
    // comes from the cell's own count-down.
    Game.data.server.nowTime = NOW + 31_000;
    w.loop.frame();
    expect([first.data!.type, (first.boxTime.getChildByName('lab') as Label).text, first.btnBoost.visible]).toEqual([
      1,
      '已完成',
      false,
    ]);
    // The passing of time does not rebuild the list, so the finished build still holds its row.
    expect(cells(v)).toHaveLength(4);
    w.push(CityMsg.RoleCityFieldResp, {
      data: { ...busy, buildTasks: { 12: busy.buildTasks![12]! }, buildFileds: { 12: 1 } },
    });
    // With build 11 gone, the research at +60 s leads and build 12 at +90 s follows; the freed
    // workers leave one idle row before the offer.
    expect(cells(v).map((c) => c.data!.type)).toEqual([2, 1, 3, 4]);
  });

  it.each<[string, number, string, unknown]>([
    ['a build speeds up in its popup', 0, 'city.build.CityBuildBoost', { grid: 11 }],
    ['a research speeds up in its popup', 1, 'city.study.CityStudyBoost', { techId: 3 }],
  ])('%s', (_n, index, screen, param) => {
    boot(busy);
    const v = open();
    // Watching starts once the list is open, so what it collects comes from the tap.
    const shown = watchScreenOpens([], { views: false });
    Game.env.input.tap(cells(v)[index]!.btnBoost);
    w.loop.advance(300);
    expect(shown).toContainEqual([screen, param]);
  });

  it('goes to a building by moving the camera to its grid', () => {
    boot(busy);
    const v = open();
    const moves: unknown[] = [];
    Game.msg.regMsg(CityEvent.MapPosScaleTween, moves, (r) => moves.push(r.body));
    Game.env.input.tap(cells(v)[0]!.btnGo);
    w.loop.advance(300);
    // Comparing the whole array also proves that one tap sends a single move.
    expect(moves).toEqual([{ gridId: 11 }]);
    Game.msg.unregMsg(CityEvent.MapPosScaleTween, moves, () => {});
  });

  it('offers the worker item’s get-way from the locked row', () => {
    boot({});
    const v = open();
    const shown = watchScreenOpens([], { views: false });
    // The offer is pushed last by the row rules, so the last visible cell is the locked one.
    Game.env.input.tap(cells(v).at(-1)!.btnGetWay);
    w.loop.advance(300);
    expect(shown.map(([n, p]) => [n, (p as { data?: { tid?: number } } | undefined)?.data?.tid])).toContainEqual([
      'bag.GetWay',
      10032,
    ]);
  });

  it('hides the offer in review mode', () => {
    boot({});
    // The flags must be set before the list opens, because review mode is read when the rows are
    // built.
    Object.assign(zpcfg, { verifyHide: true, debug: true });
    expect(cells(open()).map((c) => c.data!.type)).toEqual([3, 3, 3]);
  });
});

describe('the worker cost cell', () => {
  it('the tutorial finds a castle task’s row on the build view by its task id', () => {
    boot({});
    CityCastleBuildMan.getIns().open();
    w.loop.frame();
    const v = CityCastleBuildMan.getIns().uiView as CityCastleBuildView;
    v.scene.listTask.array = [7, 9].map((tid) => ({ tpl: { id: tid, desc: '' }, item: { tid, done: false } }));
    w.loop.frame();
    // Task 9 is second in the array, so its row is cell 1: the lookup goes by task id and not by
    // position.
    expect(GuideElementUtil.getDynamicItem('获取市政中心任务', [9])).toBe(v.scene.listTask.getCell(1));
    expect(GuideElementUtil.getDynamicItem('获取市政中心任务', [8])).toBeNull();
  });

  it('sits beside the castle’s costs and follows the worker pushes', () => {
    boot({});
    CityCastleBuildMan.getIns().open();
    w.loop.frame();
    const v = CityCastleBuildMan.getIns().uiView as CityCastleBuildView;
    const cell = v.scene.boxCost.children.find((c) => c instanceof CityFieldGridCell) as CityFieldGridCell;
    // No worker is used yet, so all 3 are free, and the castle's level 1 build row asks for 1.
    expect(cell.labNum.text).toBe('3/1');
    w.push(CityMsg.RoleCityFieldResp, { data: { buildFileds: { 11: 3 } } });
    // Grid 11 now holds 3 workers, leaving 3 - 3 = 0 free, which is below the 1 needed and turns
    // the number red without reopening the view.
    expect([cell.labNum.text, cell.labNum.color]).toEqual(['0/1', '#ff1900']);
  });
});
