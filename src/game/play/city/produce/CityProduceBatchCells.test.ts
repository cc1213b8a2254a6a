/*
 * Checks a building's row and its queue and formula cells through the real production screen. boot
 * fills a small town, opens the screen and returns its first row; the tests then tap nodes, push
 * server messages or advance the clock, and compare what is drawn, sent or shown as a toast or
 * box. The world is a module variable replaced by each boot, so the helpers below it work only
 * after boot has run in the same test.
 */
import { describe, expect, it } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import type { CityTimeTask } from '../CityRecords';
import type { CityProduceBatchCell } from './CityProduceBatchCell';
import type { CityProduceBatchFormulaCell } from './CityProduceBatchFormulaCell';
import { CityProduceBatchMan } from './CityProduceBatchMan';
import type { CityProduceBatchTaskCell } from './CityProduceBatchTaskCell';
import type { CityProduceBatchView } from './CityProduceBatchView';
import type { ProduceOrder } from './CityProduceData';

/**
 * The fixed server time of the tests; task times are given as millisecond offsets from it,
 * negative for the past.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
const GRID = 11;

let w: FeatureWorld;

/**
 * costTime is the whole span and fastRate is 0, so an order's length and its start and end always
 * agree.
 */
const time = (start: number, end: number): CityTimeTask => ({
  startTime: NOW + start,
  endTime: NOW + end,
  costTime: end - start,
  fastRate: 0,
});
const order = (formula: number, start: number, end: number): ProduceOrder => ({ formula, timeTask: time(start, end) });

interface Town {
  level?: number;
  tasks?: ProduceOrder[];
  unlock?: number;
  flour?: number;
  gold?: number;
  auto?: boolean;
  ban?: number[];
  build?: CityTimeTask;
}

/**
 * By default the bakery is at level 2 of 3, which opens formulas 1 and 2 and keeps 3 locked. It
 * has three slots, four flour at two per order, and 1000 gold against an upgrade cost of 500. Each
 * test overrides only what it is about.
 */
function boot(t: Town = {}) {
  w = bootFeatures({
    data: ['player', 'bag', 'city'],
    play: ['bag', 'notice'],
    scenes: ['city/', '_public/', 'notice/'],
    rows: {
      CityGrid: [
        { id: 1, bId: 1, type: 0 },
        { id: GRID, bId: 11, type: 8, name: '面包坊' },
      ],
      CityBuild: [1, 2, 3].map((level) => ({
        id: 1100 + level,
        bId: 11,
        level,
        maxLevel: 3,
        ...(level < 3 ? { cost: '0:10000:500', time: 60, unlockCastleLevel: 1 } : {}),
      })),
      CityProduce: [1, 2, 3].map((level) => ({ id: 110 + level, bId: 11, level, formula: level })),
      CityFormula: [1, 2, 3].map((id) => ({ id, icon: id, cost: '10:30001:2', product: '10:30002:1', time: 60 })),
      CityProduceFieldInit: [{ id: 11, num: 3 }],
      CityProduceFieldUnlock: [{ id: 1, bId: 11, index: 1, cost: '0:10001:100' }],
      Global: [{ id: 3000, param: 2 }],
      LangText: [{ id: 1, text: '面粉' }],
      Material: [
        { id: 30001, name: 1 },
        { id: 30002, name: 1 },
      ],
    },
  });
  // Set before the screen opens, because the row compares end times with this clock as it draws.
  Game.data.server.nowTime = NOW;
  w.push(BagMsg.WealthInitRec, { data: { list: [{ type: 0, tid: 10000, uid: 'g', num: t.gold ?? 1000 }] } });
  w.push(BagMsg.MaterialInitRes, { data: { list: [{ type: 10, tid: 30001, uid: 'f', num: t.flour ?? 4 }] } });
  w.push(CityMsg.RoleCityResp, {
    data: {
      grid: { grids: { 1: { grid: 1, level: 3 }, [GRID]: { grid: GRID, level: t.level ?? 2 } } },
      field: { unlockNum: 0, buildTasks: t.build ? { [GRID]: t.build } : {}, buildFileds: {}, studyField: 0 },
      study: { studyMap: { 1: { tid: 1, level: 1 } } },
      produce: {
        buildings: {
          [GRID]: {
            grid: GRID,
            unlock: t.unlock ?? 0,
            auto: t.auto ?? false,
            banFormulas: t.ban ?? [],
            taskList: t.tasks ?? [],
          },
        },
        assistant: { taskList: [], doneMap: {} },
      },
    },
  });
  Screens.open(CityProduceBatchMan, { index: 0 });
  // The cells are read only after a frame has run, once the list has had its turn to fill them.
  w.loop.frame();
  const v = CityProduceBatchMan.getIns().uiView as CityProduceBatchView;
  const row = v.listBuilding.cells[0] as CityProduceBatchCell;
  // Forgets whatever was sent while booting and opening, so a test can compare the whole of w.sent
  // with its own taps.
  w.sent.length = 0;
  return row;
}

