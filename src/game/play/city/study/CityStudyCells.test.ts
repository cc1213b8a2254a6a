/*
 * Drives the research screen and its cells through a booted test world: server messages are pushed
 * in, frames are run, taps are simulated, and the checks read node properties, toasts and the
 * messages sent out. The research screen tests go through `openStudy`, which fills the shared
 * world `w`, pushes the city record and returns the opened view, from which small helpers pick a
 * line row or a queue slot. The list and the two standalone cells are built by hand on a world of
 * their own. Times are offsets from one fixed `NOW`, so a slot's state follows from its start and
 * end alone.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import type { CityStudyTask } from '../CityRecords';
import { CityStudyBuildTechCell } from './CityStudyBuildTechCell';
import type { CityStudyGridLayerCell } from './CityStudyGridLayerCell';
import { CityStudyLineLayerCell } from './CityStudyLineLayerCell';
import { CityStudyList } from './CityStudyList';
import { CityStudyMan } from './CityStudyMan';
import { CityStudyMdqCell } from './CityStudyMdqCell';
import type { CityStudyTaskCell } from './CityStudyTaskCell';
import type { CityStudyView } from './CityStudyView';

const NOW = Date.UTC(2026, 5, 1, 12);

const tech = (id: number, layer: number, grid: number, prev = '') => ({
  id,
  type: 1,
  layer,
  grid,
  prev,
  icon: `t${id}`,
  maxLevel: 2,
  effectId: 2,
});

const ROWS = {
  CityStudyTech: [
    tech(3, 1, 1),
    tech(4, 1, 2),
    tech(5, 2, 2, '3#4'),
    // a crowded row: only four of its techs are drawn
    ...[6, 7, 8, 9, 10].map((id, i) => tech(id, 3, i + 1, '3')),
  ],
  CityStudyLevel: [3, 4, 5].map((techId) => ({ id: techId * 100, techId, level: 0, maxLevel: 2, effectDesc: 9000 })),
  CityStudyLine: [
    { id: 12, x: 100, y: 10, width: 300, skin: 'xian', sizeGrid: '0,10,0,10', scaleX: 1, scaleY: -1 },
    { id: 22, x: 400, y: 10, width: 220, skin: 'xian', sizeGrid: '0,10,0,10' },
    ...[11, 13, 14, 15].map((id) => ({ id, x: 0, y: 0, width: 10, skin: 'xian' })),
  ],
  CityStudyGrid: [1, 2, 3, 4, 5].map((id) => ({ id, x: id * 140, y: 30 })),
  CityGrid: [{ id: 10, bId: 10 }],
  CityBuild: [{ id: 1002, bId: 10, level: 2, maxLevel: 3, cost: '0:10000:50' }],
  Global: [
    { id: 3000, param: 3 },
    { id: 3013, param: 1 },
  ],
  Prop: [{ id: 10032, name: 1 }],
  HeroBase: [{ id: 100101, protoId: 1001, icon: 'h1001' }],
  LangText: [{ id: 9100, text: '研究速度+5%' }],
};

let w: FeatureWorld;

/**
 * The research time is derived from the two ends, so a case states its start and end and the
 * record stays consistent.
 */
const task = (tid: number, startTime: number, endTime: number): CityStudyTask => ({
  tid,
  timeTask: { startTime, endTime, costTime: endTime - startTime, fastRate: 0 },
});

/**
 * Levels are keyed by tech id, and the tasks become the queue in the given order, so a task's
 * index is also its slot's index.
 */
function openStudy(levels: Record<number, number> = {}, tasks: CityStudyTask[] = []) {
  w = bootFeatures({
    data: ['player', 'bag', 'task', 'city'],
    play: ['player', 'notice', 'bag'],
    scenes: ['city/', 'notice/'],
    rows: ROWS,
  });
  // The clock is set before the record arrives and the screen draws, because slot states are
  // judged against it.
  Game.data.server.nowTime = NOW;
  // `Object.entries` yields text keys, hence `+t` to give each study record a numeric tech id.
  w.push(CityMsg.RoleCityResp, {
    data: {
      grid: { grids: { 1: { grid: 1, level: 3 }, 10: { grid: 10, level: 2 } } },
      field: { unlockNum: 0, buildTasks: {}, buildFileds: {}, studyField: tasks.length, studyTaskList: tasks },
      study: { studyMap: Object.fromEntries(Object.entries(levels).map(([t, l]) => [t, { tid: +t, level: l }])) },
    },
  });
  Screens.open(CityStudyMan, { tabIndex: 0 });
  // One frame has to run before the view is handed out, so that the lists have laid out the cells
  // the tests look up.
  w.loop.frame();
  return CityStudyMan.getIns().uiView as CityStudyView;
}

const lineCell = (v: CityStudyView, layer: number) =>
  v.scene.listLine.cells.find((c) => (c as CityStudyLineLayerCell).data?.layer === layer) as CityStudyLineLayerCell;
