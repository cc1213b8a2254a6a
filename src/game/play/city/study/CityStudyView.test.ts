/*
 * Boots a feature world with small fixed tables and checks the city research screens through the
 * real view, its rules and the messages it sends. Each test describes a town, which boot turns
 * into server pushes, then opens the screen, taps or calls a handler, and compares the labels, the
 * toasts and the sent list. Time stands still unless a test moves nowTime, so every task is
 * written as an offset from NOW. The world and the record of worker-list openings are shared
 * variables that a test must set up anew before it reads them. The magic-device queue, the
 * completion panel and the speed-up and build popups are covered in the same way.
 */
import { describe, expect, it } from 'vitest';
import { ImageView } from '../../../../engine/display/ImageView';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import { provide } from '../../../core/Seam';
import { FuncId } from '../../../proto/enum/FuncId';
import { CityEvent } from '../../../proto/event/CityEvent';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { TaskMsg } from '../../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { funcMan } from '../../func/FuncManSeam';
import { GuideElementUtil } from '../../guide/GuideElementUtil';
import { CityBoost } from '../boost/CityBoost';
import { cityField } from '../CityFieldSeam';
import type { CityStudyTask } from '../CityRecords';
import { CityStudyBoostMan } from './CityStudyBoostMan';
import type { CityStudyBoostView } from './CityStudyBoostView';
import { CityStudyBuildMan } from './CityStudyBuildMan';
import type { CityStudyBuildView } from './CityStudyBuildView';
import { CityStudyCompleteCell } from './CityStudyCompleteCell';
import { CityStudyGridCell } from './CityStudyGridCell';
import type { CityStudyGridLayerCell } from './CityStudyGridLayerCell';
import { CityStudyMan } from './CityStudyMan';
import { CityStudyMdq } from './CityStudyMdq';
import { CityStudyRules } from './CityStudyRules';
import type { CityStudyView } from './CityStudyView';

/**
 * A fixed instant in UTC milliseconds, so durations and slot states don't depend on when or where
 * the tests run.
 */
const NOW = Date.UTC(2026, 5, 1, 12);

/**
 * One level row of a tech, with id techId * 100 + level, so tech 2 at level 1 is row 201. A row
 * carries the cost, time and conditions for leaving its level, which is why level 2, the last, has
 * none of them. Level 0 has no effect yet; levels 1 and 2 give 500 and 1000, which the effect
 * format shows as 5% and 10%. Fields in more override the rest.
 */
const lv = (techId: number, level: number, more: Record<string, unknown> = {}) => ({
  id: techId * 100 + level,
  techId,
  level,
  maxLevel: 2,
  effectId: 2,
  effectDesc: 9000 + techId,
  ...(level < 2 ? { cost: '0:10000:100', time: 3700, field: 1, bLv: 1 } : {}),
  ...(level > 0 ? { effectConfig: `提升=${level * 500}` } : {}),
  ...more,
});

/**
 * The smallest tables that reach every branch tested here. Techs 1 to 3 form the first tree: 2
 * needs tech 1 at level 1 (prevLvM), and 3 needs techs 1 and 2 to total 3 levels (prevLvT). Tech 4
 * has another type, so it must not show up among the rows of the first tab.
 */
const ROWS = {
  CityStudyTech: [
    { id: 1, type: 1, layer: 1, grid: 1, prev: '', icon: '1', maxLevel: 2, effectId: 2 },
    { id: 2, type: 1, layer: 1, grid: 2, prev: '1', icon: '2', maxLevel: 2, effectId: 2 },
    { id: 3, type: 1, layer: 2, grid: 3, prev: '1#2', icon: '3', maxLevel: 2, effectId: 2 },
    { id: 4, type: 2, layer: 1, grid: 1, prev: '', icon: '4', maxLevel: 2, effectId: 2 },
  ],
  CityStudyLevel: [
    lv(1, 0),
    lv(1, 1),
    lv(1, 2),
    lv(2, 0, { bLv: 2, prev: '1', prevLvM: 1 }),
    lv(2, 1, { prev: '1' }),
    lv(2, 2),
    lv(3, 0, { prev: '1#2', prevLvT: 3 }),
    lv(3, 1),
    lv(3, 2),
  ],
  CityStudyGrid: [1, 2, 3].map((id) => ({ id, x: id * 200, y: 30 })),
  CityStudyEffect: [{ id: 2, valueFormat: '建造+{s0}%' }],
  CityBuild: [
    { id: 1000, bId: 10, level: 0, maxLevel: 3, cost: '0:10000:50', time: 3725, fieldNum: 1, unlockCastleLevel: 2 },
    { id: 1001, bId: 10, level: 1, maxLevel: 3, cost: '0:10000:50', time: 0, unlockCastleLevel: 1 },
    { id: 1003, bId: 10, level: 3, maxLevel: 3 },
  ],
  CityGrid: [
    { id: 1, bId: 1 },
    { id: 10, bId: 10 },
  ],
  Wealth: [{ id: 10000, name: 1 }],
  Global: [
    { id: 3000, param: 2 },
    { id: 3013, param: 2 },
  ],
  LangText: [
    { id: 1, text: '金币' },
    { id: 9001, text: '加快建造' },
    { id: 9002, text: '加快研究' },
  ],
};

