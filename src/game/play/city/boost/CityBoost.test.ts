/*
 * Drives the speed-up panel inside the building popup that hosts it, from the list down to the
 * requests sent. `open` boots a world at a fixed server time, pushes a running build and returns
 * the panel; the tests then tap cells, push bag or city messages, or move the time. Results are
 * read from the visible cells, the message boxes in `w.boxes` and the messages in `w.sent`. The
 * tests push any server answer themselves, so a sent request alone changes neither the held counts
 * nor the end time.
 */
import { describe, expect, it } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { LoginMsg } from '../../../proto/msg/LoginMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { CityBuildBoostMan } from '../popup/CityBuildBoostMan';
import type { CityBuildBoostView } from '../popup/CityBuildBoostView';
import { CityBoost } from './CityBoost';
import type { CityBoostCell } from './CityBoostCell';

/**
 * Server time in milliseconds that the build's start and end are measured from, so the seconds
 * left are exact in each test.
 */
const NOW = Date.UTC(2024, 2, 1, 4);
const FIVE_MIN = 10041;
const ONE_MIN = 10043;
const HOUR = 10042;
/** Finish at once, a 5-minute voucher that warns past 10 minutes of waste, a 1-minute one that never warns. */
const BOOSTS = [
  { id: 1, type: 1, item: '0:10001:1', time: 0, waste: 0 },
  { id: 2, type: 2, item: `3:${FIVE_MIN}:1`, time: 300, waste: 600 },
  { id: 3, type: 3, item: `3:${HOUR}:1`, time: 3600, waste: 100 },
  { id: 4, type: 4, item: `3:${ONE_MIN}:1`, time: 60, waste: 0 },
];

let w: FeatureWorld;

/** The build speed-up popup of grid 11 with `left` seconds of its build to go, holding those vouchers. */
function open(left: number, held: Record<number, number> = {}): CityBoost {
  // Diamonds are in the bag from the start. A voucher's uid is 'p' plus its tid, which the tests
  // use again to push a change of its count.
  const bag: ItemRecord[] = [{ type: 0, tid: 10001, uid: 'd', num: 1000 }];
  for (const [tid, num] of Object.entries(held)) bag.push({ type: 3, tid: Number(tid), uid: `p${tid}`, num });
  w = bootFeatures({
    data: ['player', 'login', 'bag', 'city'],
    play: ['player', 'bag', 'notice'],
    scenes: ['city/', 'notice/', '_public/item/'],
    role: { level: 10 },
    bag,
    rows: {
      CityGrid: [{ id: 11, bId: 11, type: 8, name: '面包坊', x: 400, y: 100 }],
      CityBuild: [{ id: 1102, bId: 11, level: 2, maxLevel: 3, fieldNum: 1, time: 7200 }],
      CityBoostItem: BOOSTS,
      Prop: [FIVE_MIN, HOUR, ONE_MIN].map((id) => ({ id, name: `券${id}` })),
      Wealth: [{ id: 10000 }, { id: 10001, name: '钻石' }],
    },
  });
  // Set before the popup opens, because prices and time left are worked out from it as the cells
  // are drawn.
  Game.data.server.nowTime = NOW;
  buildTask(left);
  w.push(LoginMsg.InitCompleteRes);
  CityBuildBoostMan.getIns().open({ grid: 11 });
  w.loop.frame();
  const v = CityBuildBoostMan.getIns().uiView as CityBuildBoostView;
  return v.scene.boost.children[0]!.getComponent(CityBoost)!;
}

/**
 * `left` is in seconds, the task's times in milliseconds: 250 puts the end 250000 ms after `NOW`.
 * The cost time matches the 7200 s of the build row.
 */
function buildTask(left: number): void {
  const task = { startTime: NOW - 1000, endTime: NOW + left * 1000, costTime: 7_200_000, fastRate: 0 };
  w.push(CityMsg.RoleCityResp, {
    data: { grid: { grids: { 11: { grid: 11, level: 2 } } }, field: { buildTasks: { 11: task } } },
  });
}

/**
 * Leaves out cells the list keeps but hides, which would otherwise count as rows.
 */
const cells = (p: CityBoost) => p.list.cells.filter((c) => c.visible) as CityBoostCell[];
const cellOf = (p: CityBoost, type: number) => cells(p).find((c) => c.data?.tpl.type === type)!;
/**
 * The bodies of the speed-up requests since boot, oldest first, with other messages filtered out.
 */
const fastSent = () => w.sent.filter(([id]) => id === CityMsg.CityFastBuildReq).map(([, b]) => (b as any).param);