/**
 * A list may hold cells it is not showing, so only the visible ones count as slots.
 */
const slots = (row: CityProduceBatchCell) => row.listTask.cells.filter((c) => c.visible) as CityProduceBatchTaskCell[];
const formulas = (row: CityProduceBatchCell) =>
  row.listFormula.cells.filter((c) => c.visible) as CityProduceBatchFormulaCell[];
const tap = (n: Node) => Game.env.input.tap(n);
const sentOf = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);

describe('a building row', () => {
  it('lists the orders, the free slots and the next slot to buy, and counts down to the last order', () => {
    // The first order ended a millisecond ago and the second has 59,999 left. With three slots
    // that makes two orders (type 1), one free slot (type 2) and the slot for sale (type 3).
    const row = boot({ tasks: [order(1, -60_000, -1), order(1, -1, 59_999)] });
    expect(row.listTask.array.map((e: any) => e.type)).toEqual([1, 1, 2, 3]);
    expect([row.boxTime.visible, row.listTask.width, row.listFormula.width]).toEqual([true, 621, 512]);
    // One millisecond past the last order's end, so the queue time must hide itself.
    w.loop.advance(60_000);
    w.loop.frame();
    expect(row.boxTime.visible).toBe(false);
    // the assistant's order list has the same name as the row's queue, and leaves it alone
    w.push(CityMsg.CityProduceAssistantResp, {
      assistant: { taskList: [{ uid: 'a', formula: 1, num: 2, costTime: 1000, fastRate: 0 }], doneMap: {} },
    });
    expect(row.listTask.array.map((e: any) => e.type)).toEqual([1, 1, 2, 3]);
  });

  it('the switch and a formula’s check both send the switch’s state and the formulas left out', () => {
    const row = boot({ auto: false, ban: [3] });
    expect(formulas(row).map((f) => f.check.getChildByName('select')!.visible)).toEqual([true, true, false]);
    // The first tap bans formula 1 with the switch still off; the second turns the switch on and
    // must send that ban again, although no server answer has come in between.
    tap(formulas(row)[0]!.check);
    tap(row.check);
    expect(sentOf(CityMsg.SetProduceAutoReq)).toEqual([
      { grid: GRID, auto: false, banFormulas: [1, 3] },
      { grid: GRID, auto: true, banFormulas: [1, 3] },
    ]);
    // The server answers with the switch off although it was tapped on, which shows that the
    // answer wins.
    w.push(CityMsg.SetProduceAutoResp, { grid: GRID, auto: false, banFormulas: [1, 3] });
    expect(row.check.getChildByName('select')!.visible).toBe(false);
  });
});

describe('a queue slot of a row', () => {
  // Each case gives a title, the second order of the queue, the messages expected from one tap,
  // and whether a confirm box must come first.
  it.each<[string, ProduceOrder, [string, unknown][], boolean]>([
    ['done: collects', order(1, -60_000, -1), [[CityMsg.CityProduceRwdGetReq, { grid: GRID }]], false],
    [
      'waiting: cancels without asking',
      order(1, 60_000, 120_000),
      [[CityMsg.CityProduceCancelTaskReq, { grid: GRID, index: 1 }]],
      false,
    ],
    ['running: asks first', order(1, -1000, 59_000), [], true],
  ])('%s', (_n, second, sent, asked) => {
    // A finished order fills slot 0, so the tapped one has index 1. Cancelling names that index,
    // while collecting names only the building.
    const row = boot({ tasks: [order(2, -120_000, -60_000), second] });
    tap(slots(row)[1]!.part('icon'));
    expect([w.sent, w.boxes.length > 0]).toEqual([sent, asked]);
    if (!asked) return;
    expect(w.boxes[0]!.text).toBe('确定要取消生产中的物品吗？');
    // Nothing was sent before this point; the cancel request goes out only on yes.
    w.boxes[0]!.yesCallback!();
    expect(w.sent).toEqual([[CityMsg.CityProduceCancelTaskReq, { grid: GRID, index: 1 }]]);
  });

  it('a running order’s bar is clipped to its part done and turns done at the end; a waiting one starts by itself', () => {
    const row = boot({ tasks: [order(1, -30_000, 30_000), order(1, 30_000, 90_000)] });
    const [running, waiting] = slots(row);
    const bar = running!.part('time');
    // Thirty of sixty seconds are over, so the clip is half the bar's width, give or take half a
    // pixel.
    expect(bar.scrollRect!.width).toBeCloseTo(bar.width / 2, 0);
    expect([waiting!.part('time').visible, waiting!.part('boost').visible]).toEqual([false, false]);
    // Passes the 30,000 mark, where the first order ends and the second starts, without any server
    // message.
    w.loop.advance(30_100);
    w.loop.frame();
    expect([running!.part('done').visible, running!.part('boost').visible, bar.scrollRect]).toEqual([
      true,
      false,
      null,
    ]);
    expect([waiting!.part('time').visible, waiting!.part('boost').visible]).toEqual([true, true]);
  });
});

