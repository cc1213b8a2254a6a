/*
 * Drives the house board's store through pushed server messages and checks what it keeps, what it
 * answers and which client events it posts. `boot` builds a small game world for a case, records
 * the five house events as text in `log`, then pushes a board; the case pushes further messages
 * and reads the store. `w` and `log` are shared, and `boot` replaces both, so a case must start a
 * world before it uses them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Game } from '../../../core/Game';
import type { MsgRecord } from '../../../core/MsgBus';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import type { CityHouseRecord, CityHouseRequest } from './CityHouseData';

/**
 * A closed position with no refresh running, as an end time of 0 is already past. `over` is spread
 * last and replaces whole fields, so an override of `refreshTask` has to give all of it.
 */
const request = (pos: number, over: Partial<CityHouseRequest> = {}): CityHouseRequest => ({
  pos,
  open: false,
  refreshTask: { startTime: 0, endTime: 0, costTime: 0, fastRate: 0 },
  hero: 100100,
  orders: [1],
  rwdUp: false,
  ...over,
});

/**
 * The store keeps the object it is handed and writes counters into it, so `boot` pushes a clone;
 * otherwise one case's changes would leak into the next.
 */
const HOUSE: CityHouseRecord = {
  requestMap: { 1: request(1), 2: request(2), 3: request(3), 4: request(4) },
  offerNum: 3,
  upOfferNum: 1,
  actRwdNum: 0,
  rwdGot: [],
  shieldingItems: [],
};

let w: FeatureWorld;
let log: string[];

function boot(opts: { level?: number; openDay?: number; rule?: string; pass?: boolean; house?: CityHouseRecord } = {}) {
  w = bootFeatures({
    data: ['player', 'city'],
    play: ['player'],
    role: { level: opts.level ?? 1 },
    rows: { Global: [{ id: 6020, param: opts.rule ?? '1#1' }] },
  });
  Game.data.server.openTime = Date.UTC(2026, 0, 1);
  // The opening day counts as day 1: openDay 30 puts the clock at noon on the 30th, 29 days after
  // the opening.
  Game.data.server.nowTime = Date.UTC(2026, 0, opts.openDay ?? 1, 12);
  // The store only asks whether this time is above zero, so a positive number stands for an active
  // pass.
  vi.spyOn(Game.data.task, 'privilegeTime').mockReturnValue(opts.pass ? 60_000 : 0);
  log = [];
  const watch = {
    // A line is the event id, then a space and the JSON body; an event without a body logs the id
    // alone.
    exeMsg: (r: MsgRecord) => log.push(`${r.msg}${r.body == null ? '' : ` ${JSON.stringify(r.body)}`}`),
  };
  // Registered before the board is pushed, so the HouseUpdate of that first push is logged too.
  Game.msg.regMsgs(
    [
      CityEvent.HouseUpdate,
      CityEvent.HouseItemUpdate,
      CityEvent.HouseItemsUpdate,
      CityEvent.HouseOfferNumUpdate,
      CityEvent.HouseRwdGot,
    ],
    watch,
    watch.exeMsg,
  );
  if (opts.house !== null) w.push(CityMsg.RoleCityResp, { data: { house: structuredClone(opts.house ?? HOUSE) } });
  return Game.data.city.house;
}

