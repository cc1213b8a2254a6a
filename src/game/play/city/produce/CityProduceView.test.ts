/*
 * Drives the production panel and its companion screens in a booted game world with small
 * hand-written tables. `boot` fills the bag and the town by server messages, opens the panel and
 * clears the record of sent messages; the cases then tap nodes, push answers or advance the clock.
 * They compare what was sent, shown or closed. The world sits in one shared variable that `boot`
 * replaces, so a case reads it after booting.
 */
import { describe, expect, it } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { List } from '../../../../engine/ui/List';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import type { MsgRecord } from '../../../core/MsgBus';
import { CityEvent } from '../../../proto/event/CityEvent';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import type { CityTimeTask } from '../CityRecords';
import { cityProduceViews } from '../sprite/CitySpriteSeams';
import { CityProduceBoostMan } from './CityProduceBoostMan';
import type { CityProduceBoostView } from './CityProduceBoostView';
import type { CityProduceBubbleCell } from './CityProduceBubbleCell';
import type { ProduceOrder } from './CityProduceData';
import type { CityProduceCostCell, CityProduceFormulaCell } from './CityProduceFormulaCell';
import { CityProduceMan } from './CityProduceMan';
import { CityProduceTaskBuyMan } from './CityProduceTaskBuyMan';
import type { CityProduceTaskBuyView } from './CityProduceTaskBuyView';
import type { CityProduceTaskCell } from './CityProduceTaskCell';
import type { CityProduceView } from './CityProduceView';

/**
 * A fixed clock: orders are placed around it by offsets in milliseconds, which makes their phase
 * independent of the day the tests run.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
const GRID = 11;
const OTHER = 12;

let w: FeatureWorld;
/**
 * The panel passes 200 ms per cell and a 50 ms step to the list's entrance, so three formulas need
 * about 300 ms; 400 leaves some room.
 */
const APPEAR_DONE = 400;

/**
 * Negative offsets lie in the past: `time(-1000, 59_000)` began a second ago, ends in 59 seconds
 * and lasts 60 000 ms in all.
 */
const time = (start: number, end: number): CityTimeTask => ({
  startTime: NOW + start,
  endTime: NOW + end,
  costTime: end - start,
  fastRate: 0,
});
const order = (formula: number, start: number, end: number): ProduceOrder => ({ formula, timeTask: time(start, end) });

/**
 * What a case may vary. Left out, the bakery is level 2, the town centre level 3, the queue empty,
 * no extra slot bought, with 4 flour and 1000 gold.
 */
interface Town {
  level?: number;
  castle?: number;
  tasks?: ProduceOrder[];
  unlock?: number;
  flour?: number;
  gold?: number;
  /** Research that adds one product per batch. */
  rate2?: boolean;
}

/**
 * Starts a new world and returns the opened panel of the bakery. Its tables are tuned to the
 * cases: three queue slots from the start and two more for sale, one formula per building level,
 * and upgrade costs up to level 2.
 */