/**
 * A row cell holds four line images named line1 to line4; the ones it does not need stay in place
 * but invisible, so visibility is what counts as drawn.
 */
const shownLines = (cell: CityStudyLineLayerCell) =>
  [1, 2, 3, 4].map((k) => cell.getChildByName(`line${k}`) as any).filter((img) => img.visible);

describe('the lines into a tech', () => {
  it('run from each prerequisite grid to the tech grid, lit once the earlier tech has a level', () => {
    const v = openStudy();
    const cell = lineCell(v, 2);
    expect(CityStudyLineLayerCell.linesOf(cell.data!).map((l) => [l.prevTech.id, l.line?.id])).toEqual([
      [3, 12],
      [4, 22],
    ]);
    const [from3, from4] = shownLines(cell);
    // Position, width and the vertical flip come from line row 12. The expected pivot is 298 for a
    // width of 300 and 28 for a height of 56, which is two short of the right end and halfway
    // down.
    expect([from3.skin, from3.x, from3.width, from3.height, from3.pivotX, from3.pivotY, from3.scaleY]).toEqual([
      'img/city/study/xian.png',
      100,
      300,
      56,
      298,
      28,
      -1,
    ]);
    // Only tech 3 gains a level, so its line lights while the one from tech 4 stays plain. The
    // image references were taken before the push, which also shows that the same nodes are
    // redrawn in place.
    w.push(CityMsg.CityStudyUpdate, { item: { tid: 3, level: 1 } });
    expect([from3.skin, from4.skin]).toEqual(['img/city/study/xianactive.png', 'img/city/study/xian.png']);
  });

  it('a row draws four techs and four lines at most, and a row without prerequisites none', () => {
    const v = openStudy();
    const grids = v.scene.listGrid.cells.find(
      (c) => (c as CityStudyGridLayerCell).data?.layer === 3,
    ) as CityStudyGridLayerCell;
    // Tech 10 sits on grid 5 and is the one left out.
    expect(grids.gridArr.filter((g) => g.visible).map((g) => g.techId)).toEqual([6, 7, 8, 9]);
    // Row 3 has five techs with a prerequisite but stops at four lines; row 1 has empty `prev`
    // texts and shows none.
    expect([shownLines(lineCell(v, 3)).length, shownLines(lineCell(v, 1)).length]).toEqual([4, 0]);
  });
});

describe('a research slot', () => {
  const slot = (v: CityStudyView, k: number) => v.scene.listQueue.cells[k] as CityStudyTaskCell;
  const looks = (c: CityStudyTaskCell) => ({
    done: c.imgDone.visible,
    time: c.boxTime.visible,
    boost: c.btnBoost.visible,
    lock: c.imgLock.visible,
  });

  // Each case gives the start, the end, the expected marks and the one message a tap must send,
  // with null for a tap that sends nothing. The cancel request carries the slot's zero-based
  // index, here 1.
  it.each<[string, number, number, ReturnType<typeof looks>, [string, unknown] | 'toast' | null]>([
    [
      'queued',
      NOW + 60_000,
      NOW + 120_000,
      { done: false, time: false, boost: false, lock: false },
      [CityMsg.CityStudyCancelReq, { index: 1 }],
    ],
    ['running', NOW - 1000, NOW + 60_000, { done: false, time: true, boost: true, lock: false }, null],
    [
      'finished',
      NOW - 60_000,
      NOW - 1,
      { done: true, time: false, boost: false, lock: false },
      [CityMsg.CityStudyOverReq, null],
    ],
  ])('%s: draws its state and takes a tap by it', (_n, start, end, look, sent) => {
    // A finished research fills slot 0, so the case under test sits in slot 1 and a wrong index in
    // the cancel request would show.
    const v = openStudy({ 3: 1 }, [task(3, NOW - 120_000, NOW - 60_001), task(4, start, end)]);
    const c = slot(v, 1);
    expect(looks(c)).toEqual(look);
    // Messages already sent while opening are skipped by counting from here.
    const before = w.sent.length;
    Game.env.input.tap(c.imgIcon);
    expect(w.sent.slice(before)).toEqual(sent ? [sent] : []);
  });

  it('a locked slot toasts how to unlock it, and an idle slot does nothing', () => {
    const v = openStudy();
    // Without the pass there is one usable slot, and parameter 3013 adds one more that is locked.
    // Type 2 is therefore the idle slot and type 3 the locked one.
    expect(v.scene.listQueue.array.map((e: any) => e.type)).toEqual([2, 3]);
    const before = w.sent.length;
    Game.env.input.tap(slot(v, 0));
    Game.env.input.tap(slot(v, 1));
    expect([looks(slot(v, 1)), w.toasts, w.sent.slice(before)]).toEqual([
      { done: false, time: false, boost: false, lock: true },
      ['开启城镇通行证可解锁该栏位'],
      [],
    ]);
  });

  it('a queued slot starts counting at its start without a message, and a tap then is judged by the clock', () => {
    // The second research starts exactly when the first ends, 5000 ms from now.
    const v = openStudy({}, [task(3, NOW - 1000, NOW + 5000), task(4, NOW + 5000, NOW + 65_000)]);
    const c = slot(v, 1);
    expect(looks(c).time).toBe(false);
    // Advancing 5100 ms passes that start by 100 ms with no push from the server, so the change of
    // look has to come from the cell's own timing.
    w.loop.advance(5100);
    w.loop.frame();
    expect(looks(c)).toEqual({ done: false, time: true, boost: true, lock: false });
    const before = w.sent.length;
    Game.env.input.tap(c.imgIcon);
    // Had the tap still been judged as queued, a cancel request would appear here.
    expect(w.sent.slice(before)).toEqual([]);
  });

  it('the speed-up button opens the research speed-up and does not cancel or claim', () => {
    const v = openStudy({}, [task(4, NOW - 1000, NOW + 60_000)]);
    const opened = watchScreenOpens([], { views: false });
    const before = w.sent.length;
    // The button lies in a slot that reacts to taps itself, so the check covers both the opened
    // screen with its tech id and the absence of any request.
    Game.env.input.tap(slot(v, 0).btnBoost);
    expect([opened, w.sent.slice(before)]).toEqual([[['city.study.CityStudyBoost', { techId: 4 }]], []]);
  });
});