let w: FeatureWorld;
/**
 * Gets one entry for each opening of the worker list, so its length tells how often the list was
 * asked for.
 */
let fieldAsked: number[];

/**
 * What a test may vary about the town. Left out, the institute is at level 2, the castle at 3,
 * nothing is researched or queued, and no worker is busy.
 */
interface Town {
  institute?: number;
  castle?: number;
  levels?: Record<number, number>;
  tasks?: CityStudyTask[];
  pass?: boolean;
  buildTask?: { startTime: number; endTime: number; costTime: number; fastRate: number };
  /** Workers held by a build. */
  busyWorkers?: number;
}

/**
 * Builds the world and pushes the town as the server would. The clock is set before the pushes,
 * and the worker list is replaced after the boot, since provide acts on the world just made. The
 * bag gets 5000 of item 10000 against research costs of 100, so an allowed research goes out with
 * needBuy false.
 */
function boot(town: Town = {}) {
  w = bootFeatures({
    data: ['player', 'bag', 'task', 'city'],
    play: ['player', 'notice', 'bag'],
    scenes: ['city/', 'notice/'],
    rows: ROWS,
  });
  Game.data.server.nowTime = NOW;
  fieldAsked = [];
  // the worker list is not built yet: its opening is watched
  provide(cityField, { open: () => void fieldAsked.push(1) });
  w.push(BagMsg.WealthInitRec, { data: { list: [{ type: 0, tid: 10000, uid: 'g', num: 5000 }] } });
  // The pass must still be running to count, so it ends one day (86,400,000 ms) after NOW.
  if (town.pass)
    w.push(TaskMsg.PassCheckActivityDataResp, {
      data: { funcId: 50001, passBuy: true, base: { endTime: NOW + 86_400_000 } },
    });
  // Grid 1 is the castle and grid 10 the institute. The compact levels map becomes server records:
  // { 1: 2 } turns into { 1: { tid: 1, level: 2 } }, with the key made a number again because
  // object keys are strings.
  w.push(CityMsg.RoleCityResp, {
    data: {
      grid: { grids: { 1: { grid: 1, level: town.castle ?? 3 }, 10: { grid: 10, level: town.institute ?? 2 } } },
      field: {
        unlockNum: 0,
        buildTasks: town.buildTask ? { 10: town.buildTask } : {},
        buildFileds: town.busyWorkers ? { 1: town.busyWorkers } : {},
        studyField: (town.tasks ?? []).length,
        studyTaskList: town.tasks ?? [],
      },
      study: {
        studyMap: Object.fromEntries(Object.entries(town.levels ?? {}).map(([t, l]) => [t, { tid: +t, level: l }])),
      },
    },
  });
}

/**
 * A task whose costTime equals its span and whose fastRate is 0, so the duration shown is simply
 * end minus start.
 */
const task = (tid: number, startTime: number, endTime: number): CityStudyTask => ({
  tid,
  timeTask: { startTime, endTime, costTime: endTime - startTime, fastRate: 0 },
});

/**
 * Runs a frame after opening, so the lists have had their turn to draw before a test looks for
 * cells.
 */
function open(tabIndex = 0) {
  Screens.open(CityStudyMan, { tabIndex });
  w.loop.frame();
  return CityStudyMan.getIns().uiView as CityStudyView;
}

/**
 * Flattens the tree's rows into its tech cells, leaving out the slots that are not visible.
 */
const cells = (v: CityStudyView) =>
  v.scene.listGrid.cells.flatMap((row) => (row as CityStudyGridLayerCell).gridArr.filter((c) => c.visible));
const cell = (v: CityStudyView, tid: number) => cells(v).find((c) => c.techId === tid)!;