function boot(t: Town = {}): CityProduceView {
  w = bootFeatures({
    data: ['player', 'bag', 'city'],
    play: ['bag', 'notice'],
    scenes: ['city/', '_public/', 'notice/'],
    rows: {
      CityGrid: [
        { id: 1, bId: 1, type: 0 },
        { id: GRID, bId: 11, type: 8, name: '面包坊', x: 400, y: 300 },
        { id: OTHER, bId: 12, type: 8, name: '果园', x: 900, y: 700 },
      ],
      CityBuild: [1, 2, 3].map((level) => ({
        id: 1100 + level,
        bId: 11,
        level,
        maxLevel: 3,
        ...(level < 3 ? { cost: '0:10000:500', time: 60, unlockCastleLevel: 2 } : {}),
      })),
      CityProduce: [1, 2, 3].map((level) => ({ id: 110 + level, bId: 11, level, formula: level })),
      CityFormula: [
        { id: 1, icon: 1, quality: 1, cost: '10:30001:2', product: '10:30002:1', time: 60, name: 1 },
        { id: 2, icon: 2, quality: 2, cost: '10:30001:2#0:10000:30', product: '10:30003:1', time: 120, name: 1 },
        { id: 3, icon: 3, quality: 2, cost: '10:30001:2', product: '10:30003:1', time: 60, name: 1 },
      ],
      CityProduceFieldInit: [{ id: 11, num: 3 }],
      CityProduceFieldUnlock: [
        { id: 1, bId: 11, index: 1, cost: '0:10001:100' },
        { id: 2, bId: 11, index: 2, cost: '0:10001:200' },
      ],
      CityStudyLevel: t.rate2 ? [{ id: 501, techId: 5, level: 1, effectId: 5, effectConfig: '数量=1' }] : [],
      ProduceBubble: [
        { id: 1, pos: '0:0', scale: 0.8 },
        { id: 2, pos: '-18:0#18:0', scale: 0.6 },
      ],
      Global: [
        { id: 3000, param: 2 },
        { id: 3103, param: 9 },
        { id: 3502, param: '3:10031:1' },
      ],
      LangText: [{ id: 1, text: '面粉' }],
      Material: [30001, 30002, 30003].map((id) => ({ id, name: 1 })),
    },
  });
  // Set before the panel is drawn, since the slots choose their look by comparing order times with
  // the server clock.
  Game.data.server.nowTime = NOW;
  w.push(BagMsg.WealthInitRec, { data: { list: [{ type: 0, tid: 10000, uid: 'g', num: t.gold ?? 1000 }] } });
  w.push(BagMsg.MaterialInitRes, {
    data: {
      list: [
        { type: 10, tid: 30001, uid: 'f', num: t.flour ?? 4 },
        { type: 10, tid: 30003, uid: 'c', num: 7 },
      ],
    },
  });
  // The orchard has an entry here but no build or formula rows in the tables, which the stepping
  // case relies on.
  w.push(CityMsg.RoleCityResp, {
    data: {
      grid: {
        grids: {
          1: { grid: 1, level: t.castle ?? 3 },
          [GRID]: { grid: GRID, level: t.level ?? 2 },
          [OTHER]: { grid: OTHER, level: 1 },
        },
      },
      field: { unlockNum: 0, buildTasks: {}, buildFileds: {}, studyField: 0 },
      study: { studyMap: { 1: { tid: 1, level: 1 }, ...(t.rate2 ? { 5: { tid: 5, level: 1 } } : {}) } },
      produce: {
        buildings: {
          [GRID]: { grid: GRID, unlock: t.unlock ?? 0, auto: false, banFormulas: [], taskList: t.tasks ?? [] },
          [OTHER]: { grid: OTHER, unlock: 0, auto: false, banFormulas: [], taskList: [] },
        },
        assistant: { taskList: [], doneMap: {} },
      },
    },
  });
  // the town's sprite opens the panel through its seam
  cityProduceViews.get().open({ grid: GRID });
  // The panel puts off the formulas' entrance by one frame, so a frame has to pass before the
  // clock is advanced.
  w.loop.frame();
  // the formulas take taps once they have all come in
  w.loop.advance(APPEAR_DONE);
  w.loop.frame();
  // Drops whatever the start-up sent, so that a case can compare the whole list with its own
  // requests.
  w.sent.length = 0;
  return CityProduceMan.getIns().uiView as CityProduceView;
}

/**
 * Hidden cells are left out, so positions here match the entries the player sees.
 */
const slots = (v: CityProduceView) => v.listTask.cells.filter((c) => c.visible) as CityProduceTaskCell[];
const formulas = (v: CityProduceView) => v.listFormula.cells.filter((c) => c.visible) as CityProduceFormulaCell[];
const tap = (n: Node) => Game.env.input.tap(n);
const sentOf = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);
/**
 * Entry types by place: 1 is an order, 2 a free slot, 3 the slot for sale.
 */
const types = (v: CityProduceView) => (v.listTask.array as { type: number }[]).map((e) => e.type);

