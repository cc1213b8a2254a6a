/*
 * Drives the production assistant's screens from pushed server messages through taps to the
 * requests they send. `boot` builds a fresh world with one bakery and one formula, opens the batch
 * screen and stores the world in the shared `w`, so a test has to boot before it reads `w`. The
 * cases then look at visible cells, move the slider and compare `w.sent` with the exact request.
 * The amounts follow from the formula row: 2 of item 30001 go in and 3 of item 30002 come out per
 * product.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { CityCostCell } from '../popup/CityCostCell';
import { CityProduceAssistAddMan } from './CityProduceAssistAddMan';
import type { CityProduceAssistAddView } from './CityProduceAssistAddView';
import type { CityProduceAssistCountView } from './CityProduceAssistCountView';
import type { CityProduceAssistDepotCell } from './CityProduceAssistDepotCell';
import { CityProduceAssistDepotMan } from './CityProduceAssistDepotMan';
import type { CityProduceAssistDepotView } from './CityProduceAssistDepotView';
import type { CityProduceAssistFormulaCell } from './CityProduceAssistFormulaCell';
import { CityProduceAssistModifyMan } from './CityProduceAssistModifyMan';
import type { CityProduceAssistModifyView } from './CityProduceAssistModifyView';
import { CityProduceAssistRules } from './CityProduceAssistRules';
import type { CityProduceAssistTaskCell } from './CityProduceAssistTaskCell';
import { CityProduceBatchMan } from './CityProduceBatchMan';
import type { CityProduceBatchView } from './CityProduceBatchView';
import type { AssistantOrder } from './CityProduceData';

/**
 * A fixed clock, so that the start and end of an order can be written as offsets from it.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
const MIN = 60_000;
let w: FeatureWorld;

/**
 * Ten products of one minute each, without a start time and therefore waiting; `more` replaces
 * single fields.
 */
const order = (more: Partial<AssistantOrder> = {}): AssistantOrder => ({
  uid: 'a1',
  formula: 1,
  num: 10,
  costTime: MIN,
  fastRate: 0,
  ...more,
});

/**
 * `depot` maps a formula id to its finished count, and `flour` is the bag's stock of item 30001.
 * The default of 100 covers the largest order here, 10 products at 2 each, so nothing has to be
 * bought.
 */
function boot(orders: AssistantOrder[] = [], depot: Record<string, number> = {}, flour = 100) {
  w = bootFeatures({
    data: ['player', 'bag', 'city'],
    play: ['bag', 'notice'],
    scenes: ['city/', '_public/', 'notice/'],
    rows: {
      CityGrid: [
        { id: 1, bId: 1, type: 0 },
        { id: 11, bId: 11, type: 8, name: '面包坊' },
      ],
      CityFormula: [
        { id: 1, icon: 1, cost: '10:30001:2', product: '10:30002:3', time: 60, name: 1, gridId: '11', gridLv: 1 },
      ],
      CityProduceFieldInit: [{ id: 11, num: 2 }],
      LangText: [{ id: 1, text: '面包' }],
      Material: [30001, 30002].map((id) => ({ id, name: 1 })),
    },
  });
  // Set before the orders arrive and the screen draws, because labels and bars are worked out
  // against the server's clock.
  Game.data.server.nowTime = NOW;
  w.push(BagMsg.MaterialInitRes, { data: { list: [{ type: 10, tid: 30001, uid: 'f', num: flour }] } });
  w.push(CityMsg.RoleCityResp, {
    data: {
      grid: { grids: { 1: { grid: 1, level: 3 }, 11: { grid: 11, level: 1 } } },
      field: { unlockNum: 0, buildTasks: {}, buildFileds: {}, studyField: 0 },
      study: { studyMap: { 1: { tid: 1, level: 1 } } },
      produce: {
        buildings: { 11: { grid: 11, unlock: 0, auto: false, banFormulas: [], taskList: [] } },
        assistant: { taskList: orders, doneMap: depot },
      },
    },
  });
  Screens.open(CityProduceBatchMan, { index: 1 });
  w.loop.frame();
  // Forgets what was sent during start-up, so that a test sees only the requests it causes.
  w.sent.length = 0;
  return CityProduceBatchMan.getIns().uiView as CityProduceBatchView;
}

