import { describe, expect, it, vi } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { provide } from '../../../core/Seam';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { funcMan } from '../../func/FuncManSeam';
import type { CityTrainBodyCell } from './CityTrainBodyCell';
import { CityTrainBoostMan } from './CityTrainBoostMan';
import type { CityTrainCell } from './CityTrainCell';
import type { TrainOrder, TrainRecord } from './CityTrainData';
import { CityTrainGetWayMan } from './CityTrainGetWayMan';
import type { CityTrainGetWayView } from './CityTrainGetWayView';
import { CityTrainMan } from './CityTrainMan';
import { CityTrainRules } from './CityTrainRules';
import type { CityTrainTicketCell } from './CityTrainTicketCell';
import { CityTrainTicketUseMan } from './CityTrainTicketUseMan';
import type { CityTrainTicketUseView } from './CityTrainTicketUseView';
import type { CityTrainView } from './CityTrainView';

const NOW = Date.UTC(2026, 5, 1, 4);
const HOUR = 3_600_000;

let w: FeatureWorld;

const order = (tid: number, offer = false, rwdTid = 1): TrainOrder => ({ tid, offer, rwdTid });
const task = (start: number, end: number) => ({ startTime: start, endTime: end, costTime: end - start, fastRate: 0 });
const train = (pos: number, orders: TrainOrder[], timeTask = {}): TrainRecord => ({ pos, orders, timeTask });

interface Station {
  tracks?: TrainRecord[];
  /** Flour (30001) and sugar (30002) in the bag. */
  flour?: number;
  sugar?: number;
  tickets?: number;
  vouchers?: number;
  castle?: number;
  vip?: number;
  gold?: number;
}

function open(s: Station = {}): CityTrainView {
  w = bootFeatures({
    data: ['player', 'bag', 'city'],
    play: ['player', 'notice', 'bag'],
    scenes: ['city/', 'notice/', '_public/', 'bag/'],
    role: { level: 10, vip: s.vip ?? 0 },
    rows: {
      CityTrain: [
        { id: 1, unlock: 0, castleLevel: 1, vipLevel: 0, cost: '0:10000:500' },
        { id: 2, unlock: 0, castleLevel: 1, vipLevel: 3, cost: '0:10000:500' },
        { id: 3, unlock: 1, castleLevel: 0, vipLevel: 0, cost: '' },
        { id: 4, unlock: 0, castleLevel: 9, vipLevel: 0, cost: '0:10000:500' },
      ],
      CityTrainOrder: [
        { id: 1, cost: '10:30001:2' },
        { id: 2, cost: '10:30002:1' },
      ],
      CityTrainRwd: [{ id: 1, rwd: '0:10000:150000' }],
      Material: [
        { id: 30001, name: 1, price: '0:10001:3', getWay: '1#2:1#3' },
        { id: 30002, name: 2, price: '0:10001:5' },
      ],
      GetWay: [
        { id: 1, title: 3, actId: '', funcId: 0, btnText: '', verify: 0 },
        { id: 2, title: 4, actId: '', funcId: 0, btnText: '', verify: 0 },
        { id: 3, title: 5, actId: '', funcId: 0, btnText: '', verify: 1 },
      ],
      Global: [{ id: 3007, param: 10 }],
      Wealth: [{ id: 10038, name: 6 }],
      Prop: [{ id: 10125, name: 7, quality: 1 }],
      LangText: ['面粉', '糖', '生产', '商店', '审核', '交货券', '兑换券'].map((text, i) => ({ id: i + 1, text })),
    },
    bag: [
      ...(s.vouchers ? [{ type: 3, tid: 10125, uid: 'v', num: s.vouchers }] : []),
      ...(s.gold ? [{ type: 0, tid: 10000, uid: 'g', num: s.gold }] : []),
    ],
  });
  Game.data.server.nowTime = NOW;
  const list = [
    { type: 10, tid: 30001, uid: 'f', num: s.flour ?? 0 },
    { type: 10, tid: 30002, uid: 's', num: s.sugar ?? 0 },
  ];
  w.push(BagMsg.MaterialInitRes, { data: { list } });
  w.push(CityMsg.RoleCityResp, {
    data: {
      grid: { grids: { 1: { grid: 1, level: s.castle ?? 3 } } },
      train: { trainMap: Object.fromEntries((s.tracks ?? []).map((t) => [t.pos, t])), ticketNum: s.tickets ?? 0 },
    },
  });
  Screens.open(CityTrainMan);
  w.loop.frame();
  w.sent.length = 0;
  return CityTrainMan.getIns().uiView as CityTrainView;
}

