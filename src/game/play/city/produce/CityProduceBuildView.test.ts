/*
 * Runs the build view, the success view and the worker cost cell against a booted town and checks
 * what they show and send. boot creates the world, sets the clock and pushes the bag and city
 * data, and has to come before a screen is opened. Tests then push server messages or tap buttons
 * and read the labels, lists, toasts and sent messages. The world and the count of worker list
 * openings are shared variables that boot replaces.
 */
import { describe, expect, it } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { List } from '../../../../engine/ui/List';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { provide } from '../../../core/Seam';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { cityField } from '../CityFieldSeam';
import { CityFieldGridCell } from '../common/CityFieldGridCell';
import type { CityCostCell } from '../popup/CityCostCell';
import type { CityProduceBuildCell } from './CityProduceBuildCell';
import { CityProduceBuildMan } from './CityProduceBuildMan';
import { CityProduceBuildSuccessMan } from './CityProduceBuildSuccessMan';
import type { CityProduceBuildSuccessView } from './CityProduceBuildSuccessView';
import type { CityProduceBuildView } from './CityProduceBuildView';

const NOW = Date.UTC(2026, 5, 1, 12);
const GRID = 11;

/**
 * A row at level n holds the cost and time of going on to n + 1 but the reward for reaching n.
 * Level 1 thus costs 200 and rewards 10. Level 3 is the highest and has no cost, and level 0 has
 * no reward.
 */
const build = (level: number, more: Record<string, unknown> = {}) => ({
  id: 1100 + level,
  bId: 11,
  level,
  maxLevel: 3,
  ...(level < 3 ? { cost: `0:10000:${(level + 1) * 100}`, time: 3725, fieldNum: 1 } : {}),
  rwd: level > 0 ? `0:10001:${level * 10}` : null,
  ...more,
});

/**
 * The formula, its icon and its name are numbered in step with the level, so level 2 leads to
 * formula 2, icon 30002 and the text 蛋糕. Tests pass their own building rows to change a
 * requirement.
 */
const ROWS = (rows: Record<string, unknown>[] = [build(0), build(1), build(2), build(3)]) => ({
  CityGrid: [
    { id: 1, bId: 1, name: '市镇中心' },
    { id: GRID, bId: 11, type: 8, name: '面包坊', desc: '烤面包的地方' },
    { id: 12, bId: 12, type: 8, name: '果园' },
  ],
  CityBuild: rows,
  CityProduce: [1, 2, 3].map((level) => ({ id: 110 + level, bId: 11, level, formula: level })),
  CityFormula: [1, 2, 3].map((id) => ({ id, icon: 30000 + id, name: 130200 + id, product: `10:3000${id}:1` })),
  Global: [{ id: 3000, param: 2 }],
  Wealth: [
    { id: 10000, name: 1 },
    { id: 10001, name: 2 },
  ],
  LangText: [
    { id: 1, text: '金币' },
    { id: 130201, text: '面包' },
    { id: 130202, text: '蛋糕' },
    { id: 130203, text: '馅饼' },
  ],
});

let w: FeatureWorld;
let fieldOpened: number;

/**
 * Fields left out get the defaults in boot: building at level 1, town centre at 3, 1000 gold and
 * both workers idle, which is enough to build.
 */
interface Town {
  level?: number;
  castle?: number;
  gold?: number;
  rows?: Record<string, unknown>[];
  /** Workers held by other builds. */
  busy?: number;
  studyField?: number;
  unlock?: number;
}

function boot(t: Town = {}) {
  w = bootFeatures({
    data: ['player', 'bag', 'task', 'city'],
    play: ['player', 'notice', 'bag'],
    scenes: ['city/', 'notice/', '_public/', 'bag/'],
    rows: ROWS(t.rows),
  });
  // Set before the pushes, so the data arrives with the clock already at the test's time.
  Game.data.server.nowTime = NOW;
  fieldOpened = 0;
  // the worker list is another screen: its opening is counted
  provide(cityField, { open: () => void fieldOpened++ });
  w.push(BagMsg.WealthInitRec, { data: { list: [{ type: 0, tid: 10000, uid: 'g', num: t.gold ?? 1000 }] } });
  w.push(CityMsg.RoleCityResp, {
    data: {
      grid: { grids: { 1: { grid: 1, level: t.castle ?? 3 }, [GRID]: { grid: GRID, level: t.level ?? 1 } } },
      field: {
        unlockNum: t.unlock ?? 0,
        buildTasks: {},
        buildFileds: t.busy ? { 12: t.busy } : {},
        studyField: t.studyField ?? 0,
        studyTaskList: [],
      },
    },
  });
}

