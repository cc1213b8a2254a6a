/*
 * Checks how the city's train, balloon and exchange data follow the messages pushed to them. Each
 * test calls boot() for a fresh world, which also starts an event log, then pushes messages and
 * reads the result through Game.data.city. The role data has to arrive first, since single updates
 * are ignored before it. Time is set by hand on the server data, so the refresh limit can be
 * tested to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import type { MsgRecord } from '../../../core/MsgBus';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CommonEvent } from '../../../proto/event/CommonEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { EXCHANGE_DOT } from './CityHarbourExchangeData';

/**
 * Date.UTC counts months from 0, so this is 5 January at 02:00 UTC.
 */
const TEN = Date.UTC(2026, 0, 5, 2); // 10:00 in the server's +8 zone
const goods = (pos: number) => ({ pos, costTid: 1, costNum: 1, rwdTid: 1, buy: false });

let log: string[];

/**
 * The listener is registered before the role data is pushed, so the log also holds the events of
 * the login itself. Without data nothing is pushed and the stores stay as they are before login.
 */
function boot(data?: Record<string, unknown>): FeatureWorld {
  const w = bootFeatures({ data: ['city'], rows: { Global: [{ id: 3025, param: 8 }] } });
  log = [];
  const watch = { exeMsg: (r: MsgRecord) => log.push(r.msg) };
  Game.msg.regMsgs(
    [
      CityEvent.TrainUpdate,
      CityEvent.TrainTicketUpdate,
      CityEvent.TrainSingleUpdate,
      CityEvent.HarbourUpdate,
      CityEvent.HarbourBalloonUpdate,
      CityEvent.HarbourExchangeUpdate,
    ],
    watch,
    watch.exeMsg,
  );
  // The dot starts switched off, so a true seen later must come from the code under test.
  DotManager.setDot(EXCHANGE_DOT, false);
  if (data) w.push(CityMsg.RoleCityResp, { data });
  return w;
}

/**
 * A function, not a constant, so each call reads the data of the latest boot.
 */
const city = () => Game.data.city;

describe('the train store', () => {
  it('posts the whole update before the tickets at login, then replaces one track', () => {
    const w = boot({ train: { trainMap: { 2: { pos: 2, orders: [] } }, ticketNum: 3 } });
    // Just the first two entries are compared, because their order is the point; what else the
    // login posts is left open.
    expect(log.slice(0, 2)).toEqual([CityEvent.TrainUpdate, CityEvent.TrainTicketUpdate]);
    // Track 1 was not in the login data and arrives after track 2, yet the list comes out ordered
    // as 1, 2.
    w.push(CityMsg.CitySingleTrainUpdate, { item: { pos: 1, orders: [] }, reason: 1 });
    w.push(CityMsg.CityTrainTicketUpdate, { ticketNum: 5 });
    expect(
      city()
        .train.getTrainList()
        .map((t) => t.pos),
    ).toEqual([1, 2]);
    expect([city().train.ticketNum, city().train.getItem(3)]).toEqual([5, null]);
  });

  it('ignores its pushes before data', () => {
    const w = boot();
    w.push(CityMsg.CitySingleTrainUpdate, { item: { pos: 1 } });
    w.push(CityMsg.CityBalloonUpdate, { item: { pos: 1 } });
    expect([city().train.getItem(1), city().harbour.getBalloonList(), log]).toEqual([null, [], []]);
  });
});

describe('the harbour and its exchange', () => {
  it('reads the mall inside the harbour at login and at the top of its own push', () => {
    const w = boot({ harbour: { balloonMap: {}, mall: { itemMap: { 1: goods(1) }, lastRefreshTime: TEN } } });
    expect(city().harbourExchange.data?.itemMap?.[1]).toEqual(goods(1));
    // The new map takes the place of the old one instead of merging with it: position 1 is gone
    // and 4 alone remains.
    w.push(CityMsg.HarbourMallUpdate, { mall: { itemMap: { 4: goods(4) }, lastRefreshTime: TEN } });
    expect(Object.keys(city().harbourExchange.data?.itemMap ?? {})).toEqual(['4']);
    w.push(CityMsg.CityBalloonUpdate, { item: { pos: 2, leave: true }, reason: 1 });
    expect(city().harbour.getItem(2)?.leave).toBe(true);
  });

  it('marks only the bought position', () => {
    const w = boot({ harbour: { mall: { itemMap: { 1: goods(1), 2: goods(2) }, lastRefreshTime: TEN } } });
    // The response names just the position, so the goods already held must be marked in place.
    w.push(CityMsg.HarbourMallBuyResp, { pos: 2 });
    expect([city().harbourExchange.data?.itemMap?.[1]?.buy, city().harbourExchange.data?.itemMap?.[2]?.buy]).toEqual([
      false,
      true,
    ]);
  });

  it('refreshes free 8 hours after the last refresh, the dot following at the next heartbeat', () => {
    const w = boot();
    Game.data.server.nowTime = TEN;
    w.push(CommonEvent.Heartbeat);
    // no mall yet: a free time of 0 has passed
    expect(DotManager.isShow(EXCHANGE_DOT)).toBe(true);
    w.push(CityMsg.RoleCityResp, { data: { harbour: { mall: { itemMap: {}, lastRefreshTime: TEN } } } });
    const ex = city().harbourExchange;
    // Eight hours are 28,800,000 ms. One millisecond less is not free yet, and the exact moment
    // already is.
    Game.data.server.nowTime = TEN + 8 * 3_600_000 - 1;
    expect(ex.isFreeRefresh()).toBe(false);
    Game.data.server.nowTime = TEN + 8 * 3_600_000;
    expect(ex.isFreeRefresh()).toBe(true);
    expect(DotManager.isShow(EXCHANGE_DOT)).toBe(false);
    Game.msg.exeMsg({ msg: CommonEvent.Heartbeat });
    expect(DotManager.isShow(EXCHANGE_DOT)).toBe(true);
  });
});