function use(p: CityBoost, type: number): void {
  Game.env.input.tap(cellOf(p, type).btnUse);
  w.loop.advance(300);
}

describe('the list', () => {
  // Finishing at once is listed first whatever is held. The vouchers follow by their time, 60, 300
  // and 3600 s, which puts type 4 ahead of types 2 and 3.
  it.each<[string, Record<number, number>, number[], boolean]>([
    ['nothing held: the finish row and the hint', {}, [1], true],
    ['one kind held', { [FIVE_MIN]: 2 }, [1, 2], false],
    ['by saved time, smallest first', { [HOUR]: 1, [FIVE_MIN]: 1, [ONE_MIN]: 3 }, [1, 4, 2, 3], false],
  ])('%s', (_n, held, types, hint) => {
    const p = open(1000, held);
    expect(cells(p).map((c) => c.data!.tpl.type)).toEqual(types);
    expect(p.empty.visible).toBe(hint);
  });

  it('draws a voucher with its saving and its held count, and redraws the count on a bag change', () => {
    const p = open(1000, { [FIVE_MIN]: 5 });
    const c = cellOf(p, 2);
    expect([c.labName.text, c.labSave.text, c.labHave.text, c.boxCost.visible]).toEqual([
      `券${FIVE_MIN}`,
      '可节省时间:5分钟',
      '持有数量:5个',
      false,
    ]);
    // Only the count is pushed, with no new timer from the host, so the cell has to redraw the
    // label by itself.
    w.push(BagMsg.ChangeNumRec, { type: 3, changes: [{ uid: `p${FIVE_MIN}`, num: 2 }] });
    expect(c.labHave.text).toBe('持有数量:2个');
  });

  it('is rebuilt when the host hears its timer again: a kind used up is gone', () => {
    const p = open(1000, { [FIVE_MIN]: 1 });
    w.push(BagMsg.ChangeNumRec, { type: 3, changes: [{ uid: `p${FIVE_MIN}`, num: 0 }] });
    // The used-up voucher still has its row here: a bag change redraws counts but does not rebuild
    // the list. The field message below makes the host hand over its timer again, and that drops
    // the row.
    expect(cells(p).map((c) => c.data!.tpl.type)).toEqual([1, 2]);
    w.push(CityMsg.RoleCityFieldResp, {
      data: { buildTasks: { 11: { startTime: NOW, endTime: NOW + 500_000, costTime: 7_200_000, fastRate: 0 } } },
    });
    expect(cells(p).map((c) => [c.data!.tpl.type, c.data!.endTime])).toEqual([[1, NOW + 500_000]]);
  });
});

describe('finishing at once', () => {
  // 4320 s and 4340 s lie on either side of the limit: a price of exactly 300 is sent without
  // asking, 301 asks.
  it.each<[string, number, number, boolean]>([
    ['one minute left costs the least', 60, 10, false],
    ['exactly 300 diamonds goes at once', 4320, 300, false],
    ['above 300 asks first', 4340, 301, true],
  ])('%s', (_n, left, price, asks) => {
    const p = open(left);
    const c = cellOf(p, 1);
    expect((c.boxCost.getChildByName('label') as Label).text).toBe(String(price));
    use(p, 1);
    expect(w.boxes.map((b) => b.textArgs)).toEqual(asks ? [[price]] : []);
    if (asks) {
      // Nothing may go out while the question is open; the request leaves only with the yes
      // callback.
      expect(fastSent()).toEqual([]);
      w.boxes[0]!.yesCallback!();
    }
    expect(fastSent()).toEqual([{ type: 1, num: 1 }]);
  });

  it('reprices every second while it shows', () => {
    const p = open(4400);
    const label = cellOf(p, 1).boxCost.getChildByName('label') as Label;
    expect(label.text).toBe('305');
    // Puts the server 100 s ahead, leaving 4300 of the 4400 s. The second that passes next gives
    // the price timer its turn.
    Game.data.server.nowTime = NOW + 100_000;
    w.loop.advance(1000);
    expect(label.text).toBe(String(Game.data.city.getBoostCost(4300)));
  });
});