describe('the tech-row list', () => {
  class Row extends Node {
    dataSource: unknown = null;
    constructor() {
      super();
      this.width = 750;
      this.height = 200;
    }
  }

  // Rows are 200 high, and the expected maximum is the hidden height plus 520, added only when the
  // rows overflow. Ten rows in 800 hide 1200, giving 1720; four rows in 700 hide 100, giving 620.
  // Four rows in 800 fit exactly and give 0.
  it.each([
    ['ten rows, four in view', 10, 800, 6 * 200 + 520],
    ['four rows, three and a half in view', 4, 700, 100 + 520],
    ['one page', 3, 800, 0],
    ['as many rows as it shows', 4, 800, 0],
  ])('%s', (_n, rows, height, max) => {
    w = bootFeatures({});
    const list = new CityStudyList();
    list.itemRender = Row;
    list.width = 750;
    list.height = height;
    list.repeatX = 1;
    list.array = Array.from({ length: rows }, (_, i) => i);
    // No frame is run here, so the layout is asked for directly before the scroll bar is read.
    list.layoutCells();
    expect([list.scrollBar.min, list.scrollBar.max]).toEqual([0, max]);
    // The thumb counts a partly visible row as a whole one: 700 / 200 rounds up to 4, and 4 of 4
    // rows gives 1.
    if (max > 0) expect(list.scrollBar.thumbPercent).toBeCloseTo(Math.ceil(height / 200) / rows);
    list.destroy();
  });
});

describe('the magic-device and institute tech cells', () => {
  // The last part of `product` is the amount, and an amount of 1 is written as no number at all.
  // Hero 1001 is matched through `protoId`, not through the row id 100101.
  it.each([
    ['one product and no hero', '3:10032:1', 0, '', false],
    ['three products for a hero', '3:10032:3', 1001, '3', true],
  ])('%s', (_n, product, heroId, num, hero) => {
    w = bootFeatures({ rows: ROWS, scenes: ['city/study/'] });
    const c = new CityStudyMdqCell();
    c.dataSource = { formulaTpl: { id: 1, icon: 7, product }, formulaMdqTpl: { id: 1, heroId, new: '' } };
    expect([c.imgIcon.skin, c.labNum.text, c.imgHero.visible, c.imgNew.visible]).toEqual([
      'res/img/icon/peifang7.png',
      num,
      hero,
      false,
    ]);
    if (hero) expect(c.imgHeroIcon?.skin).toBe('res/img/icon/h1001.png');
    c.selected = true;
    // The selection mark is redrawn by this explicit call after the flag is set.
    c.updateSelect();
    expect([c.imgBg.skin, c.imgSelect.visible]).toEqual(['img/city/study/hz.png', true]);
    c.destroy();
  });

  it('an institute tech shows its icon and tells its effect on a tap', () => {
    w = bootFeatures({ rows: ROWS, scenes: ['city/study/', 'notice/'], play: ['notice'] });
    const c = new CityStudyBuildTechCell();
    c.dataSource = { id: 300, techId: 3, level: 0, effectDesc: 9100 };
    // The cell belongs to no screen in this test, so it is put on the stage itself for the tap to
    // reach it.
    Game.env.stage.addChild(c);
    const opened = watchScreenOpens([], { views: false });
    Game.env.input.tap(c);
    const tips = opened.map(([, p]) => (p as { text: string }).text);
    expect([c.imgIcon.skin, tips]).toEqual(['res/img/icon/t3.png', ['研究速度+5%']]);
    c.destroy();
  });
});
