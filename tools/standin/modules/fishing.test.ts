import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { FishingHolidayMsg } from '../../../src/game/proto/msg/FishingHolidayMsg';
import { FishingMsg } from '../../../src/game/proto/msg/FishingMsg';
import { ServerMsg } from '../../../src/game/proto/msg/ServerMsg';
import { StandinClock } from '../Clock';
import { standinWorld } from '../standinWorld';
import { FishingModule, fishingState } from './fishing';

// a Wednesday, 12:00 at +8
const NOW = Date.UTC(2024, 0, 3, 4, 0, 0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  StandinClock.reset();
});
afterEach(() => {
  StandinClock.reset();
  vi.useRealTimers();
});

const world = () => standinWorld('dev-fishing');
type Sent = [string, Record<string, unknown>][];

describe('the fishing stand-in', () => {
  it('pushes the base data at login: four gears, every bait queued, the first book unlocked, nothing caught', () => {
    const w = world();
    // Login pushes of other modules may come along, so the list is cut down to the fishing base
    // data before its first entry is unpacked.
    const [[id, body]] = w.server.registry
      .initPushes(w.role, { state: w.state, log: w.log } as never)
      .filter(([m]) => m === FishingMsg.fishingBaseData) as Sent;
    const d = (body as { data: Record<string, unknown> }).data as never as {
      gearList: unknown[];
      baitsPosition: number[];
      bookData: Record<string, { unlock: boolean }>;
      caught: unknown;
      groundUnlock: number[];
    };
    expect(id).toBe(FishingMsg.fishingBaseData);
    expect([d.gearList.length, d.baitsPosition, d.caught, d.groundUnlock]).toEqual([
      4,
      [10001, 10002, 10003],
      null,
      [1001],
    ]);
    expect(Object.values(d.bookData).map((b) => b.unlock)).toEqual([true, false, false]);
  });

  it('a cast lands the ground catch, the next one misses; a cast too soon is "too fast"; a pending catch refuses', () => {
    const w = world();
    // each cast moves the contest's record too, and a catch feeds its book first
    expect(w.call(FishingMsg.fingingGoFishingReq)).toEqual([
      FishingMsg.fishingBookDataUpdate,
      FishingMsg.fishingOk,
      FishingHolidayMsg.DataResp,
    ]);
    const caught = (w.answer(FishingMsg.fishingOk) as { caught: { catchId: number; record: boolean; price: unknown } })
      .caught;
    // The row is not yet in fishRecord, so a first catch counts as a record whatever its length.
    expect([caught.record, caught.price]).toEqual([true, { items: [{ type: 0, tid: 10032, num: 20 }] }]);
    // Refused for the pending catch, which is checked before the spacing, so neither lastCast nor
    // the count moves.
    expect(w.call(FishingMsg.fingingGoFishingReq)).not.toContain(FishingMsg.fishingOk);
    // Clearing the catch by hand leaves lastCast as it was. With the clock standing still the gap
    // is 0 ms, so the next cast gets status 17, and the count stays at 1 because a refused cast is
    // not counted.
    fishingState(w.role).base.caught = null;
    expect(w.send(FishingMsg.fingingGoFishingReq)).toEqual([[FishingMsg.fishingFail, { status: 17, count: 1 }]]);
    // Exactly 3000 ms is enough, since only a smaller gap is refused.
    vi.advanceTimersByTime(3000);
    // The landed catch set missNext, so this cast misses with status 1. A miss does count, which
    // takes the count from 1 to 2.
    expect(w.send(FishingMsg.fingingGoFishingReq)[0]).toEqual([FishingMsg.fishingFail, { status: 1, count: 2 }]);
    expect(w.answer(FishingHolidayMsg.DataResp)).toMatchObject({ data: { seasonNum: 2 } });
  });

  it('a catch book gathers the experience of its catches and opens once its whole set is caught', () => {
    const w = world();
    // Looked up anew on each call, so an expectation sees the book as it stands after the latest
    // cast.
    const book = () => fishingState(w.role).base.bookData['2']!;
    // book 2's set is 1103#1104; the small fish 1101 (exp 20) feeds it too
    FishingModule.queueCatches({ state: w.state } as never, w.role.id, [1101, 1103, 1104, 1111]);
    // One full round: wait out the spacing, cast, then drop the catch so that the next cast is not
    // refused. Queued rows also skip the alternating miss, so four rounds land four catches.
    const land = () => {
      vi.advanceTimersByTime(3000);
      w.send(FishingMsg.fingingGoFishingReq);
      fishingState(w.role).base.caught = null;
    };
    land();
    expect(w.answer(FishingMsg.fishingBookDataUpdate)).toEqual({ book: { ...book(), exp: 20, unlock: false } });
    land();
    // 1103 adds 30 to the 20 from 1101. The book stays shut because 1104 of its set is still
    // uncaught.
    expect([book().exp, book().unlock]).toEqual([50, false]);
    land();
    // 1104 adds 50 and completes the set 1103#1104, so the book opens on this very cast.
    expect([book().exp, book().unlock]).toEqual([100, true]);
    // a collectible feeds no catch book
    land();
    expect([book().exp, fishingState(w.role).base.bookData['1']!.exp]).toEqual([100, 0]);
  });

  it('an auto start answers its settings, then the cast', () => {
    const w = world();
    const config = { quality: 5, stopAtQuality: true, stopRecord: false, stopUnlock: false };
    expect(w.call(FishingMsg.fishingAutoStatusUpdateReq, { config })).toEqual([
      FishingMsg.fishingAutoStatusRec,
      FishingMsg.fishingBookDataUpdate,
      FishingMsg.fishingOk,
      FishingHolidayMsg.DataResp,
    ]);
    expect(w.answer(FishingMsg.fishingAutoStatusRec)).toEqual({ config });
  });

  // Each row holds a request, the status it must answer with and the expected message ids in
  // order. The order row expects no grant message, because that branch puts no items into the
  // change.
  it.each([
    [FishingMsg.fishingCaughtSellReq, 4, [BagMsg.WealthNewRec, FishingMsg.fishingCaughtCancelRec]],
    [FishingMsg.fishingCaughtColReq, 3, [BagMsg.FishingCollectionAddRec, FishingMsg.fishingCaughtCancelRec]],
    [FishingMsg.fishingGetMissionRwdReq, 6, [FishingMsg.fishingCaughtCancelRec]],
  ])('%s grants, then clears the catch with 75.36 carrying the request auto', (req, status, ids) => {
    const w = world();
    w.send(FishingMsg.fingingGoFishingReq);
    expect(w.call(req, { auto: true })).toEqual(ids);
    expect(w.answer(FishingMsg.fishingCaughtCancelRec)).toEqual({ status, auto: true });
    expect(fishingState(w.role).base.caught).toBeNull();
    // The first request emptied base.caught, so repeating it is refused and cannot grant twice.
    expect(w.call(req, { auto: true })).not.toContain(FishingMsg.fishingCaughtCancelRec);
  });

  it('into the aquarium: the tank first, then 75.36 status 5; a bad slot is refused', () => {
    const w = world();
    w.send(FishingMsg.fingingGoFishingReq);
    // Position 9 lies outside the tank's places. The refusal leaves the catch pending, which is
    // why the same catch can still go into place 0 below.
    expect(w.call(FishingMsg.fishingCaughtInBoxReq, { pos: 9, replace: false, auto: false })).not.toContain(
      FishingMsg.fishingBoxDataRec,
    );
    expect(w.call(FishingMsg.fishingCaughtInBoxReq, { pos: 0, replace: false, auto: false })).toEqual([
      FishingMsg.fishingBoxDataRec,
      FishingMsg.fishingCaughtCancelRec,
    ]);
    expect(w.answer(FishingMsg.fishingCaughtCancelRec)).toEqual({ status: 5, auto: false });
  });

  it('keeps only known baits in the queue', () => {
    const w = world();
    // 99 is dropped as unknown and the second 10003 as a duplicate; the rest keep the order of
    // their first appearance.
    expect(w.send(FishingMsg.fishingBaitChange, { newPosition: [10003, 99, 10001, 10003] })).toEqual([
      [FishingMsg.fishingBaitPosBaseUpdate, { newPosition: [10003, 10001] }],
    ]);
  });

  it('the window switch closes fishing until the next login; the day switch lands on Sunday or Monday', () => {
    const w = world();
    const ctx = { state: w.state, sessions: () => [w.session] } as never;
    FishingModule.closeWindow(ctx, w.role.id);
    expect(w.sent.map(([id]) => id)).toEqual([FishingMsg.fishingMainCloseRec]);
    expect(w.call(FishingMsg.fingingGoFishingReq)).not.toContain(FishingMsg.fishingOk);
    // The second pass starts where the first ended: Wednesday moves 4 days ahead to Sunday, then
    // Sunday moves 1 day to Monday.
    for (const [rest, day] of [
      [true, 0],
      [false, 1],
    ] as const) {
      // Emptied in place so that the ids compared below come from this switch alone.
      w.sent.length = 0;
      FishingModule.contestDay(ctx, w.role.id, rest);
      // Shifting by eight hours and reading the UTC getters gives the +8 wall clock, whatever zone
      // the machine runs in.
      const at = new Date(StandinClock.now() + 8 * 3_600_000);
      expect([at.getUTCDay(), at.getUTCHours(), w.sent.map(([id]) => id)]).toEqual([
        day,
        12,
        [ServerMsg.ServerTimeRes, FishingHolidayMsg.DataResp],
      ]);
      // the contest still runs on the day moved to
      const base = (w.answer(FishingHolidayMsg.DataResp) as { data: { base: { endTime: number } } }).data.base;
      expect(base.endTime).toBeGreaterThan(StandinClock.now());
    }
  });
});