/**
 * Going through the manager has the rows looked up as in play. The grid alone is passed, so both
 * rows come from the tables.
 */
function openBuild(): CityProduceBuildView {
  Screens.open(CityProduceBuildMan, { grid: GRID });
  w.loop.frame();
  return CityProduceBuildMan.getIns().uiView as CityProduceBuildView;
}

const find = <T extends Node = Node>(v: { ui: Node | null }, name: string) => UIUtil.getChildRec(v.ui, name) as T;
const text = (v: { ui: Node | null }, name: string) => find<Label>(v, name).text;
/**
 * A view counts as open while its root hangs under a parent; the view object alone proves nothing,
 * since it may outlive the closing.
 */
const isOpen = () => !!CityProduceBuildMan.getIns().uiView?.ui?.parent;

describe('the production build view', () => {
  it('for a new building lists everything it will make under its description, and the first level’s reward', () => {
    boot({ level: 0 });
    const v = openBuild();
    const list = find<List>(v, 'listFormula');
    expect([find(v, 'boxNew').visible, find(v, 'boxLevel').visible, text(v, 'labNew')]).toEqual([
      true,
      false,
      '烤面包的地方',
    ]);
    expect(list.array.map((f: any) => f.id)).toEqual([1, 2, 3]);
    expect((list.cells[1] as CityProduceBuildCell).labName.text).toBe('蛋糕');
    // The view adds the frame's own y as well, so this holds with the frame at y 0.
    expect(list.y).toBe(find(v, 'imgNew').height + 10);
    // From level 0 the reward comes from the level 1 row, 1 * 10 = 10.
    expect(find<List>(v, 'listRwd').array.map((e: any) => [e.item.tid, e.item.num])).toEqual([[10001, 10]]);
  });

  it('for an upgrade shows the two levels, the formula the next level brings and that level’s reward', () => {
    boot({ level: 1 });
    const v = openBuild();
    // Taken as a direct child, because the formula cell has a label of the same name that a
    // recursive search could find instead.
    const name = find(v, 'boxLevel').getChildByName('labName') as Label;
    expect([text(v, 'labTitle'), text(v, 'labLevel1'), text(v, 'labLevel2'), name.text]).toEqual([
      '面包坊',
      '1级',
      '2级',
      '蛋糕',
    ]);
    expect([find(v, 'boxNew').visible, find<CityProduceBuildCell>(v, 'boxFormula').imgIcon.skin]).toEqual([
      false,
      'res/img/icon/peifang30002.png',
    ]);
    // Level 1 goes to level 2, whose row rewards 2 * 10 = 20.
    expect(find<List>(v, 'listRwd').array.map((e: any) => e.item.num)).toEqual([20]);
  });

  // The line shows just while the town centre is below the needed level: 2 < 3 shows it and makes
  // the view 14 px taller, 3 < 3 does not. The 3725 seconds are 3600 + 120 + 5, and the day part,
  // being zero, is left out.
  it.each<[string, Town, boolean, number, string]>([
    [
      'the town centre below the row',
      { castle: 2, rows: [build(0), build(1, { unlockCastleLevel: 3 })] },
      true,
      1092,
      '1小时2分钟5秒',
    ],
    [
      'the town centre high enough',
      { castle: 3, rows: [build(0), build(1, { unlockCastleLevel: 3 })] },
      false,
      1078,
      '1小时2分钟5秒',
    ],
    ['a level without time', { rows: [build(0), build(1, { time: 0 })] }, false, 1078, '立即完成'],
  ])('with %s', (_n, town, castleLine, height, time) => {
    boot(town);
    const v = openBuild();
    expect([find(v, 'labCastle').visible, v.ui!.height, text(v, 'labTime')]).toEqual([castleLine, height, time]);
    if (castleLine) expect(text(v, 'labCastle')).toBe('市镇中心3级');
  });

  it('colours the costs by the bag and follows it, with the workers 27 px beside them', () => {
    boot({ gold: 100 });
    const v = openBuild();
    const cost = find<List>(v, 'listCost').cells[0] as CityCostCell;
    const field = find<CityFieldGridCell>(v, 'fieldCost');
    expect([cost.labNum.text, cost.labNum.color, field.labNum.text]).toEqual(['100/200', '#ff1900', '2/1']);
    // The view starts from the list's x, so the plain sum holds with the list at x 0.
    expect(field.x).toBe(find(v, 'listCost').width + 27);
    // The pushed number is the new total, not an addition: 100 becomes 300. The uid must match the
    // one boot gave the gold.
    w.push(BagMsg.ChangeNumRec, { type: 0, changes: [{ uid: 'g', num: 300 }] });
    expect([cost.labNum.text, cost.labNum.color]).toEqual(['300/200', '#834949']);
  });

  // The cases follow the order of the checks in the view. With two workers busy none is left for
  // the one needed, so the worker list opens and nothing is toasted. A low town centre is toasted,
  // and just the last case reaches the request.
  it.each<[string, Town, string | null, [string, unknown][], number]>([
    ['too few idle workers', { busy: 2 }, null, [], 1],
    [
      'the town centre too low',
      { castle: 2, rows: [build(0), build(1, { unlockCastleLevel: 3 })] },
      '市镇中心等级3级解锁',
      [],
      0,
    ],
    ['every requirement met', {}, null, [[CityMsg.CityBuildReq, { needBuy: false, grid: GRID }]], 0],
  ])('the build button with %s', (_n, town, toast, sent, fieldViews) => {
    boot(town);
    const v = openBuild();
    // Counted before the tap, so that messages sent while booting or opening stay out of the
    // comparison.
    const before = w.sent.length;
    Game.env.input.tap(find(v, 'btnBuild'));
    expect([w.toasts.at(-1) ?? null, w.sent.slice(before), fieldOpened]).toEqual([toast, sent, fieldViews]);
  });

  // The step costs 200 and the bag holds 10. The view's requirement check leaves the cost out, so
  // the shortage is told once, by the quick buy.
  it('short of gold, the build button leaves it to the quick buy, which tells it and sends nothing', () => {
    boot({ gold: 10 });
    const v = openBuild();
    const before = w.sent.length;
    Game.env.input.tap(find(v, 'btnBuild'));
    expect([w.toasts, w.sent.slice(before)]).toEqual([['金币不足'], []]);
  });

  it('closes on any build start and on its own grid’s new level, not on another grid’s', () => {
    boot();
    openBuild();
    // The grid's level push reaches the view as a level-up event, which it compares with its own
    // grid: 12 is ignored, 11 closes it.
    w.push(CityMsg.CityGridUpdate, { grid: 12, level: 1 });
    expect(isOpen()).toBe(true);
    w.push(CityMsg.CityGridUpdate, { grid: GRID, level: 2 });
    expect(isOpen()).toBe(false);
    openBuild();
    // A started build closes the view whatever its grid, so 12 is enough here.
    w.push(CityMsg.CityStartBuildUpdate, { grid: 12 });
    expect(isOpen()).toBe(false);
  });
});