describe('the production panel', () => {
  // One order of three slots gives 1/3 in the queue label, and level 2 of 3 gives the two level
  // labels.
  it('opens from the building’s sprite with the building, its queue label and its wealth bar', () => {
    const v = boot({ tasks: [order(1, -1000, 59_000)] });
    const s = v.scene;
    expect([s.labTitle.text, s.labLevel.text, s.labLevelMax.text, s.labTaskNum.text]).toEqual([
      '面包坊',
      '2级',
      '/3',
      '生产队列数: 1/3',
    ]);
    // the first formula is plain: its product heads the bar, then gold
    expect(CityProduceMan.getIns().getWealthBar()).toEqual([
      { type: 10, tid: 30002 },
      { type: 0, tid: 10000 },
    ]);
    // The orchard is the second production building, so there is somewhere to step to.
    expect([s.btnPrev.visible, s.btnNext.visible]).toEqual([true, true]);
  });

  // Three slots come with the building. One bought makes four free ones and offers the row with
  // index 2; with both rows used up no entry of type 3 remains.
  it.each([
    ['none bought', 0, [2, 2, 2, 3], 1],
    ['one bought', 1, [2, 2, 2, 2, 3], 2],
    ['all bought', 2, [2, 2, 2, 2, 2], null],
  ])('with %s the purchase entry offers the next row', (_n, unlock, want, index) => {
    const v = boot({ unlock });
    expect(types(v)).toEqual(want);
    const buy = (v.listTask.array as { type: number; unlockTpl?: { index: number } }[]).find((e) => e.type === 3);
    expect(buy?.unlockTpl?.index ?? null).toBe(index);
  });

  // Two orders in three slots leave one free entry on show. The batch still asks for two, because
  // the finished order no longer counts as occupying its slot: 3 less 1 running. Flour for fifty
  // orders keeps the cost from being the limit.
  it('a done order keeps its place with the done mark and leaves its slot to the batch', () => {
    const v = boot({ tasks: [order(1, -60_000, -1), order(1, -1, 59_999)], flour: 100 });
    expect(types(v)).toEqual([1, 1, 2, 3]);
    const [done, running] = slots(v);
    expect([
      done!.imgDone.visible,
      done!.btnBoost.visible,
      running!.imgDone.visible,
      running!.btnBoost.visible,
    ]).toEqual([true, false, false, true]);
    tap(formulas(v)[0]!.part('btnBatch'));
    expect(sentOf(CityMsg.CityProduceAddTaskReq)).toEqual([{ params: [{ grid: GRID, formulas: [1, 1] }] }]);
  });

  // An order of the first formula takes 2 flour. With 4 the batch stops at two orders although
  // three slots are free; with 1 it can make none and opens the quick buy; with three unfinished
  // orders it ends in the toast before anything is sent.
  it.each<[string, Town, [string, unknown][] | null, string | null, boolean]>([
    [
      'three free slots and flour for two',
      { flour: 4 },
      [[CityMsg.CityProduceAddTaskReq, { params: [{ grid: GRID, formulas: [1, 1] }] }]],
      null,
      false,
    ],
    ['flour for none: the one-order quick buy', { flour: 1 }, [], null, true],
    ['no idle slot', { tasks: [1, 2, 3].map((i) => order(1, i, 60_000 + i)) }, [], '预约队列已满', false],
  ])('a batch order with %s', (_n, town, sent, toast, quickBuy) => {
    const v = boot(town);
    // Started after the panel is open, so that the panel's own opening is not among the recorded
    // names.
    const opened = watchScreenOpens([], { views: false });
    tap(formulas(v)[0]!.part('btnBatch'));
    expect([w.sent, w.toasts.at(-1) ?? null]).toEqual([sent, toast]);
    expect(opened.some(([name]) => name === 'city.common.CityQuickBuy')).toBe(quickBuy);
  });

  // The tapped order stands second, behind a finished one, so a cancel has to name index 1: the
  // index counts finished orders too. Collecting names the building alone.
  it.each<[string, ProduceOrder, [string, unknown][], boolean]>([
    ['done: collects', order(1, -60_000, -1), [[CityMsg.CityProduceRwdGetReq, { grid: GRID }]], false],
    [
      'waiting: cancels at once',
      order(1, 60_000, 120_000),
      [[CityMsg.CityProduceCancelTaskReq, { grid: GRID, index: 1 }]],
      false,
    ],
    ['producing: asks first', order(1, -1000, 59_000), [], true],
  ])('a tap on a slot %s', (_n, second, sent, asked) => {
    const v = boot({ tasks: [order(2, -120_000, -60_000), second] });
    tap(slots(v)[1]!.box1.getChildByName('click')!);
    expect([w.sent, w.boxes.length]).toEqual([sent, asked ? 1 : 0]);
    if (!asked) return;
    expect(w.boxes[0]!.text).toBe('确定要取消生产中的物品吗？');
    // Nothing was sent up to the question; agreeing sends the same cancel request as a waiting
    // order.
    w.boxes[0]!.yesCallback!();
    expect(w.sent).toEqual([[CityMsg.CityProduceCancelTaskReq, { grid: GRID, index: 1 }]]);
  });

  // The first order ends and the second starts at the same moment, 30 000 ms after the clock's
  // base. No server message is pushed: the countdown's end callback and the cell's own start timer
  // have to redraw the two slots.
  it('a waiting order starts by itself and a producing one turns done at its end', () => {
    const v = boot({ tasks: [order(1, -30_000, 30_000), order(1, 30_000, 90_000)] });
    const [running, waiting] = slots(v);
    expect([waiting!.boxTime.visible, waiting!.btnBoost.visible]).toEqual([false, false]);
    w.loop.advance(30_100);
    w.loop.frame();
    expect([running!.imgDone.visible, running!.boxTime.visible, waiting!.boxTime.visible]).toEqual([true, false, true]);
  });

  // The upgrade from level 2 costs 500 gold and its row names town-centre level 2. 1000 gold gives
  // the green arrow; 10 gold gives the yellow one at centre level 3, and none at level 2. At level
  // 3 the button itself is hidden.
  it.each<[string, Town, string | null]>([
    ['costs met', { gold: 1000, castle: 3 }, 'ui/city/common/lvsejiantou'],
    ['costs short, castle above the unlock level', { gold: 10, castle: 3 }, 'ui/city/common/huangsejiantou'],
    ['costs short, castle at the unlock level', { gold: 10, castle: 2 }, null],
    ['at the top level', { level: 3 }, null],
  ])('the build arrow with %s', (_n, town, url) => {
    const v = boot(town);
    // The arrow effect is looked for as the button's last child; without an effect that child has
    // no `url`, which counts as no arrow.
    const arrow = v.scene.btnBuild.getChildAt(v.scene.btnBuild.numChildren - 1) as { url?: string } | null;
    const shown = arrow && 'url' in arrow ? (arrow.url ?? null) : null;
    expect(shown).toBe(url);
    expect(v.scene.btnBuild.visible).toBe((town.level ?? 2) < 3);
  });

  // One extra product per batch doubles the costs of the higher formula: 2 flour become 4, 30 gold
  // become 60 and 120 seconds become 4 minutes. The plain formula keeps showing 2 flour and x1.
  // The third formula belongs to building level 3 and stays locked at level 2.
  it('formulas: a plain one shows its table counts, a higher one every cost raised by the rate', () => {
    const v = boot({ rate2: true, flour: 5, gold: 50 });
    const [plain, rich, locked] = formulas(v);
    expect([plain!.part('icon').visible, (plain!.part('num') as Label).text, plain!.labNum.visible]).toEqual([
      true,
      'x1',
      false,
    ]);
    const oneCost = plain!.part('btnOne').getChildByName('cost')!;
    expect((oneCost.getChildByName('labCost') as Label).text).toBe('2');
    expect(rich!.labNum.text).toBe('拥有：7');
    const costs = rich!.part<List>('listCost').cells.filter((c) => c.visible) as CityProduceCostCell[];
    // flour 5 of 4 is enough, gold shows only the 60 it needs and is short
    expect(costs.map((c) => [c.labNum.text, c.labNum.color])).toEqual([
      ['5/4', '#fffdee'],
      ['60', '#ff4949'],
    ]);
    expect([(rich!.time.getChildByName('lab') as Label).text]).toEqual(['4分']);
    expect([locked!.box1.visible, (locked!.box2.getChildByName('labLevel') as Label).text]).toEqual([
      false,
      '建筑物3级解锁',
    ]);
  });

  // Although the plain cell shows 2 flour, the order itself needs the raised 4. Exactly 4 is
  // enough and goes out at once.
  it('one order goes through the quick buy with the costs raised by the rate', () => {
    const v = boot({ rate2: true, flour: 4 });
    tap(formulas(v)[0]!.part('btnOne'));
    expect(sentOf(CityMsg.CityProduceAddTaskReq)).toEqual([
      { needBuy: false, params: [{ grid: GRID, formulas: [1] }] },
    ]);
    // three flour do not pay for the raised cost of four
    const v2 = boot({ rate2: true, flour: 3 });
    const opened = watchScreenOpens([], { views: false });
    tap(formulas(v2)[0]!.part('btnOne'));
    // `w` is the second world by now, so the request of the first one is not in this list.
    expect([w.sent, opened.map(([name]) => name)]).toEqual([[], ['city.common.CityQuickBuy']]);
  });

  // With two buildings, next leads to the orchard and previous back to the bakery.
  it('stepping jumps the camera onto the other building and shows it', () => {
    const v = boot();
    const moves: unknown[] = [];
    // The array serves as both the listener's owner and the record, which lets the same pair be
    // unregistered at the end.
    const heard = (r: MsgRecord) => void moves.push(r.body);
    Game.msg.regMsg(CityEvent.MapPosScaleTween, moves, heard);
    tap(v.scene.btnNext);
    w.loop.frame();
    expect([v.grid, v.scene.labTitle.text]).toEqual([OTHER, '果园']);
    // the orchard has no level above its own: no build button, the smaller margin
    expect(moves).toEqual([{ mapX: 900, mapY: 700, scale: 2, recordCamera: 0, tween: false, viewY: 350 }]);
    tap(v.scene.btnPrev);
    w.loop.frame();
    // 300 and 350 equal the panel's 500 for the upper box less its margins: 200 while the build
    // button shows, 150 without it.
    expect(moves.at(-1)).toMatchObject({ mapX: 400, mapY: 300, viewY: 300 });
    Game.msg.unregMsg(CityEvent.MapPosScaleTween, moves, heard);
  });

  // The orchard's message goes first to show that the building is compared; a panel closing on any
  // upgrade would fail there.
  it('closes when its building starts to upgrade, not for another', () => {
    boot();
    w.push(CityMsg.CityStartBuildUpdate, { grid: OTHER });
    expect(CityProduceMan.getIns().opened).toBe(true);
    w.push(CityMsg.CityStartBuildUpdate, { grid: GRID });
    w.loop.frame();
    expect(CityProduceMan.getIns().opened).toBe(false);
  });
});