describe('a formula of a row', () => {
  // Each case gives a title, the town, the formula's place in the list, the button tapped, the
  // last toast or null, and the order requests sent. Place 2 is formula 3, which needs level 3. In
  // the batch case four flour at two each pays for two orders, fewer than the three free slots, so
  // formula 1 is sent twice.
  it.each<[string, Town, number, 'icon' | 'batch', string | null, unknown[]]>([
    ['above the building’s level', { level: 2 }, 2, 'icon', '建筑物3级解锁', []],
    ['with the queue full', { tasks: [1, 2, 3].map((i) => order(1, i, 60_000 + i)) }, 0, 'batch', '预约队列已满', []],
    [
      'batched with three free slots and flour for two',
      { flour: 4 },
      0,
      'batch',
      null,
      [{ params: [{ grid: GRID, formulas: [1, 1] }] }],
    ],
    [
      'one order paid from the bag',
      { flour: 4 },
      0,
      'icon',
      null,
      [{ needBuy: false, params: [{ grid: GRID, formulas: [1] }] }],
    ],
  ])('%s', (_n, town, k, button, toast, sent) => {
    const row = boot(town);
    const cell = formulas(row)[k]!;
    tap(button === 'icon' ? cell.imgIcon : cell.imgBatch);
    expect([w.toasts.at(-1) ?? null, sentOf(CityMsg.CityProduceAddTaskReq)]).toEqual([toast, sent]);
  });

  it('shows the batch count and the lock by the building’s level', () => {
    const row = boot({ flour: 4 });
    const batch = (c: CityProduceBatchFormulaCell) => (c.imgBatch.getChildByName('labBatch') as Label).text;
    const [one, , three] = formulas(row);
    // The batch count is x2 by flour, the product held is 0 because the bag has only flour, and
    // formula 3 shows its lock instead of a batch button.
    expect([
      batch(one!),
      one!.labNum.text,
      one!.imgLock.visible,
      three!.imgLock.visible,
      three!.imgBatch.visible,
    ]).toEqual(['x2', '0', false, true, false]);
    w.push(BagMsg.ChangeNumRec, { type: 10, changes: [{ uid: 'f', num: 6 }] });
    // The count is refreshed by a frame loop and not by the bag message, so time has to pass
    // before the label reads x3.
    w.loop.advance(400);
    w.loop.frame();
    expect(batch(one!)).toBe('x3');
  });
});

describe('the upgrade of a row', () => {
  it('the arrow shows green when the upgrade is paid, yellow when not, and opens the build view', () => {
    // 100 gold is below the cost of 500, so the upgrade is open but unpaid.
    const row = boot({ gold: 100 });
    const arrowOf = () => (row.boxUpEffect.getChildAt(0) as { url?: string } | null)?.url ?? null;
    expect([row.boxUpEffect.visible, arrowOf()]).toEqual([true, 'ui/city/common/huangsejiantou']);
    w.push(BagMsg.ChangeNumRec, { type: 0, changes: [{ uid: 'g', num: 1000 }] });
    // The row redraws its arrow on a city field update, not on the change of gold, so the field
    // message has to follow.
    w.push(CityMsg.RoleCityFieldResp, { data: { buildTasks: {}, buildFileds: {} } });
    expect(arrowOf()).toBe('ui/city/common/lvsejiantou');
    const opened = watchScreenOpens([], { views: false });
    tap(row.boxUpEffect);
    expect(opened.map(([name, p]) => [name, (p as { grid: number }).grid])).toEqual([
      ['city.produce.CityProduceBuild', GRID],
    ]);
  });

  it('while it runs, its line counts down without an arrow, and claims the level once done', () => {
    const row = boot({ build: time(-1000, 5000) });
    // The upgrade line is added to the row when first needed, which makes it the last child.
    const line = row.getChildAt(row.numChildren - 1)!;
    const lab = line.getChildByName('labName') as Label;
    expect([row.boxUpEffect.visible, line.visible, lab.text]).toEqual([false, true, '面包坊升级中']);
    // A tap before the end must send nothing; the same tap after it claims the level.
    tap(line);
    expect(w.sent).toEqual([]);
    w.loop.advance(5100);
    w.loop.frame();
    expect([lab.text, line.getChildByName('imgDone')!.visible]).toEqual(['面包坊升级完成', true]);
    tap(line);
    expect(w.sent).toEqual([[CityMsg.CityBuildOverReq, { grid: GRID }]]);
  });
});