const track = (v: CityTrainView, pos: number) => v.box(pos) as unknown as CityTrainCell;
const wagons = (c: CityTrainCell) => c.listBody.cells.filter((x) => x.visible) as CityTrainBodyCell[];
const tap = (n: Parameters<typeof Game.env.input.tap>[0]) => Game.env.input.tap(n);
const run = (ms: number) => {
  for (let t = 0; t < ms; t += 100) w.loop.advance(100);
  w.loop.frame();
};
const sounds = () => {
  const played: string[] = [];
  vi.spyOn(SoundCtrl, 'playSound').mockImplementation((name) => void played.push(String(name)));
  return played;
};

describe('a track', () => {
  const three = [order(1), order(1), order(2)];
  it.each<[string, TrainRecord | null, string, boolean, boolean, number, number, number, boolean]>([
    ['without a record is locked', null, 'locked', true, false, 0, 0, 0, false],
    ['without a start loads, engine right, wagons from 184', train(1, three), 'loading', false, true, 99, 1, 184, true],
    [
      'before its end travels',
      train(1, three, task(NOW - HOUR, NOW + HOUR)),
      'travelling',
      true,
      false,
      0,
      0,
      0,
      false,
    ],
    // turned round and right-aligned: 11 + 113 × (5 − 3)
    [
      'at its end is back, engine left',
      train(1, three, task(NOW - HOUR, NOW)),
      'back',
      false,
      true,
      652,
      -1,
      237,
      false,
    ],
  ])('%s', (_n, record, phase, board, shown, headX, headScaleX, bodyX, buttons) => {
    const c = track(open({ tracks: record ? [record] : [] }), 1);
    expect([c.phase, c.boxBoard.visible, c.boxTrain.visible]).toEqual([phase, board, shown]);
    if (shown) {
      expect([c.boxHead.x, c.boxHead.scaleX, c.listBody.x, c.headMotion]).toEqual([
        headX,
        headScaleX,
        bodyX,
        'default1',
      ]);
      expect(wagons(c).map((x) => x.data!.state)).toEqual(phase === 'back' ? [1, 1, 1] : [0, 0, 0]);
    }
    expect([c.btnOfferAll.visible, c.imgOfferAll2.visible]).toEqual([buttons, buttons]);
  });

  it.each<[string, Station, number, string | null, boolean, boolean]>([
    ['below the castle level shows that condition', { castle: 3, gold: 900 }, 4, '市镇中心<span', false, false],
    ['below the VIP level shows that condition', { vip: 2, gold: 900 }, 2, 'VIP<span', false, false],
    ['with both met shows the price, its dot when the bag pays', { vip: 3, gold: 500 }, 2, null, true, true],
    ['with both met and too little gold, still asks', { vip: 3, gold: 499 }, 2, null, true, false],
  ])('locked, %s', (_n, s, pos, text, price, dot) => {
    const c = track(open(s), pos);
    expect([c.htmlCond.visible, c.boxCost.visible, c.btnUnlock.visible]).toEqual([!!text, price, price]);
    if (text) expect(c.htmlCond.innerHTML).toContain(text);
    expect(c.btnUnlock.getChildByName('dot')!.visible).toBe(dot);
    tap(c.btnUnlock);
    // asked without a price check; the red dot only tells whether the bag pays
    expect(w.sent).toEqual(price ? [[CityMsg.CityTrainUnlockReq, { pos }]] : []);
  });

  it('a track opened by asking asks at every drawing of its locked face, a bag change included', () => {
    const v = open();
    expect(track(v, 3).boxBoard.visible).toBe(false);
    w.sent.length = 0;
    w.push(BagMsg.ChangeNumRec, { type: 10, changes: [{ uid: 'f', num: 1 }] });
    Game.data.player.vip = 1;
    w.loop.frame();
    expect(w.sent.filter(([m]) => m === CityMsg.CityTrainUnlockReq)).toEqual([
      [CityMsg.CityTrainUnlockReq, { pos: 3 }],
      [CityMsg.CityTrainUnlockReq, { pos: 3 }],
    ]);
    // its train arrives: no more asking
    w.push(CityMsg.CitySingleTrainUpdate, { item: train(3, [order(1)]), reason: 0 });
    w.sent.length = 0;
    w.push(BagMsg.ChangeNumRec, { type: 10, changes: [{ uid: 'f', num: 2 }] });
    expect(w.sent).toEqual([]);
  });

  it.each<[string, TrainOrder[], number, number, number[] | null]>([
    ['two orders of one material, the bag pays for one: only the first', [order(1), order(1)], 3, 0, [0]],
    ['the bag pays for both', [order(1), order(1)], 4, 0, [0, 1]],
    ['a delivered order is skipped, another material is taken', [order(1, true), order(1), order(2)], 2, 1, [1, 2]],
    ['nothing paid for: the button is off and sends nothing', [order(1), order(2)], 1, 0, null],
  ])('deliver-all, %s', (_n, orders, flour, sugar, taken) => {
    const c = track(open({ tracks: [train(1, orders)], flour, sugar }), 1);
    expect(c.btnOfferAll.disabled).toBe(!taken);
    c.btnOfferAll.disabled = false;
    tap(c.btnOfferAll);
    expect(w.sent).toEqual(
      taken
        ? [
            [
              CityMsg.CityTrainOfferReq,
              { pos: 1, params: taken.map((index) => ({ index, useItem: false })), needBuy: false },
            ],
          ]
        : [],
    );
  });

  it('a wagon delivers from the bag, shows where to get a short material, and a crate is collected', () => {
    const v = open({
      tracks: [train(1, [order(1), order(2), order(1, true)]), train(2, [order(1)], task(NOW - HOUR, NOW))],
      flour: 2,
    });
    const [flour, sugar, done] = wagons(track(v, 1));
    expect([flour!.labOrder.text, flour!.labOrder.color, sugar!.labOrder.text, sugar!.labOrder.color]).toEqual([
      '2/2',
      '#ffffff',
      '0/1',
      '#ff626d',
    ]);
    const opened = watchScreenOpens([], { views: false });
    tap(flour!);
    tap(sugar!);
    tap(done!);
    expect(w.sent).toEqual([[CityMsg.CityTrainOfferReq, { pos: 1, params: [{ index: 0 }] }]]);
    expect(opened).toEqual([['city.train.CityTrainGetWay', { pos: 1, index: 1, tid: 2 }]]);
    w.sent.length = 0;
    const crate = wagons(track(v, 2))[0]!;
    expect([crate.boxCrate.visible, crate.labCrate.text]).toEqual([true, '15万']);
    tap(crate);
    expect(w.sent).toEqual([[CityMsg.CityTrainGetRwdReq, { pos: 2 }]]);
  });

  it('a waiting wagon follows only its own material', () => {
    const c = track(open({ tracks: [train(1, [order(1), order(2)])] }), 1);
    const [flour, sugar] = wagons(c);
    w.push(BagMsg.ChangeNumRec, { type: 10, changes: [{ uid: 'f', num: 2 }] });
    expect([flour!.labOrder.text, sugar!.labOrder.text]).toEqual(['2/2', '0/1']);
    expect(c.btnOfferAll.disabled).toBe(false);
  });
});