/**
 * Hidden cells are dropped, so index 0 is the first cell the player would see.
 */
const shown = <T extends Node>(cells: readonly Node[]) => cells.filter((c) => c.visible) as T[];
const tap = (n: Node) => Game.env.input.tap(n);
/**
 * Gives pairs of item id and amount, or null when the cost list is hidden, which keeps "nothing to
 * pay" apart from an empty list.
 */
const costs = (v: CityProduceAssistCountView) =>
  v.scene.listCost.visible
    ? shown<CityCostCell>(v.scene.listCost.cells).map((c) => [Number(c.dataSource?.tid), Number(c.dataSource?.num)])
    : null;

describe('an assistant order', () => {
  // In the running case 2.5 of 10 minutes have passed: 2 products are made, 8 are left including
  // the one in progress, and that one is half done. The waiting cases take their bar from
  // `preProduceTime`, such as 30 of 60 seconds for 0.5.
  it.each<[string, Partial<AssistantOrder>, boolean, string, number]>([
    ['not started, half a product made before', { preProduceTime: MIN / 2 }, true, '10', 0.5],
    ['starting later', { startTime: NOW + MIN, preProduceTime: MIN / 4 }, true, '10', 0.25],
    ['running at two and a half products', { startTime: NOW - 2.5 * MIN, endTime: NOW + 7.5 * MIN }, false, '8', 0.5],
  ])('%s', (_n, more, waiting, label, bar) => {
    // `more` is spread last, so the running case replaces this distant end with its own.
    const v = boot([order({ endTime: NOW + 100 * MIN, ...more })]);
    const cell = shown<CityProduceAssistTaskCell>(v.listTask.cells)[0]!;
    expect([cell.imgWait.visible, cell.labNum.text]).toEqual([waiting, label]);
    // a frame has passed since the clock was set
    expect(cell.imgTime.scrollRect!.width).toBeCloseTo(cell.imgTime.width * bar, 0);
  });

  it('reads as finished, with a full bar, once its end has passed', () => {
    // The end equals the current time, which pins the boundary: an order is finished at its end,
    // not just after it.
    const done = order({ startTime: NOW - 10 * MIN, endTime: NOW });
    expect(CityProduceAssistRules.look(done, NOW)).toEqual({ waiting: false, left: 0, progress: 1 });
    expect(CityProduceAssistRules.remaining(done, NOW)).toBe(0);
  });

  it('follows the clock every 10 frames and opens its change on a tap', () => {
    const v = boot([order({ startTime: NOW, endTime: NOW + 10 * MIN })]);
    const cell = shown<CityProduceAssistTaskCell>(v.listTask.cells)[0]!;
    // One product takes a minute; the extra second moves the clock clearly past the first of the
    // ten.
    w.loop.advance(MIN + 1000);
    w.loop.frame();
    expect(cell.labNum.text).toBe('9');
    const opened = watchScreenOpens([], { views: false });
    tap(cell);
    // The change popup shares its `uiName` with the new order's popup, so the order's uid in the
    // parameter is what shows that an order was passed and not a formula.
    expect(opened.map(([name, p]) => [name, (p as AssistantOrder).uid])).toEqual([
      ['city.produce.CityProduceAssistAdd', 'a1'],
    ]);
  });
});

