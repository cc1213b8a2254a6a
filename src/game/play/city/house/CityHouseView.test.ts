/*
 * Checks the house board's screen at two levels: the layout, bar and next-step rules called
 * directly, and the opened view driven through clicks, pushes and cell callbacks. `boot` fills the
 * tables, clock, bag and board, opens the screen and returns its view. The cases on automatic
 * delivery then play the cells' part, setting `busy` and calling `autoCallback` by hand, and read
 * the outcome from the messages sent, the toasts and the view's state.
 */
import { describe, expect, it } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { CommonEvent } from '../../../proto/event/CommonEvent';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import type { CityHouseRequest } from './CityHouseData';
import { CityHouseMan } from './CityHouseMan';
import { CityHouseRules } from './CityHouseRules';
import type { CityHouseView } from './CityHouseView';

/** A Monday noon in the server's zone (+8). */
const MONDAY = Date.UTC(2026, 5, 1, 4);
const DAY = 86_400_000;
/**
 * Chests at 5, 15 and 30 deliveries: the stretches of the bar are equally wide but stand for 5, 10
 * and 15 deliveries.
 */
const CHESTS = [5, 15, 30].map((num, i) => ({ id: i + 1, num, rwd: '0:10000:1' }));

let w: FeatureWorld;

/**
 * Open, but asking for order 2, which costs 50 of a material the bag holds 10 of by default. Four
 * of these leave automatic delivery nothing to do, so a case overrides just the position it is
 * about.
 */
const req = (pos: number, over: Partial<CityHouseRequest> = {}): CityHouseRequest => ({
  pos,
  open: true,
  refreshTask: { startTime: 0, endTime: 0, costTime: 0, fastRate: 0 },
  hero: 100100,
  orders: [2],
  ...over,
});
const refreshing = (until: number) => ({ refreshTask: { startTime: 0, endTime: until, costTime: 1, fastRate: 0 } });

function boot(requests: CityHouseRequest[], opts: { level?: number; stone?: number; now?: number } = {}) {
  w = bootFeatures({
    data: ['player', 'bag', 'city'],
    play: ['player', 'notice', 'bag'],
    scenes: ['city/', 'notice/'],
    role: { level: opts.level ?? 10 },
    rows: {
      CityHouseOrder: [
        { id: 1, cost: '10:30001:3', rwd: '0:10000:100' },
        { id: 2, cost: '10:30001:50', rwd: '0:10000:100' },
      ],
      CityHouseDailyRwd: CHESTS,
      Material: [{ id: 30001, name: 1 }],
      Global: [
        { id: 3015, param: '135' },
        { id: 3021, param: 10 },
        { id: 3024, param: 5 },
        { id: 6017, param: 5 },
        { id: 6020, param: '1#1' },
      ],
      LangText: [{ id: 302000, text: '是否开始自动交付？' }],
    },
  });
  // Ten days open, which with level 10 passes the ban rule 1#1, so the ban slots show.
  Game.data.server.openTime = MONDAY - 10 * DAY;
  Game.data.server.nowTime = opts.now ?? MONDAY;
  // Ten pay for order 1, which costs 3, but not for order 2.
  w.push(BagMsg.MaterialInitRes, { data: { list: [{ type: 10, tid: 30001, uid: 's', num: opts.stone ?? 10 }] } });
  w.push(CityMsg.RoleCityResp, {
    data: {
      grid: { grids: { 7: { grid: 7, level: 1 } } },
      house: {
        requestMap: Object.fromEntries(requests.map((r) => [r.pos, r])),
        offerNum: 10,
        upOfferNum: 7,
        actRwdNum: 2,
        rwdGot: [],
        shieldingItems: [],
      },
    },
  });
  Screens.open(CityHouseMan);
  w.loop.frame();
  return CityHouseMan.getIns().uiView as CityHouseView;
}

/**
 * The two messages automatic delivery can send, picked out from whatever else the screen sends.
 */
const requestsSent = () =>
  w.sent.filter(([id]) => id === CityMsg.CityHouseRequestOpenReq || id === CityMsg.CityHouseOfferReq);

describe('the house board layout', () => {
  // At 1334 the height is 10 below the base of 1344, and rounding down takes the gap from 10 to 9:
  // four rows of 244 + 9, less the last gap, make 1003.
  it.each([
    [1334, { y: 117, gap: 9, height: 1003 }],
    [1624, { y: 168, gap: 27, height: 1057 }],
  ])('a screen %i tall places the requests at %o', (h, at) => {
    expect(CityHouseRules.layout(h)).toEqual(at);
  });

  // Ten deliveries are halfway from chest 5 to chest 15, so one and a half stretches of 166 plus
  // the start of 8 give 257. Past the last chest both width and text stay at the full mark.
  it.each([
    [0, 8, '0/30'],
    [10, 257, '10/30'],
    [15, 340, '15/30'],
    [30, 506, '30/30'],
    [41, 506, '30/30'],
  ])('the chest bar at %i deliveries is %i px and reads %s', (n, width, text) => {
    expect(CityHouseRules.bar(CHESTS, n)).toEqual({ width, text });
  });

  it('shows the deliveries, the chests and the limited tally only on its weekdays, redrawn at the day crossing', () => {
    // A Tuesday, which the setting 135 leaves out.
    const v = boot(
      [1, 2, 3, 4].map((p) => req(p)),
      { now: MONDAY + DAY },
    );
    const s = v.scene;
    expect([s.imgProg.width, s.labProg.text, s.labLucky.text, s.labLuckyTotal.text]).toEqual([257, '10/30', '2', '10']);
    expect([s.boxLimit.visible, s.boxBan.visible, s.list.array.length]).toEqual([false, true, 4]);
    Game.data.server.nowTime = MONDAY + 2 * DAY;
    // Moving the clock redraws nothing by itself; this event does. It is Wednesday now, and the
    // tally of 7 is capped at its goal of 5.
    w.push(CommonEvent.CrossDay);
    w.loop.frame();
    expect([s.boxLimit.visible, s.labLimit.text]).toEqual([true, '5/5']);
  });
});

