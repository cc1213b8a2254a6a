/*
 * Checks the server clock and its day numbers under two device time zones with the server zone
 * fixed at +8, so a result that leaned on the device zone would fail in one of them. Each test
 * gets a fresh boot and a ServerData stubbed in as the data root, which the CommonMan tests then
 * drive through bus messages. Client messages are collected in posted and appear there only after
 * a frame has run.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonMan } from './CommonMan';
import { Game } from './Game';
import { ServerData } from './ServerData';
import { bootGame, stubRoot, type TestGame } from './testGame';
import { ZoneDate } from './ZoneDate';
import { zpcfg } from './zpcfg';

const savedTz = process.env.TZ;
afterAll(() => {
  process.env.TZ = savedTz;
});

const H = 3_600_000;
// 1 March 2024 10:00 in +8
const OPEN = Date.UTC(2024, 2, 1, 2);
/**
 * 16:00 UTC on 1 March is 00:00 on 2 March in +8, so this is the first midnight after OPEN.
 */
const MIDNIGHT_2_MARCH = Date.UTC(2024, 2, 1, 16);

describe.each(['UTC', 'America/Los_Angeles'])('server clock, device zone %s', (tz) => {
  let t: TestGame;
  let server: ServerData;
  let posted: string[];

  beforeEach(() => {
    // The device zone is switched before the boot and before a date is built, so the whole test
    // runs in it.
    process.env.TZ = tz;
    t = bootGame();
    ZoneDate.serverZoneStr = '+8';
    server = new ServerData();
    stubRoot('data', { server });
    posted = [];
    for (const e of ['MsgCliServer.NowTimeUpdate', 'common.crossDay', 'common.crossWeek', 'common.crossMonth'])
      Game.msg.regMsg(e, {}, (r) => posted.push(r.msg));
  });

  // The sync values start as NaN, so the clock reads NaN. Setting it without an open time
  // subtracts a NaN midnight, which turns openDay from 0 into NaN.
  it('starts with no clock, day numbers 0, and no open day before an open time', () => {
    expect(server.nowTime).toBeNaN();
    expect([server.openDay, server.mergeDay]).toEqual([0, 0]);
    server.nowTime = OPEN;
    expect(server.openDay).toBeNaN();
  });

  it('extrapolates from the device clock since the last set', () => {
    server.nowTime = 1_000_000;
    t.clock.advance(2500);
    expect(server.nowTime).toBe(1_002_500);
    server.nowTime = 5_000_000;
    expect(server.nowTime).toBe(5_000_000);
  });

  // 2500 ms and 500 ms pass around the jump, so 1_000_000 becomes 1_003_000 whichever way the
  // device clock was moved.
  it.each([
    ['forward a day', 24 * H],
    ['back an hour', -H],
  ])('a device clock moved %s in the session moves nothing: only time gone by counts', (_name, moved) => {
    server.nowTime = 1_000_000;
    t.clock.advance(2500);
    t.clock.set(t.clock.now() + moved);
    t.clock.advance(500);
    expect(server.nowTime).toBe(1_003_000);
  });

  // Days are counted by rounding up from the opening midnight: 23 h / 24 h gives 1, exactly 24 h
  // still gives 1, one second more gives 2, and seven days plus 1 ms gives 8.
  it.each([
    ['23:00 on the opening day', OPEN + 13 * H, 1],
    ['exactly midnight after it', MIDNIGHT_2_MARCH, 1],
    ['one second later', MIDNIGHT_2_MARCH + 1000, 2],
    ['a week on', MIDNIGHT_2_MARCH + 6 * 24 * H + 1, 8],
  ])('open day at %s', (_when, clock, day) => {
    // The open time has to be in place before the clock, because the day is worked out in the
    // nowTime setter.
    server.openTime = OPEN;
    expect(server.openTimeZero).toBe(Date.UTC(2024, 1, 29, 16));
    server.nowTime = clock;
    expect(server.openDay).toBe(day);
  });

  it('recomputes day numbers only when the clock is set', () => {
    server.openTime = OPEN;
    server.nowTime = OPEN;
    t.clock.advance(48 * H);
    expect(server.openDay).toBe(1);
  });

  it('ignores a merge time of 0 or none after a real one', () => {
    expect(server.isMerge()).toBe(false);
    server.mergeTime = OPEN;
    server.mergeTime = 0;
    server.mergeTime = null;
    expect(server.mergeTime).toBe(OPEN);
    expect(server.isMerge()).toBe(true);
    server.nowTime = MIDNIGHT_2_MARCH + 1;
    expect(server.mergeDay).toBe(2);
  });

  it('posts NowTimeUpdate on the next frame of every set', () => {
    server.nowTime = 1;
    server.nowTime = 2;
    expect(posted).toEqual([]);
    t.loop.frame();
    expect(posted).toEqual(['MsgCliServer.NowTimeUpdate', 'MsgCliServer.NowTimeUpdate']);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, undefined, '1700000000000'])(
    'refuses a clock of %j, keeps the old one and logs it',
    (bad) => {
      zpcfg.debug = true;
      const err = vi.spyOn(console, 'error').mockImplementation(() => {});
      server.nowTime = 1000;
      server.nowTime = bad as number;
      expect(server.nowTime).toBe(1000);
      expect(err).toHaveBeenCalledTimes(1);
      t.loop.frame();
      // Only the accepted set posts an update; the refused one returns before sending.
      expect(posted).toHaveLength(1);
      err.mockRestore();
    },
  );

  describe('CommonMan', () => {
    // The instance is not kept: constructing it is what connects the handlers to the bus booted by
    // the outer beforeEach.
    beforeEach(() => {
      new CommonMan();
    });

    // Types 0 and 4 lie just outside the known crossings: the clock is still set, but no crossing
    // event follows.
    it.each([
      [1, ['common.crossDay']],
      [2, ['common.crossWeek']],
      [3, ['common.crossMonth']],
      [0, []],
      [4, []],
    ])('a crossing of type %i sets the clock and posts %j', (type, events) => {
      Game.msg.exeMsg({ msg: '10000.100', body: { time: 123_000, type } });
      expect(server.nowTime).toBe(123_000);
      t.loop.frame();
      expect(posted).toEqual(['MsgCliServer.NowTimeUpdate', ...events]);
    });

    it('sets the clock from a time answer and drops the cross-server configuration', () => {
      Game.msg.exeMsg({ msg: '10000.101', body: { time: 77 } });
      Game.msg.exeMsg({ msg: '20000.2', body: { anything: true } });
      expect(server.nowTime).toBe(77);
      t.loop.frame();
      expect(posted).toEqual(['MsgCliServer.NowTimeUpdate']);
    });
  });
});