describe('a new assistant order', () => {
  // 70 finished in the depot; the pending products come from one order not yet started
  const full = (pending: number) => boot([order({ num: pending })], { 1: 70 });

  it('is refused when the pending products fill what the depot leaves', () => {
    // 70 finished and 30 pending make 100, exactly the limit, so reaching it is already enough to
    // be refused.
    const v = full(30);
    tap(shown<CityProduceAssistFormulaCell>(v.listFormula.cells)[0]!);
    expect(w.toasts).toEqual(['待生产的订单已满额，暂时无法继续添加。']);
    expect(CityProduceAssistAddMan.getIns().opened).toBe(false);
  });

  it('offers 1 to what is left, costs the formula times the count, and orders through the quick buy', () => {
    const v = full(20);
    tap(shown<CityProduceAssistFormulaCell>(v.listFormula.cells)[0]!);
    w.loop.frame();
    const add = CityProduceAssistAddMan.getIns().uiView as CityProduceAssistAddView;
    // `setUp` starts the slider at 0, and the view's own lower bound moves it to 1 of the 10
    // places left.
    expect([add.scene.labNum.text, costs(add)]).toEqual(['1/10', [[30001, 2]]]);
    // halves round up; below one step the slider goes back to one
    add.slider.setProgress(0.25);
    expect(add.scene.labNum.text).toBe('3/10');
    // 0.04 of 10 steps rounds to 0, so the view moves the slider itself to 1/10.
    add.slider.setProgress(0.04);
    expect([add.n, add.slider.progress]).toEqual([1, 0.1]);
    add.slider.setProgress(1);
    expect([add.scene.labNum.text, costs(add)]).toEqual(['10/10', [[30001, 20]]]);
    tap(add.scene.btn);
    expect(w.sent).toEqual([[CityMsg.CityProduceAssistantAddReq, { needBuy: false, formula: 1, num: 10 }]]);
    // Sending alone does not close the popup; the assistant's update that follows this answer
    // does.
    w.push(CityMsg.CityProduceAssistantResp, { assistant: { taskList: [], doneMap: {} } });
    w.loop.frame();
    expect(CityProduceAssistAddMan.getIns().opened).toBe(false);
  });
});

describe('changing an assistant order', () => {
  // 10 ordered, 4 made; 85 in the depot leave a free capacity of 5
  const running = order({ startTime: NOW - 4 * MIN, endTime: NOW + 6 * MIN });

  // Opens the popup straight through its manager, without a tap on the task cell.
  function modify(o = running, depot: Record<string, number> = { 1: 85 }) {
    boot([o], depot);
    CityProduceAssistModifyMan.getIns().open(o);
    w.loop.frame();
    return CityProduceAssistModifyMan.getIns().uiView as CityProduceAssistModifyView;
  }

  // The request carries the new count still to make, not the difference. Going from 6 to 8 adds
  // two products at 2 flour each, hence 4; a lower count costs nothing but is still sent.
  it.each<[string, number, string, number[][] | null, Record<string, unknown>]>([
    ['up to 8: two more are paid', 8, '8/11', [[30001, 4]], { needBuy: false, uid: 'a1', num: 8 }],
    ['down to 3: nothing is paid', 3, '3/11', null, { needBuy: false, uid: 'a1', num: 3 }],
    ['down to none', 0, '0/11', null, { needBuy: false, uid: 'a1', num: 0 }],
  ])('opens at the 6 left of 11, then %s', (_n, n, label, cost, body) => {
    const v = modify();
    // The bound of 11 is the free 5 plus the 6 still to make, since those already hold their
    // places.
    expect([v.scene.labNum.text, costs(v)]).toEqual(['6/11', null]);
    v.slider.setProgress(n / 11);
    expect([v.scene.labNum.text, costs(v)]).toEqual([label, cost]);
    tap(v.scene.btn);
    expect(w.sent).toEqual([[CityMsg.CityProduceAssistantModifyReq, body]]);
  });

  it('with the depot full and the order all made the slider stays disabled and nothing is sent', () => {
    // Five minutes in, all 5 products are made, and with 95 in the depot the limit of 100 is
    // reached: 0 free plus 0 left gives a bound of 0.
    const done = order({ num: 5, startTime: NOW - 5 * MIN, endTime: NOW + 1 });
    const v = modify(done, { 1: 95 });
    expect([v.max, v.slider.disabled, v.scene.labNum.text]).toEqual([0, true, '0/0']);
    tap(v.scene.btn);
    expect(w.sent).toEqual([]);
  });
});

describe('the depot', () => {
  it('shows each formula’s products times its count and takes one formula on a tap', () => {
    boot([], { 1: 4 });
    Screens.open(CityProduceAssistDepotMan);
    w.loop.frame();
    const view = CityProduceAssistDepotMan.getIns().uiView as CityProduceAssistDepotView;
    const depotCells = shown<CityProduceAssistDepotCell>(view.list.cells);
    const grid = ItemGridUtil.getChildGrid(depotCells[0]!.ctn)!;
    // Four runs of a formula that yields 3 each.
    expect([grid.data.tid, grid.data.num]).toEqual([30002, 12]);
    tap(depotCells[0]!);
    expect(w.sent).toEqual([[CityMsg.CityProduceAssistantRwdGetReq, { formula: 1 }]]);
  });
});