describe('a voucher', () => {
  it('warns when it would save more than its waste allows, and only sends on yes', () => {
    // An hour's voucher on 3000 s wastes 3600 - 3000 = 600 s, more than the 100 its row allows,
    // hence the 10分钟 in the question.
    const p = open(3000, { [HOUR]: 5 });
    use(p, 3);
    expect(w.boxes.map((b) => [b.text, b.textArgs])).toEqual([
      ['你选择的加速券时间<br>比可节省的时间多出<ff1900 {s0}><br>确定要使用此加速券吗？', ['10分钟']],
    ]);
    expect(fastSent()).toEqual([]);
    w.boxes[0]!.yesCallback!();
    expect(fastSent()).toEqual([{ type: 3, num: 1 }]);
    // Five vouchers are held, yet a use that had to be confirmed does not lead on to the batch
    // popup.
    expect(p.batch.visible).toBe(false);
  });

  it('with no waste limit never warns', () => {
    // 55 of the voucher's 60 s are wasted, but a `waste` of 0 means no limit, not that no waste is
    // allowed.
    const p = open(5, { [ONE_MIN]: 1 });
    use(p, 4);
    expect([w.boxes.length, fastSent()]).toEqual([0, [{ type: 4, num: 1 }]]);
  });

  // The popup needs both enough time and enough vouchers. With 600 s left a second 300 s voucher
  // would reach the end, and with 3000 s left three held are too few.
  it.each<[string, number, number, boolean]>([
    ['1000 s left and 5 held: the popup', 1000, 5, true],
    ['600 s left: two would pass the end, no popup', 600, 4, false],
    ['plenty left but only 3 held: no popup', 3000, 3, false],
  ])('%s', (_n, left, held, popup) => {
    const p = open(left, { [FIVE_MIN]: held });
    use(p, 2);
    // The tapped voucher is sent whether or not the popup follows.
    expect(fastSent()).toEqual([{ type: 2, num: 1 }]);
    expect(p.batch.visible).toBe(popup);
  });
});

describe('the batch popup', () => {
  // Gets to the popup the way a player does, by using one voucher, so one request for a single
  // voucher is already in `w.sent`.
  function popup(left: number, held: number) {
    const p = open(left, { [ONE_MIN]: held });
    use(p, 4);
    return p;
  }
  // The parts of the popup that depend on the useful most: its width, the ten button, and the max
  // button's place and text.
  const layout = (p: CityBoost) => [
    p.batch.width,
    p.batch.getChildByName('btnTen')!.visible,
    p.batch.getChildByName('btnMax')!.x,
    (p.batch.getChildByName('btnMax')!.getChildByName('labMax') as Label).text,
  ];

  it('stands above its cell and offers the useful most, without ten up to ten', () => {
    // Five 60 s vouchers would pass the 250 s left, so four are offered although eight are held.
    const p = popup(250, 8);
    const cell = cellOf(p, 4);
    expect(p.batch.y).toBe(cell.y + p.list.y - 70);
    expect(layout(p)).toEqual([247, false, 180, '4个']);
    Game.env.input.tap(p.batch.getChildByName('btnMax')!);
    w.loop.advance(300);
    expect(fastSent()).toEqual([
      { type: 4, num: 1 },
      { type: 4, num: 4 },
    ]);
    // A batch does not close the popup, so more can be sent while it is still useful.
    expect(p.batch.visible).toBe(true);
  });

  it('above ten shows the ten button and sends ten', () => {
    // Twenty vouchers would take exactly the 1200 s, and one fewer than that is offered: 19 of the
    // 30 held.
    const p = popup(1200, 30);
    expect(layout(p)).toEqual([360, true, 293, '19个']);
    Game.env.input.tap(p.batch.getChildByName('btnTen')!);
    w.loop.advance(300);
    expect(fastSent().at(-1)).toEqual({ type: 4, num: 10 });
  });

  it.each<[string, (p: CityBoost) => void]>([
    ['a tap outside it', () => Game.env.input.tap(Game.env.stage)],
    ['its voucher used up', () => w.push(BagMsg.ChangeNumRec, { type: 3, changes: [{ uid: `p${ONE_MIN}`, num: 0 }] })],
    [
      'the time run down until one voucher would pass the end',
      () => {
        // Leaves 110 s, which two vouchers of 60 s would pass, so only one is still useful.
        Game.data.server.nowTime = NOW + 140_000;
        w.loop.frame();
      },
    ],
    ['the panel disabled with its host', () => CityBuildBoostMan.getIns().close()],
  ])('closes on %s', (_n, act) => {
    const p = popup(250, 8);
    expect(p.batch.visible).toBe(true);
    act(p);
    // Long enough for the popup's repeated check, which runs only every few frames, to notice the
    // change.
    w.loop.advance(200);
    expect([p.batch.visible, p.batchEntry]).toEqual([false, null]);
  });

  it('keeps taps inside it to itself', () => {
    const p = popup(250, 8);
    // The stage closes the popup on a tap, so this fails if the click gets past the popup.
    Game.env.input.tap(p.batch.getChildByName('imgBatchBg')!);
    w.loop.advance(200);
    expect(p.batch.visible).toBe(true);
  });
});