describe('order effects', () => {
  // Builds the server's answer to a batch: the bakery's full new queue, with orders of a minute
  // each back to back, and in `params` the building and formulas that were ordered.
  const added = (grid: number, n: number) => ({
    list: [
      {
        grid: GRID,
        unlock: 0,
        auto: false,
        banFormulas: [],
        taskList: Array.from({ length: n }, (_, i) => order(1, i * 60_000, (i + 1) * 60_000)),
      },
    ],
    rwdList: [],
    params: grid ? [{ grid, formulas: Array(n).fill(1) }] : [],
  });
  // Slot flashes and the formula's flash are counted together, since both land among the children
  // of the queue list's parent.
  const flashes = (v: CityProduceView) =>
    (v.listTask.parent as Node).children.filter((c) => (c as { skin?: string }).skin === 'img/city/produce/zz.png')
      .length;

  it('an order for this building lands slot by slot, 70 ms apart, with the formula’s flash', () => {
    const v = boot();
    w.push(CityMsg.ProduceBuildingUpdate, added(GRID, 3));
    // The panel scrolls to the end of the queue before the orders land.
    expect(v.listTask.scrollBar.value).toBe(v.listTask.scrollBar.max);
    // the formula cell's flash and the first slot's
    expect(flashes(v)).toBe(2);
    // The first order lands at once, the second after 70 ms and the third after 140. The count
    // climbs from 2 to 4, so the earlier flashes have to be still on stage by then.
    w.loop.advance(70);
    expect(flashes(v)).toBe(3);
    w.loop.advance(70);
    expect(flashes(v)).toBe(4);
  });

  // The panel animates an answer with exactly one entry in `params`. Here the bakery's own two
  // orders are listed as well and still give no flash.
  it('an answer naming two buildings shows nothing', () => {
    const v = boot();
    const body = added(GRID, 2);
    body.params.push({ grid: OTHER, formulas: [1] });
    w.push(CityMsg.ProduceBuildingUpdate, body);
    // Well past the 70 ms at which a second order would have landed.
    w.loop.advance(300);
    expect(flashes(v)).toBe(0);
  });
});