describe('the production build success view', () => {
  it('shows the new level with the formula and the reward of that level’s row, and plays its show', () => {
    boot({ level: 2 });
    Screens.open(CityProduceBuildSuccessMan, { gridId: GRID });
    w.loop.frame();
    const v = CityProduceBuildSuccessMan.getIns().uiView as CityProduceBuildSuccessView;
    expect([text(v, 'labName'), text(v, 'labLevel'), text(v, 'labFormula')]).toEqual(['面包坊', '2级', '蛋糕']);
    // The reward is that of level 2 itself, 20, not the 30 of the next level.
    expect(find<List>(v, 'rewardList').array.map((e: any) => e.item.num)).toEqual([20]);
    const panel = find(v, 'boxPanel');
    // The panel starts at 0.3 and is still growing after the first frame.
    expect(panel.scaleX).toBeLessThan(1);
    // One second outlasts the longest chain of steps, about 567 ms, so the three nodes must rest
    // at full scale.
    w.loop.advance(1000);
    w.loop.frame();
    expect([panel.scaleX, find(v, 'imgHengfu').scaleX, find(v, 'boxBuilding').scaleX]).toEqual([1, 1, 1]);
    Game.env.input.tap(find(v, 'btnConfirm'));
    expect(CityProduceBuildSuccessMan.getIns().uiView?.ui?.parent ?? null).toBe(null);
  });
});

describe('the worker cost', () => {
  // Three workers less one building and one researching leave 1, too few for the 2 needed, hence
  // red. The research view adds the researcher back, and 2 is enough.
  it.each([
    ['beside a build', false, 1, 2, '1/2', '#ff1900'],
    ['in the research view, counting the researching workers as free', true, 1, 2, '2/2', '#834949'],
  ])('%s', (_n, study, busy, needNum, label, colour) => {
    boot({ busy, studyField: 1, unlock: 1 });
    const cell = new CityFieldGridCell();
    // The expected count is the label's first character, which works while counts have a single
    // digit.
    cell.dataSource = { needNum, study };
    // two free workers and one unlocked, one on a build and one researching
    expect([CityFieldGridCell.available(study), cell.labNum.color]).toEqual([Number(label[0]), colour]);
    expect(cell.labNum.text).toBe(label);
    // The cell was made by hand and belongs to no screen, so the test destroys it itself.
    cell.destroy();
  });
});