describe('automatic delivery', () => {
  // In the last row position 1 is closed too but still refreshing, so it is position 2 that makes
  // the step 1.
  it.each<[string, CityHouseRequest[], number | null]>([
    ['a waiting request is opened first', [req(1), req(2, { open: false }), req(3), req(4)], 1],
    ['an affordable open request is delivered', [req(1), req(2, { orders: [1] }), req(3), req(4)], 2],
    ['a refreshing position is waited for', [req(1), req(2, refreshing(MONDAY + 60_000)), req(3), req(4)], 3],
    ['nothing to open, deliver or wait for', [req(1), req(2), req(3), req(4)], null],
    [
      'a waiting request behind a refreshing one',
      [req(1, { open: false, ...refreshing(MONDAY + 1) }), req(2, { open: false }), req(3), req(4)],
      1,
    ],
  ])('%s', (_n, requests, step) => {
    boot(requests);
    expect(CityHouseRules.nextStep(Game.data.city.house.getRequestList(), MONDAY)).toBe(step);
  });

  it('asks first, opens without naming a position, waits while a cell is busy and stops when nothing is left', () => {
    const v = boot([req(1, { open: false }), req(2), req(3), req(4)]);
    v.onAuto();
    expect(w.boxes.map((b) => [b.text, b.title, b.yesText])).toEqual([[302000, '自动交付', '开始']]);
    w.boxes[0]!.yesCallback!();
    expect([v.auto, v.scene.labAuto.text, v.scene.list.mouseEnabled]).toEqual([true, '停止', false]);
    expect(requestsSent()).toEqual([[CityMsg.CityHouseRequestOpenReq, { pos: 0 }]]);
    // The store now has position 1 open, yet nothing more is sent: the view goes on only from a
    // cell's callback.
    w.push(CityMsg.CityHouseRequestUpdate, { items: [req(1)], reason: 1, removeRwdPos: [] });
    // the cell animates: its callback waits for every cell to be done
    v.entries[0]!.busy = true;
    // Position 2 reports while position 1 is still busy, so the call is dropped.
    v.entries[1]!.autoCallback!();
    expect(requestsSent()).toHaveLength(1);
    v.entries[0]!.busy = false;
    v.entries[0]!.autoCallback!();
    expect([v.auto, w.toasts.at(-1), v.scene.labAuto.text]).toEqual([false, '当前无可交付订单，自动提交停止', '自动']);
    expect(requestsSent()).toHaveLength(1);
  });

  it('waits through a refresh without sending and goes on when it ends', () => {
    const v = boot([req(1, { open: false, ...refreshing(MONDAY + 60_000) }), req(2), req(3), req(4)]);
    // Called directly, past the level check and the question. The step is 3, so the run is on but
    // sends nothing.
    v.startAuto();
    expect([v.auto, requestsSent()]).toEqual([true, []]);
    Game.data.server.nowTime = MONDAY + 61_000;
    // The passed end time alone sends nothing; the run goes on when the cell calls back.
    v.entries[0]!.autoCallback!();
    expect(requestsSent()).toEqual([[CityMsg.CityHouseRequestOpenReq, { pos: 0 }]]);
  });

  it.each([
    ['below its level', { level: 4 }, '主角等级5级开启自动交付'],
    ['with nothing to deliver', {}, '当前无可交付订单，自动提交停止'],
  ])('does not start %s', (_n, opts, toast) => {
    const v = boot([req(1), req(2), req(3), req(4)], opts);
    v.onAuto();
    // Below the level no box was shown and this does nothing; in the other row the answer yes
    // reaches `startAuto`, which refuses.
    w.boxes[0]?.yesCallback?.();
    expect([v.auto, w.toasts.at(-1), requestsSent()]).toEqual([false, toast, []]);
  });

  it('stops when the board closes, and a second press stops it', () => {
    const v = boot([req(1, { orders: [1] }), req(2), req(3), req(4)]);
    v.startAuto();
    expect(requestsSent()).toEqual([[CityMsg.CityHouseOfferReq, { pos: 0 }]]);
    v.onAuto();
    expect(v.auto).toBe(false);
    v.startAuto();
    // Closing also clears the callbacks, so a cell that finishes its animation late has nothing to
    // call.
    CityHouseMan.getIns().close();
    expect([v.auto, v.entries.every((e) => e.autoCallback === null)]).toEqual([false, true]);
  });
});