describe('the trip', () => {
  const loading = train(1, [order(1), order(2)]);
  const oneIn = train(1, [order(1, true), order(2)]);
  const away = train(1, [order(1, true), order(2, true)], task(NOW, NOW + 60_000));
  const back = train(1, [order(1, true), order(2, true)], task(NOW - 60_000, NOW - 1));
  const next = train(1, [order(2), order(2), order(1)]);

  it.each<[string, TrainRecord, TrainRecord, number, string[], number, string[], string]>([
    ['a new train arrives (1)', back, loading, 1, ['city_train_L'], 750, [], 'loading'],
    ['one order in (4)', loading, oneIn, 4, ['city_train_deliver'], 0, [], 'loading'],
    [
      'the last order in, it departs (2)',
      oneIn,
      away,
      2,
      ['city_train_L', 'city_train_deliver'],
      0,
      ['city_train_refresh'],
      'travelling',
    ],
    ['it comes back (5)', away, back, 5, ['city_train_R'], -750, [], 'back'],
    [
      'the crates are taken, it leaves and the next arrives (3)',
      back,
      next,
      3,
      ['city_train_R'],
      0,
      ['city_train_L'],
      'loading',
    ],
  ])(
    '%s: its sounds in order, the slide, and the face it ends on',
    (_n, before, after, reason, first, x0, later, phase) => {
      const c = track(open({ tracks: [before] }), 1);
      const played = sounds();
      w.push(CityMsg.CitySingleTrainUpdate, { item: after, reason });
      expect(played.map((p) => p.split('/').pop())).toEqual(first);
      if (reason !== 4) expect([c.boxTrain.x, c.mouseEnabled, c.boxBoard.visible]).toEqual([x0, false, false]);
      run(7000);
      expect(played.slice(first.length).map((p) => p.split('/').pop())).toEqual(later);
      expect([c.phase, c.boxTrain.x, c.mouseEnabled]).toEqual([phase, 0, true]);
      expect(c.boxBoard.visible).toBe(phase === 'travelling');
      if (reason === 3) expect(wagons(c).map((x) => x.data!.order.tid)).toEqual([2, 2, 1]);
    },
  );

  it('the delivered wagon plays its delivery once, then stands delivered; a departure closes it', () => {
    const c = track(open({ tracks: [loading] }), 1);
    w.push(CityMsg.CitySingleTrainUpdate, { item: oneIn, reason: 4 });
    expect(wagons(c).map((x) => x.motion)).toEqual(['default4', 'default1']);
    w.push(CityMsg.CitySingleTrainUpdate, { item: oneIn, reason: 0 });
    expect(wagons(c).map((x) => x.motion)).toEqual(['default3', 'default1']);
    w.push(CityMsg.CitySingleTrainUpdate, { item: away, reason: 2 });
    run(250);
    // both were shown delivered before the departure closes them
    expect(wagons(c).map((x) => x.motion)).toEqual(['default5', 'default5']);
  });

  it('counts down in six digits, hours uncapped, and comes back on the local clock before the server says so', () => {
    const c = track(open({ tracks: [train(1, [order(1, true)], task(NOW, NOW + 100 * HOUR + 61_500))] }), 1);
    expect([0, 1, 2, 3, 4, 5].map((i) => c.digit(i))).toEqual(['10', '0', '0', '1', '0', '1']);
    expect(CityTrainRules.digits(59_999)).toEqual(['0', '0', '0', '0', '5', '9']);
    const played = sounds();
    Game.data.server.nowTime = NOW + 100 * HOUR + 61_500;
    run(200);
    // sliding in from the left, turned round
    expect([played.map((p) => p.split('/').pop()), c.boxBoard.visible, c.boxTrain.x < -600, c.boxHead.x]).toEqual([
      ['city_train_R'],
      false,
      true,
      652,
    ]);
    run(3100);
    expect([c.phase, c.boxTrain.x, c.mouseEnabled, wagons(c)[0]!.data!.state]).toEqual(['back', 0, true, 1]);
  });

  it('a redraw during the departure drops the pending step', () => {
    const c = track(open({ tracks: [oneIn] }), 1);
    w.push(CityMsg.CitySingleTrainUpdate, { item: away, reason: 2 });
    w.push(CityMsg.CitySingleTrainUpdate, { item: away, reason: 0 });
    run(4000);
    expect([c.phase, c.boxBoard.visible, c.boxTrain.visible, c.boxTrain.x]).toEqual(['travelling', true, false, 0]);
  });
});

