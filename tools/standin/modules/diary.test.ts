/*
 * Checks the diary module from the client's side: what login pushes, what composing and calling
 * cost and change, and when the free call returns. Each case gets a world of its own, hands the
 * role fragments through a Change, sends requests with call and reads the last message of a kind
 * with answer. The day case moves the shared clock and therefore has to put it back.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { DiaryMsg } from '../../../src/game/proto/msg/DiaryMsg';
import { PlayerMsg } from '../../../src/game/proto/msg/PlayerMsg';
import { StandinClock } from '../Clock';
import { Change } from '../kit';
import { standinWorld } from '../standinWorld';
import { PositionModule } from './position';

/**
 * An entry's fragments are items of type 4 numbered from 48000, so entry 2 uses 48002.
 */
const FRAG = (p: number) => 48000 + p;

describe('the diary stand-in', () => {
  it('pushes the hoard and the pray record at login', () => {
    const { server, role, state, secrets, log } = standinWorld('dev-diary');
    const login = server.registry.initPushes(role, { state, secrets, log, sessions: () => [] });
    const hoard = login.find(([id]) => id === DiaryMsg.HoardInfoResp)?.[1] as { data: { gotMap: object } };
    expect(hoard.data.gotMap).toEqual({});
    expect(login.find(([id]) => id === DiaryMsg.PrayFairyDataResp)?.[1]).toEqual({ data: { prayMap: {} } });
  });

  it('composes a locked entry and raises an owned one with their fragments, refusing without them', () => {
    const { call, answer, w } = standinWorld('dev-diary');
    // A refusal shows as the missing hoard push; no fragments have been given yet.
    expect(call(DiaryMsg.HoardComposeReq, { tid: 2 })).not.toContain(DiaryMsg.HoardInfoResp);
    new Change(w).give([{ type: 4, tid: FRAG(2), num: 10 }], false);
    // the whole stack goes
    expect(call(DiaryMsg.HoardComposeReq, { tid: 2 })).toEqual([BagMsg.DeleteRec, DiaryMsg.HoardInfoResp]);
    // A fresh entry starts at star 0, so the key's presence, not a positive star, marks it as
    // owned.
    expect((answer(DiaryMsg.HoardInfoResp) as { data: { gotMap: object } }).data.gotMap).toEqual({ 2: 0 });
    expect(w.count(4, FRAG(2))).toBe(0);
    // raising it costs star 0's fragments
    new Change(w).give([{ type: 4, tid: FRAG(2), num: 15 }], false);
    call(DiaryMsg.HoardComposeReq, { tid: 2 });
    expect((answer(DiaryMsg.HoardInfoResp) as { data: { gotMap: object } }).data.gotMap).toEqual({ 2: 1 });
    // 15 given less the 10 that star 0 asks leaves 5, so the stack is kept this time.
    expect(w.count(4, FRAG(2))).toBe(5);
  });

  it('answers a free call with its result before the record, then refuses a second free call', () => {
    const { call, answer } = standinWorld('dev-diary');
    const ids = call(DiaryMsg.OnePrayReq, { type: 1, callType: 1 });
    // Just the tail is compared, because the prize's own bag messages may come before it.
    expect(ids.slice(-2)).toEqual([DiaryMsg.PrayResultResp, DiaryMsg.PrayFairyDataResp]);
    expect((answer(DiaryMsg.PrayResultResp) as { results: number[] }).results).toHaveLength(1);
    // One call adds 1 to the score, and a free one also counts in freeTimes.
    expect(answer(DiaryMsg.PrayFairyDataResp)).toEqual({
      data: { prayMap: { 1: { score: 1, freeTimes: 1, takeRecord: [] } } },
    });
    expect(call(DiaryMsg.OnePrayReq, { type: 1, callType: 1 })).not.toContain(DiaryMsg.PrayResultResp);
  });

  it("gives the free call back at the day start of the server's zone, at login and at the next call", () => {
    // The clock is shared by the modules, so it is reset even when an expectation fails.
    onTestFinished(() => StandinClock.reset());
    // 23:59 in the server's zone (+8)
    StandinClock.set(Date.UTC(2026, 0, 5, 15, 59));
    // Built after the clock is set, because a new slot notes the current day as the day of its
    // free calls.
    const { call, answer, server, role, state, secrets, log } = standinWorld('dev-diary');
    const free = () => call(DiaryMsg.OnePrayReq, { type: 1, callType: 1 }).includes(DiaryMsg.PrayResultResp);
    const loginFree = () => {
      const login = server.registry.initPushes(role, { state, secrets, log, sessions: () => [] });
      const rec = login.find(([id]) => id === DiaryMsg.PrayFairyDataResp)?.[1] as {
        data: { prayMap: Record<string, { freeTimes: number }> };
      };
      return rec.data.prayMap['1']?.freeTimes;
    };
    expect(free()).toBe(true);
    // 23:59:30, still the same day.
    StandinClock.shift(30_000);
    expect(free()).toBe(false);
    expect(loginFree()).toBe(1);
    // past midnight in the zone: a new day
    StandinClock.shift(60_000);
    // Time has moved to 00:00:30. Building the login record already resets the count, before any
    // call is made.
    expect(loginFree()).toBe(0);
    expect(free()).toBe(true);
    expect(
      (answer(DiaryMsg.PrayFairyDataResp) as { data: { prayMap: Record<string, { freeTimes: number }> } }).data.prayMap[
        '1'
      ]?.freeTimes,
    ).toBe(1);
    expect(free()).toBe(false);
  });

  it("tells the role's new power when an entry composed raises it", () => {
    const { call, answer, w } = standinWorld('dev-diary');
    // the power the player record took to the client at login
    const before = PositionModule.loginPower(w);
    // Ten fragments are exactly the price of composing, so star 0 and its attributes are gained.
    new Change(w).give([{ type: 4, tid: FRAG(1), num: 10 }], false);
    expect(call(DiaryMsg.HoardComposeReq, { tid: 1 })).toContain(PlayerMsg.PowerRec);
    // Compared with the login figure and not with a fixed number, so the test holds when the
    // attribute tables change.
    expect((answer(PlayerMsg.PowerRec) as { power: number }).power).toBeGreaterThan(before);
  });
});
