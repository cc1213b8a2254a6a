import { describe, expect, it } from 'vitest';
import { FictionCallMsg, type FictionCallRecord } from '../../../src/game/proto/msg/FictionCallMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { StandinClock } from '../Clock';
import { Change } from '../kit';
import { standinWorld } from '../standinWorld';
import { FictionCallModule } from './fictionCall';

const F = 53110;

function world() {
  const s = standinWorld('fiction-call');
  const ctx = { state: s.state, secrets: s.secrets, log: s.log, sessions: () => [s.session] } as never;
  // Reads the record out of the answered message, not out of the role's slot, so the checks see
  // what a client would get.
  const record = () => (s.answer(FictionCallMsg.FictionCallDataResp) as { data: FictionCallRecord }).data;
  const tickets = () => s.w.count(0, 10091);
  return { s, ctx, record, tickets };
}

describe('the fiction divination stand-in', () => {
  it('answers nothing but a refusal before the event runs, and pushes it at login once started', () => {
    const { s, ctx } = world();
    expect(s.call(FictionCallMsg.FictionCallReq, { funcId: F, type: 1 })).toEqual([NoticeMsg.ToastRec]);
    // Runs the registered login pushes again on each call and keeps this module's record, so the
    // same role can be checked before and after the start.
    const login = () =>
      s.server.registry
        .initPushes(s.role, { state: s.state, log: s.log } as never)
        .filter(([id]) => id === FictionCallMsg.FictionCallDataResp);
    expect(login()).toHaveLength(0);
    expect(FictionCallModule.start(ctx, s.role.id)).toBe(true);
    expect(login()).toHaveLength(1);
  });

  it('runs by the calendar for a role in its first week, so a paced run has the hub tab from day 1', () => {
    const { s } = world();
    s.state.pacedPops = true;
    // No `start` here: the login push itself has to begin the event, from the calendar's answer
    // for a role created now.
    s.role.createTime = StandinClock.now();
    const pushed = s.server.registry
      .initPushes(s.role, { state: s.state, log: s.log } as never)
      .filter(([id]) => id === FictionCallMsg.FictionCallDataResp);
    expect(pushed).toHaveLength(1);
  });

  it('draws for the type cost, answers the rows won, spends a limited bubble and logs each draw', () => {
    const { s, ctx, record, tickets } = world();
    FictionCallModule.start(ctx, s.role.id);
    // Counted after `start`, which hands out 20 tickets of its own; counted earlier, the
    // difference would not be 10.
    const before = tickets();
    s.send(FictionCallMsg.FictionCallReq, { funcId: F, type: 2 });
    const won = (s.answer(FictionCallMsg.FictionCallResp) as { rwdList: number[] }).rwdList;
    expect(won).toHaveLength(10);
    expect(tickets()).toBe(before - 10);
    const rec = record();
    expect([rec.callNum, rec.luckyPoint, rec.logs?.length]).toEqual([10, 10, 10]);
    // each limited bubble is hit at most once until the next refresh
    for (const gid of [1, 2]) expect(rec.limitGrid?.filter((g) => g === gid).length ?? 0).toBeLessThanOrEqual(1);
    // Drawing leaves `gridMap` as it was, so the record sent after the ten draws still holds each
    // row won.
    expect(won.every((tid) => Object.values(rec.gridMap ?? {}).includes(tid))).toBe(true);
  });

  it('refreshes free once the interval has passed, then for its price; the pick keeps to its pool', () => {
    const { s, ctx, record } = world();
    FictionCallModule.start(ctx, s.role.id);
    // Taken before the request, so the stamp the refresh writes can't be earlier.
    const at = StandinClock.now();
    s.send(FictionCallMsg.FictionCallRefreshReq, { funcId: F });
    expect(record().lastFreeRefreshTime).toBeGreaterThanOrEqual(at);
    // the next one within the hour costs 20 diamonds
    new Change(s.w).give([{ type: 0, tid: 10001, num: 20 }], false);
    const diamonds = s.w.count(0, 10001);
    expect(s.call(FictionCallMsg.FictionCallRefreshReq, { funcId: F })).toContain(FictionCallMsg.FictionCallDataResp);
    expect(s.w.count(0, 10001)).toBe(diamonds - 20);
    // Empties the diamonds so that the price can't be paid; the refresh must then end in the toast
    // alone, with no record sent.
    new Change(s.w).take([{ type: 0, tid: 10001, num: s.w.count(0, 10001) }]);
    expect(s.call(FictionCallMsg.FictionCallRefreshReq, { funcId: F })).toEqual([NoticeMsg.ToastRec]);
    expect(s.call(FictionCallMsg.FictionCallPickRwdReq, { funcId: F, rwdTid: 101 })).toEqual([NoticeMsg.ToastRec]);
    s.send(FictionCallMsg.FictionCallPickRwdReq, { funcId: F, rwdTid: 124 });
    expect(record().gridMap?.['4']).toBe(124);
  });
});