describe('the speed-up of an order', () => {
  // Boots the town with the given queue and opens the speed-up for the order at `index`; the frame
  // lets it open, or close again, before the case looks.
  function open(tasks: ProduceOrder[], index = 0) {
    boot({ tasks });
    Screens.open(CityProduceBoostMan, { grid: GRID, index });
    w.loop.frame();
    return CityProduceBoostMan.getIns();
  }

  it('names the formula and runs while the order does', () => {
    const man = open([order(1, -1000, 59_000)]);
    const view = man.uiView as CityProduceBoostView;
    expect(view.scene.labName.text).toBe('制作面粉');
    expect(man.opened).toBe(true);
  });

  // Three separate causes, with the same running order each time. The last one advances 60 000 ms
  // past an end that lies 59 000 ahead; its callback reads `w` when it runs, so it reaches the
  // world booted inside the case.
  it.each<[string, (push: FeatureWorld['push']) => void]>([
    ['products were collected', (push) => push(CityMsg.ProduceBuildingUpdate, { list: [], rwdList: [{ grid: GRID }] })],
    [
      'the order vanished',
      (push) => push(CityMsg.ProduceBuildingUpdate, { list: [{ grid: GRID, unlock: 0, taskList: [] }] }),
    ],
    ['its time ran out', () => w.loop.advance(60_000)],
  ])('closes when %s', (_n, act) => {
    const man = open([order(1, -1000, 59_000)]);
    act(w.push);
    w.loop.frame();
    expect(man.opened).toBe(false);
  });

  // The order ended one millisecond before the clock's base, so there is no time left to shorten.
  it('does not open over a finished order', () => {
    const man = open([order(1, -60_000, -1)]);
    expect(man.opened).toBe(false);
  });
});