/**
 * Taps the cell through the input rather than setting the selection, so the cell itself decides
 * between selecting and claiming. The frame after it lets the panel follow.
 */
function select(v: CityStudyView, tid: number) {
  Game.env.input.tap(cell(v, tid));
  w.loop.frame();
}

describe('the research button', () => {
  // The rows follow the order of the checks, each failing at one of them. Tech 2 asks for
  // institute level 2 and tech 1 at level 1; tech 3 has prerequisites totalling 1 + 1 = 2 of the 3
  // it needs; one running task fills the single slot there is without the pass; and two workers on
  // a build leave none for the research.
  it.each<[string, Town, number, string | null]>([
    ['the institute below the level row', { institute: 1 }, 2, '将研究所升至2级方可研究'],
    ['no prerequisite at its level', { levels: { 1: 0 } }, 2, '任意单个前置科技等级达到1级方可研究'],
    ['the prerequisites short of their total', { levels: { 1: 1, 2: 1 } }, 3, '前置科技总等级达到3级方可研究'],
    ['no idle slot', { levels: { 1: 1 }, tasks: [task(1, NOW - 1000, NOW + 60_000)] }, 2, '当前无空闲研究栏位'],
    ['every check passed', { levels: { 1: 1 } }, 2, null],
    ['every worker on a build', { levels: { 1: 1 }, busyWorkers: 2 }, 2, 'workers'],
  ])('with %s', (_n, town, tid, refusal) => {
    boot(town);
    const v = open();
    select(v, tid);
    // Counted after the selection, so only what the research button sends is compared.
    const sentBefore = w.sent.length;
    v.onStudy();
    w.loop.frame();
    const studied = w.sent.slice(sentBefore).filter(([id]) => id === CityMsg.CityStudyReq);
    // short of workers, the worker list opens instead
    const workers = refusal === 'workers';
    // Three outcomes are told apart: a refusal toasts its text and sends nothing, a lack of
    // workers opens the worker list once without a toast, and a pass sends one request with no
    // toast and no list.
    expect([w.toasts.at(-1) ?? null, studied, fieldAsked.length]).toEqual(
      refusal
        ? [workers ? null : refusal, [], workers ? 1 : 0]
        : [null, [[CityMsg.CityStudyReq, { tid, needBuy: false }]], 0],
    );
  });
});

describe('the tech tree', () => {
  it('groups a tab by layer, and greys a tech by how far its prerequisites are', () => {
    boot({ levels: { 1: 0 } });
    const v = open();
    expect(v.scene.listGrid.array.map((r: any) => [r.layer, r.techs.map((t: any) => t.id)])).toEqual([
      [1, [1, 2]],
      [2, [3]],
    ]);
    // With tech 1 at level 0 the two techs behind it are fully grey. Once it reaches level 1 they
    // move up to greyBg, tech 3 included, although its total of 1 is still short of 3: the look of
    // a cell is not the answer to whether research is allowed.
    expect([1, 2, 3].map((id) => CityStudyRules.look(CityStudyRules.tech(id)!))).toEqual(['greyBg', 'grey', 'grey']);
    w.push(CityMsg.CityStudyUpdate, { item: { tid: 1, level: 1 } });
    expect([1, 2, 3].map((id) => CityStudyRules.look(CityStudyRules.tech(id)!))).toEqual([
      'normal',
      'greyBg',
      'greyBg',
    ]);
    // The x values come from the grid table, where slot n sits at n * 200.
    expect([cell(v, 1).labLevel.text, cell(v, 1).x, cell(v, 2).x]).toEqual(['1/2', 200, 400]);
  });

  it('the tutorial finds a tech’s slot in its row of the tree', () => {
    boot({ levels: { 1: 0 } });
    const v = open();
    // The lookup must return the very cell drawn in the tree, in the first row as well as the
    // second, and null for a tech that has no slot.
    const slot = (id: number) => GuideElementUtil.getDynamicItem('获取研究所科技格子', [id]);
    expect([slot(2), slot(3)]).toEqual([cell(v, 2), cell(v, 3)]);
    expect(slot(99)).toBeNull();
  });

  it('a tap on a finished research claims it instead of selecting', () => {
    // The task ended 1 ms before NOW but is still in the list, which is the state of a research
    // that is done and not yet claimed.
    boot({ levels: { 1: 1 }, tasks: [task(2, NOW - 60_000, NOW - 1)] });
    const v = open();
    expect(cell(v, 2).imgDone.visible).toBe(true);
    select(v, 2);
    // Claiming leaves the selection empty. Tech 1 is not in the queue, so the same tap on it
    // selects, and only its cell carries the mark.
    expect([w.sent.at(-1)?.[0], CityStudyGridCell.selectedId]).toEqual([CityMsg.CityStudyOverReq, null]);
    select(v, 1);
    expect([CityStudyGridCell.selectedId, cell(v, 1).imgSelect.visible, cell(v, 2).imgSelect.visible]).toEqual([
      1,
      true,
      false,
    ]);
  });
});