describe('the station’s popups', () => {
  it.each<[string, number, boolean, number, string]>([
    ['with tickets the ticket button shows, the buttons closer', 2, true, 23, '3'],
    ['without tickets only buy and cancel', 0, false, 100, '3'],
  ])('the short material: %s', (_n, tickets, ticket, space, price) => {
    open({ tracks: [train(1, [order(1), order(1)])], tickets, flour: 1 });
    provide(funcMan, { ...funcMan.fallback, checkVerifyHide: () => true });
    Screens.open(CityTrainGetWayMan, { pos: 1, index: 1, tid: 1 });
    w.loop.frame();
    const v = CityTrainGetWayMan.getIns().uiView as CityTrainGetWayView;
    const node = <T = any>(n: string) => UIUtil.getChildRec(v.ui, n) as T;
    expect([node<Label>('labHave').text, node<Label>('labNeed').text]).toEqual(['1', '/2']);
    // in review mode the review-only row is left out; the marked one is recommended
    expect(v.records.map((r) => [r.tpl.id, r.rec])).toEqual([
      [1, false],
      [2, true],
    ]);
    expect(v.records[0]!.actData).toMatchObject({ pos: 1, index: 1, tid: 1, cost: { tid: 30001, num: 2 } });
    expect([node('btnTicket').visible, node('boxBtns').space]).toEqual([ticket, space]);
    // one unit short at its price
    expect((UIUtil.getChildRec(node('boxPrice'), 'count') as Label).text).toBe(price);
    tap(node(ticket ? 'btnTicket' : 'btnBuy'));
    expect(w.sent).toEqual([
      [
        CityMsg.CityTrainOfferReq,
        ticket ? { pos: 1, params: [{ index: 1, useItem: true }] } : { pos: 1, params: [{ index: 1 }], needBuy: true },
      ],
    ]);
    expect(CityTrainGetWayMan.getIns().opened).toBe(false);
  });

  it.each<[string, number, number, number, [number, number][]]>([
    [
      '3 vouchers and one free place offer exactly 1',
      3,
      9,
      1,
      [
        [0, 1],
        [1, 1],
      ],
    ],
    [
      'the bag limits the count, halves round up, nothing below one',
      4,
      2,
      4,
      [
        [0, 1],
        [0.5, 2],
        [0.625, 3],
        [1, 4],
      ],
    ],
  ])('the voucher exchange: %s', (_n, vouchers, tickets, max, steps) => {
    const v0 = open({ vouchers, tickets });
    tap((UIUtil.getChildRec(v0.ui, 'ticket') as unknown as CityTrainTicketCell).btnAdd);
    w.loop.frame();
    const v = CityTrainTicketUseMan.getIns().uiView as CityTrainTicketUseView;
    expect([v.max, v.count, v.scene.labCount.text]).toEqual([max, 1, `1/${max}`]);
    for (const [p, n] of steps) {
      v.slider!.setProgress(p);
      expect(v.count).toBe(n);
    }
    tap(v.scene.btnConfirm);
    expect(w.sent).toEqual([[CityMsg.CityTrainTicketExchangeReq, { num: max }]]);
  });

  it('the trip speed-up closes at once without a trip, and once the trip is over', () => {
    const v = open({ tracks: [train(1, [order(1, true)], task(NOW, NOW + 60_000)), train(2, [order(1)])] });
    const opened = watchScreenOpens([]);
    tap(track(v, 1).btnBoost);
    expect(opened.map(([n]) => n)).toEqual(['city.train.CityTrainBoost']);
    expect(CityTrainBoostMan.getIns().opened).toBe(true);
    w.push(CityMsg.CitySingleTrainUpdate, { item: train(1, [order(1, true)], task(NOW, NOW)), reason: 0 });
    expect(CityTrainBoostMan.getIns().opened).toBe(false);
    Screens.open(CityTrainBoostMan, { pos: 2 });
    w.loop.frame();
    expect(CityTrainBoostMan.getIns().opened).toBe(false);
  });
});