// Each button closes the box; what differs is the request, and the refusal sends none.
describe('the slot purchase', () => {
  it.each([
    ['btnBuy', [[CityMsg.UnlockProduceFieldReq, { grid: GRID }]]],
    ['btnItem', [[CityMsg.UnlockProduceFieldReq, { grid: GRID, useItem: true }]]],
    ['btnNo', []],
  ] as const)('%s sends its request, or none, and closes', (button, sent) => {
    const v = boot();
    // No slot has been bought, so the last visible cell is the one for sale.
    tap(slots(v).at(-1)!.box3);
    w.loop.frame();
    const man = CityProduceTaskBuyMan.getIns();
    const view = man.uiView as CityProduceTaskBuyView;
    const text = (view.scene.text as unknown as { innerHTML?: string }).innerHTML ?? '';
    expect([text.includes('扩充生产栏位'), text.includes('(也可消耗')]).toEqual([true, true]);
    // the slot item of the global setting, an item text, shows beside the slot's own price
    expect([view.scene.costItem.visible, (view.scene.costItem.getChildByName('labCost') as Label).text]).toEqual([
      true,
      '1',
    ]);
    tap(view.scene[button]);
    w.loop.frame();
    // The whole list is compared, which also shows that opening the box sent nothing.
    expect([w.sent, man.opened]).toEqual([sent, false]);
  });
});

// The table row follows the number of icons: two formulas take the second row, with places 18 left
// and right at scale 0.6.
describe('the product bubble', () => {
  it('places one icon per finished formula by its row, and a tap collects all without reaching the building', () => {
    boot();
    const bubble = cityProduceViews.get().productBubble(GRID, [1, 2], null) as CityProduceBubbleCell;
    expect(bubble.shownIcons.map((i) => [i.x, i.y, i.scaleX, i.skin])).toEqual([
      [-18, 0, 0.6, 'res/img/icon/peifang1.png'],
      [18, 0, 0.6, 'res/img/icon/peifang2.png'],
    ]);
    // Passing the earlier bubble redraws and returns that same object; one formula leaves one icon
    // shown.
    expect(cityProduceViews.get().productBubble(GRID, [3], bubble)).toBe(bubble);
    expect(bubble.shownIcons).toHaveLength(1);
    const under: unknown[] = [];
    // The host stands in for the building beneath the bubble. It is made from the bubble's own
    // class, and its listener would note any tap that travels up to it.
    const host = Game.env.stage.addChild(new (bubble.constructor as new () => Node)());
    host.on('click', under, () => under.push(1));
    host.addChild(bubble);
    tap(bubble);
    // The tap asks for everything finished through `all`, and the empty list proves the click
    // stopped at the bubble.
    expect([w.sent, under]).toEqual([[[CityMsg.CityProduceRwdGetReq, { grid: GRID, all: true }]], []]);
    host.destroy(true);
  });
});