describe('the research queue', () => {
  // Type 1 is a slot with a task, 2 a free one and 3 one that the pass would open. With one task
  // the other two slots are therefore 3 without the pass and 2 with it, while review mode leaves a
  // single free slot.
  it.each<[string, Town, boolean, number[]]>([
    ['one busy slot without the pass', { tasks: [task(1, NOW, NOW + 1000)] }, false, [1, 3, 3]],
    ['the pass bought', { tasks: [task(1, NOW, NOW + 1000)], pass: true }, false, [1, 2, 2]],
    ['review mode', {}, true, [2]],
  ])('with %s', (_n, town, review, types) => {
    boot(town);
    // Spreads the fallback so that just the review check changes and the other functions keep
    // their default answers.
    provide(funcMan, { ...funcMan.fallback, checkVerifyHide: () => review });
    expect(CityStudyRules.queueEntries().map((e) => e.type)).toEqual(types);
  });
});

describe('the selection panel', () => {
  it('a queued research offers its cancel with its whole duration, and cancels by its place in the queue', () => {
    // The second task starts when the first ends, so it is still waiting. It spans 3,723,000 -
    // 60,000 = 3,663,000 ms, or 3663 seconds, which reads as 1 hour, 1 minute and 3 seconds.
    boot({ levels: { 1: 1 }, tasks: [task(1, NOW - 1000, NOW + 60_000), task(2, NOW + 60_000, NOW + 3_723_000)] });
    const v = open();
    select(v, 2);
    const s = v.scene;
    expect([s.boxTime.visible, s.btnCancel.visible, s.btnBoost.visible, s.labQueue.visible]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    expect(s.labLeft.text).toBe('1时1分3秒');
    v.onCancel();
    // The request names the place in the queue counted from 0, so the second task is index 1, not
    // tech 2.
    expect(w.sent.at(-1)).toEqual([CityMsg.CityStudyCancelReq, { index: 1 }]);
  });

  it('a stale selection cancels nothing', () => {
    boot({ levels: { 1: 1 }, tasks: [task(1, NOW - 1000, NOW + 60_000), task(2, NOW + 60_000, NOW + 120_000)] });
    const v = open();
    select(v, 2);
    // The server's new queue no longer holds tech 2 while it is still selected. The cancel must
    // look its place up again, or it would send an index that no longer belongs to it.
    w.push(CityMsg.RoleCityFieldResp, { data: { studyField: 1, studyTaskList: [task(1, NOW - 1000, NOW + 60_000)] } });
    const before = w.sent.length;
    v.onCancel();
    expect(w.sent.slice(before)).toEqual([]);
  });

  it('a running research shows its speed-up and count-down, which clears the selection at the end', () => {
    boot({ levels: { 1: 1 }, tasks: [task(2, NOW - 1000, NOW + 2000)] });
    const v = open();
    select(v, 2);
    const s = v.scene;
    expect([s.btnBoost.visible, s.btnCancel.visible, s.boxProg.visible]).toEqual([true, false, true]);
    // Moves the clock 500 ms past the end of the task, so the count-down finishes and its callback
    // clears the selection.
    Game.data.server.nowTime = NOW + 2500;
    w.loop.frame();
    w.loop.frame();
    expect(CityStudyGridCell.selectedId).toBe(null);
  });

  it('shows the next level with its conditions and time, or the max badge at the last level', () => {
    boot({ levels: { 1: 2, 2: 0 } });
    const v = open();
    select(v, 2);
    const s = v.scene;
    // Reads the text of a condition line, whose label sits as a child named lab under the line's
    // own node.
    const lab = (n: string) => (s.boxNext.getChildByName(n)!.getChildByName('lab') as any).text;
    expect([s.labDesc.text, s.labNextLv.text, s.imgMax.visible, s.boxResearch.visible]).toEqual([
      '加快研究(0/2)',
      '1级',
      false,
      true,
    ]);
    // Both conditions come from the level 0 row of tech 2, and its 3700 seconds read as 1 hour, 1
    // minute and 40 seconds.
    expect([lab('cond1'), lab('cond2'), s.labTime.text]).toEqual([
      '将研究所升至2级',
      '任意单个前置科技等级达到1级',
      '1小时1分钟40秒',
    ]);
    // Tech 1 is at level 2, whose row has no cost, so the badge replaces both the next level and
    // the research box.
    select(v, 1);
    expect([s.labDesc.text, s.imgMax.visible, s.boxResearch.visible, s.boxNext.visible]).toEqual([
      '加快建造(2/2)',
      true,
      false,
      false,
    ]);
  });
});

describe('the magic-device tab', () => {
  it('while locked, its opening opens nothing, and the tab is refused', () => {
    boot();
    expect([CityStudyMdq.openUI(1), CityStudyMan.getIns().uiView]).toEqual([false, null]);
    const v = open();
    expect(v.tab.isCanSelected(2, false)).toBe(false);
    // The tab asks isCanSelected before it switches, so a refused index never reaches the view and
    // tabIndex keeps its old value.
    v.tab.selectedIndex = 2;
    expect(v.tabIndex).toBe(0);
  });
});

describe('the magic-device line', () => {
  // Formulas with a heroId belong to the first page and those with 0 to the second. Formula 504
  // opens on day 99 and serves as the one that must stay hidden. The building starts with two
  // slots and has one more for sale.
  const mdqRows = {
    CityFormulaMdq: [
      { id: 501, heroId: 1001, new: '' },
      { id: 502, heroId: 0, new: '' },
      { id: 503, heroId: 1002, new: '1' },
      { id: 504, heroId: 1003, new: '' },
      { id: 505, heroId: 0, new: '1' },
    ],
    CityFormula: [501, 502, 503, 504, 505].map((id) => ({ id, product: '3:10032:1', openDay: id === 504 ? 99 : 1 })),
    CityGrid: [{ id: 55, bId: 38 }],
    CityProduceFieldInit: [{ id: 38, num: 2 }],
    CityProduceFieldUnlock: [{ id: 1, bId: 38, index: 1, cost: '0:10001:100' }],
  };

  it('lists the hero page and the plain page apart, new first then by id, none before its open day', () => {
    w = bootFeatures({ data: ['city'], rows: mdqRows });
    // The server opened five days earlier, so an open day of 1 is reached and 99 is not.
    Game.data.server.openTime = NOW - 5 * 86_400_000;
    Game.data.server.nowTime = NOW;
    expect([0, 1].map((page) => CityStudyMdq.formulas(page).map((f) => f.formulaMdqTpl.id))).toEqual([
      [503, 501],
      [505, 502],
    ]);
  });

  it('queues the orders, the free slots and the next slot to buy', () => {
    w = bootFeatures({ data: ['city'], rows: mdqRows });
    Game.data.server.nowTime = NOW;
    const order = { formula: 501, timeTask: { startTime: NOW, endTime: NOW + 1000, costTime: 1000, fastRate: 0 } };
    w.push(CityMsg.RoleCityResp, {
      data: {
        produce: { buildings: { 55: { grid: 55, unlock: 0, taskList: [order], auto: false, banFormulas: [] } } },
      },
    });
    // Of the two starting slots one holds the order (1) and one is free (2); the purchasable slot
    // follows as 3.
    expect(CityStudyMdq.queue().map((e) => e.type)).toEqual([1, 2, 3]);
  });

  it('a new order of the line lights the formula box with the icon of the formula ordered', () => {
    // CityGrid is joined by hand because spreading mdqRows over ROWS would replace the whole table
    // and lose grids 1 and 10. The function row asks for level 1 and the role has 10, so the tab
    // is open here.
    w = bootFeatures({
      data: ['player', 'bag', 'task', 'city'],
      play: ['player', 'notice', 'bag', 'func'],
      scenes: ['city/', 'notice/'],
      rows: {
        ...ROWS,
        ...mdqRows,
        CityGrid: [...ROWS.CityGrid, ...mdqRows.CityGrid],
        CityFormula: mdqRows.CityFormula.map((f) => ({ ...f, icon: 7 })),
        FuncOpen: [{ id: FuncId.MagicWand, isShow: 1, level: 1 }],
      },
      role: { level: 10 },
      pushes: [LOGIN_DONE],
    });
    Game.data.server.nowTime = NOW;
    w.push(CityMsg.RoleCityResp, {
      data: { produce: { buildings: { 55: { grid: 55, unlock: 0, taskList: [], auto: false, banFormulas: [] } } } },
    });
    const v = open(2);
    const box = v.scene.mdq.boxFormula;
    const icons = () => box.children.filter((c) => c instanceof ImageView).map((c) => (c as ImageView).skin);
    // Checked before the event too, so the icon found afterwards can only have come from the new
    // order.
    expect(icons()).not.toContain('res/img/icon/peifang7.png');
    Game.msg.sendCli(CityEvent.ProduceUpdate, { params: [{ grid: 55, formulas: [501] }] });
    w.loop.frame();
    expect(icons()).toContain('res/img/icon/peifang7.png');
  });
});

describe('the research-complete panel and the speed-up popup', () => {
  it('the panel shows the level before and after the research', () => {
    // The panel is shown after the level has gone up, so the stored level 2 is the new one: the
    // old value comes from level 1 (500, or 5%) and the new from level 2 (1000, or 10%).
    boot({ levels: { 1: 2 } });
    const panel = new CityStudyCompleteCell({ techId: 1 });
    expect([panel.labDesc.text, panel.boxValue.visible, panel.labOld.text, panel.labNew.text]).toEqual([
      '加快建造',
      true,
      '建造+5%',
      '建造+10%',
    ]);
    panel.destroy();
  });

  it('the speed-up sends the chosen boost, and the popup closes when the research is over', () => {
    boot({ levels: { 1: 1 }, tasks: [task(2, NOW - 1000, NOW + 5000)] });
    Screens.open(CityStudyBoostMan, { techId: 2 });
    const v = CityStudyBoostMan.getIns().uiView as CityStudyBoostView;
    expect([v.scene.labLevel.text, v.scene.labLv.text, v.scene.labNextLv.text]).toEqual(['0/2', '0级', '1级']);
    // the town's speed-up panel in the popup sends through the request the popup handed it
    const panel = v.scene.boost.children.map((c) => c.getComponent(CityBoost)).find((c) => c);
    panel!.data!.fastRequest({ type: 2, num: 3 });
    expect(w.sent.at(-1)).toEqual([CityMsg.CityFastStudyReq, { param: { type: 2, num: 3 } }]);
    // An empty queue from the server means the research is over, and the popup must close by
    // itself.
    w.push(CityMsg.RoleCityFieldResp, { data: { studyField: 0, studyTaskList: [] } });
    expect(CityStudyBoostMan.getIns().uiView?.ui?.parent ?? null).toBe(null);
  });
});

describe('the institute build popup', () => {
  // At level 0 the row asks for castle level 2 and the town has 1, so the castle line shows and
  // the popup is taller. Its 3725 seconds read as 1 hour, 2 minutes and 5 seconds. The level 1 row
  // has time 0, which hides the time label.
  it.each([
    ['at level 0 below the town centre it needs', 0, 1, '建造', true, 800],
    ['at level 1', 1, 3, '升级', false, 776],
  ])('%s', (_n, institute, castle, button, castleLine, height) => {
    boot({ institute, castle });
    Screens.open(CityStudyBuildMan);
    const v = CityStudyBuildMan.getIns().uiView as CityStudyBuildView;
    const s = v.scene;
    expect([(s.btnBuild.getChildByName('label') as any).text, s.labCastle.visible, v.ui!.height]).toEqual([
      button,
      castleLine,
      height,
    ]);
    // the table's time, not sped up
    if (institute === 0) expect([s.labTime.visible, s.labTime.text]).toEqual([true, '1小时2分钟5秒']);
    else expect(s.labTime.visible).toBe(false);
    // The start of a build closes the popup, whichever level it was opened at.
    w.push(CityMsg.CityStartBuildUpdate, {});
    expect(CityStudyBuildMan.getIns().uiView?.ui?.parent ?? null).toBe(null);
  });

  it('while the institute builds, its speed-up opens instead', () => {
    // A build already running on grid 10 turns the opening into that of the speed-up screen for
    // the same grid.
    boot({ buildTask: { startTime: NOW - 1000, endTime: NOW + 60_000, costTime: 61_000, fastRate: 0 } });
    const opened = watchScreenOpens([], { views: false });
    Screens.open(CityStudyBuildMan);
    expect(opened).toEqual([['city.build.CityBuildBoost', { grid: 10 }]]);
  });
});