describe('the house board store', () => {
  it('ignores every change before the board arrives, then takes the login push whole', () => {
    // Started without `boot`, which would push a board at once.
    w = bootFeatures({ data: ['city'] });
    const house = Game.data.city.house;
    for (const [msg, body] of [
      [CityMsg.CityHouseRequestUpdate, { items: [request(1, { open: true })], reason: 1 }],
      [CityMsg.CityHouseOfferNumUpdate, { offerNum: 5, upOfferNum: 2, actRwdNum: 1 }],
      [CityMsg.CityHouseGetRwdResp, { tid: 1 }],
    ] as const)
      w.push(msg, body);
    expect([house.data, house.getRequest(1), house.offerNum, house.checkRwdGot(1)]).toEqual([null, null, 0, false]);
    w.push(CityMsg.RoleCityResp, { data: { house: structuredClone(HOUSE) } });
    expect([house.getRequestList().map((r) => r.pos), house.offerNum, house.upOfferNum]).toEqual([[1, 2, 3, 4], 3, 1]);
  });

  it('a change of two positions replaces both, posts one event for each, then one for the batch', () => {
    const house = boot();
    // Drops the HouseUpdate logged during boot, leaving just the events of the change.
    log.length = 0;
    const items = [request(2, { open: true }), request(4, { hero: 100200, orders: [2, 3] })];
    w.push(CityMsg.CityHouseRequestUpdate, { items, reason: 4, removeRwdPos: [4] });
    expect(log.map((l) => l.split(' ')[0])).toEqual([
      CityEvent.HouseItemUpdate,
      CityEvent.HouseItemUpdate,
      CityEvent.HouseItemsUpdate,
    ]);
    // The batch's reason and removeRwdPos go out with each item, so the event for position 2 names
    // position 4 as well.
    expect(JSON.parse(log[0]!.slice(log[0]!.indexOf(' ') + 1))).toEqual({
      item: items[0],
      reason: 4,
      removeRwdPos: [4],
    });
    expect([house.getRequest(2)?.open, house.getRequest(4)?.orders, house.getRequest(1)?.open]).toEqual([
      true,
      [2, 3],
      false,
    ]);
  });

  it('keeps the counters and the claimed chests, and a whole-board answer replaces everything', () => {
    const house = boot();
    w.push(CityMsg.CityHouseOfferNumUpdate, { offerNum: 10, upOfferNum: 4, actRwdNum: 2 });
    w.push(CityMsg.CityHouseGetRwdResp, { tid: 2 });
    expect([house.offerNum, house.upOfferNum, house.actRwdNum, house.checkRwdGot(2), house.checkRwdGot(1)]).toEqual([
      10,
      4,
      2,
      true,
      false,
    ]);
    // This board has no claimed list, so chest 2, claimed above, reads as unclaimed: nothing of
    // the old board is merged in.
    w.push(CityMsg.CityHouseResp, { house: { requestMap: { 1: request(1, { rwdUp: true }) }, offerNum: 0 } });
    expect([house.getRequestList().length, house.getRequest(1)?.rwdUp, house.offerNum, house.checkRwdGot(2)]).toEqual([
      1,
      true,
      0,
      false,
    ]);
    // One comes from the login push and one from the whole-board answer; the counters and the
    // chest post events of their own.
    expect(log.filter((l) => l.startsWith(CityEvent.HouseUpdate))).toHaveLength(2);
  });

  it.each([
    ['below the level', { level: 99, openDay: 30 }, false],
    ['before the day', { level: 100, openDay: 29 }, false],
    ['at both', { level: 100, openDay: 30 }, true],
    ['past both', { level: 120, openDay: 40 }, true],
  ])('banning with the rule 100#30 %s: %s', (_n, at, open) => {
    expect(boot({ ...at, rule: '100#30' }).getBanOpenRule()).toBe(open);
  });

  // Two slots count without the pass and four with it, so the same third entry is skipped in one
  // row and found in the other.
  it.each([
    ['no bans', [], 20001, false, false],
    ['the first slot', [{ type: 10, tid: 20001 }], 20001, false, true],
    ['another item', [{ type: 10, tid: 20002 }], 20001, false, false],
    ['the third slot without the pass', [{ tid: 1 }, { tid: 2 }, { type: 10, tid: 20001 }], 20001, false, false],
    ['the third slot with the pass', [{ tid: 1 }, { tid: 2 }, { type: 10, tid: 20001 }], 20001, true, true],
  ])('an item is banned with %s', (_n, shieldingItems, tid, pass, banned) => {
    const house = boot({ pass, house: { ...HOUSE, shieldingItems } });
    expect(house.checkInBanArr({ tid })).toBe(banned);
  });
});
