import { afterEach, describe, expect, it } from 'vitest';
import { FitnessMsg } from '../../../src/game/proto/msg/FitnessMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { StandinClock } from '../Clock';
import { Change } from '../kit';
import { DIAMOND } from '../RoleWorld';
import { standinWorld } from '../standinWorld';
import { gymWindowOpen } from './fitness';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** Monday 2026-12-28 00:00 at +8. */
const MONDAY = Date.UTC(2026, 11, 28) - 8 * HOUR;
/**
 * Wednesday 15:00 at +8, well inside the opening hours, so cases that are not about the window are
 * not stopped by it.
 */
const WEDNESDAY = MONDAY + 2 * DAY + 15 * HOUR;

// The clock is shared by all the cases, so a time set in one would otherwise carry into the next.
afterEach(() => StandinClock.reset());

describe('the development gym', () => {
  // The window runs from Monday 12:00 to Sunday 23:00. The opening moment itself counts as open
  // and the closing one as shut, so each edge is tried with the millisecond before it.
  it.each([
    [MONDAY + 12 * HOUR - 1, false],
    [MONDAY + 12 * HOUR, true],
    [MONDAY + 7 * DAY - HOUR - 1, true],
    [MONDAY + 7 * DAY - HOUR, false],
  ])('keeps the window of the server week at %i: %s', (t, open) => {
    expect(gymWindowOpen(t)).toBe(open);
  });

  // Levels 60 and 120 are the last of their bands, so the step to the next band comes at 61.
  it.each([
    [1, 1],
    [60, 1],
    [61, 2],
    [120, 2],
  ])("puts a level-%i role's camp in the band %i", (level, area) => {
    StandinClock.set(WEDNESDAY);
    const w = standinWorld(`dev-gym-band-${level}`);
    // Set before the first gym request, whose answer already names the band.
    w.role.level = level;
    w.send(FitnessMsg.selfFitnessStartReq);
    expect((w.answer(FitnessMsg.teamFitnessBaseDataRec) as { data: { area: number } }).data.area).toBe(area);
  });

  it('trains in the private gym, pays whole minutes on the stop and refuses out of the window', () => {
    StandinClock.set(WEDNESDAY);
    const w = standinWorld('dev-gym');
    expect(w.call(FitnessMsg.selfFitnessStartReq)).toEqual([
      FitnessMsg.selfFitnessDataRec,
      FitnessMsg.teamFitnessBaseDataRec,
    ]);
    // Refreshing is refused while training runs; the refresh case below never starts, and there
    // the same request goes through.
    expect(w.call(FitnessMsg.selfFitnessRefreshDataReq)).toEqual([NoticeMsg.ToastRec]);
    // 10 minutes 59 seconds count as 10 whole minutes, and the 100 paid makes 10 a minute; the odd
    // seconds pay nothing.
    StandinClock.set(WEDNESDAY + 10 * 60_000 + 59_000);
    w.send(FitnessMsg.selfFitnessStopReq);
    const reward = w.answer(NoticeMsg.RwdRec) as { reward: { items: { tid: number; num: number }[] } };
    expect(reward.reward.items).toEqual([{ type: 0, tid: 10018, num: 100 }]);
    expect((w.answer(FitnessMsg.selfFitnessDataRec) as { data: { begin: boolean } }).data.begin).toBe(false);
    // The following Monday at 09:00, three hours before the next window opens.
    StandinClock.set(MONDAY + 7 * DAY + 9 * HOUR);
    expect(w.call(FitnessMsg.selfFitnessStartReq)).toEqual([NoticeMsg.ToastRec]);
  });

  it('charges the capped refresh price and flips the bag', () => {
    StandinClock.set(WEDNESDAY);
    const w = standinWorld('dev-gym-refresh');
    const before = w.w.count(0, DIAMOND);
    for (let i = 0; i < 4; i++) w.call(FitnessMsg.selfFitnessRefreshDataReq);
    // The price climbs by 10 from 20 and stops at 40, so the fourth refresh costs the same as the
    // third: 130 in all.
    expect(before - w.w.count(0, DIAMOND)).toBe(20 + 30 + 40 + 40);
    expect((w.answer(FitnessMsg.selfFitnessDataRec) as { data: { project: number } }).data.project).toBe(1);
  });

  it('takes an empty position, refuses a sheltered rob, robs from the lineup once a day and changes camp', () => {
    StandinClock.set(WEDNESDAY);
    const w = standinWorld('dev-gym-team');
    expect(w.call(FitnessMsg.teamFitnessCheckRoomReq, { roomIndex: 0 })).toEqual([
      FitnessMsg.teamFitnessRoomDateUpdateRec,
    ]);
    // Occupying position 3 of room 1 comes back in the role's own base data, not just in the
    // room's.
    w.send(FitnessMsg.teamFitnessGetEmptyReq, { roomIndex: 1, woodIndex: 3 });
    expect(
      (w.answer(FitnessMsg.teamFitnessBaseDataRec) as { data: { hanging: boolean; woodIndex: number } }).data,
    ).toMatchObject({
      hanging: true,
      woodIndex: 3,
    });
    // Position 2 is sheltered, so the attempt brings a toast and no fight.
    expect(w.call(FitnessMsg.teamFitnessFightReq, { occupy: true, roomIndex: 1, woodIndex: 2 })).toEqual([
      NoticeMsg.ToastRec,
    ]);
    const ids = w.call(FitnessMsg.teamFitnessFightReq, { occupy: true, roomIndex: 1, woodIndex: 5 });
    // Only the last three messages are compared, which leaves room for others sent before the
    // result.
    expect(ids.slice(-3)).toEqual([
      FitnessMsg.teamFitnessFightRltRec,
      FitnessMsg.teamFitnessBaseDataRec,
      FitnessMsg.teamFitnessRoomDateUpdateRec,
    ]);
    // The clock has not moved, so the day's one rob is already used.
    expect(w.call(FitnessMsg.teamFitnessFightReq, { occupy: true, roomIndex: 1, woodIndex: 5 })).toEqual([
      NoticeMsg.ToastRec,
    ]);
    // An index outside the camps on offer is refused before any price comes into play.
    expect(w.call(FitnessMsg.teamFitnessChangeCampReq, { campIndex: 7 })).toEqual([NoticeMsg.ToastRec]);
    // The change of camp costs 500, so the balance is topped up first and `before` is read after
    // the gift, to leave the price as the sole difference.
    new Change(w.w).give([{ type: 0, tid: DIAMOND, num: 1000 }], false);
    const before = w.w.count(0, DIAMOND);
    w.send(FitnessMsg.teamFitnessChangeCampReq, { campIndex: 1 });
    expect([
      before - w.w.count(0, DIAMOND),
      (w.answer(FitnessMsg.teamFitnessBaseDataRec) as { data: { campIndex: number } }).data.campIndex,
    ]).toEqual([500, 1]);
  });

  it('turns a machine for its cost, fills its bar, names its special winners and grants every due box on a claim', () => {
    StandinClock.set(WEDNESDAY);
    const w = standinWorld('dev-gym-sells');
    // Without the turning item in the bag the machine refuses, which is why 100 of them are given
    // next.
    expect(w.call(FitnessMsg.turnGetRwdReq, { type: 1, drawType: 1 })).toEqual([NoticeMsg.ToastRec]);
    new Change(w.w).give([{ type: 0, tid: 10017, num: 100 }], false);
    // No turn has been made yet, so the bar is empty and no box is due.
    expect(w.call(FitnessMsg.turnGetTimeRwdReq, { type: 1 })).toEqual([NoticeMsg.ToastRec]);
    w.send(FitnessMsg.turnGetRwdReq, { type: 1, drawType: 2 });
    const ids = (w.answer(FitnessMsg.GymTurntableResultResp) as { reward: number[] }).reward;
    // Draw type 2 is the ten-turn draw; its answer lists one slot id for each turn.
    expect(ids).toHaveLength(10);
    // ten turns over nine slots hit one twice
    expect(new Set(ids).size).toBeLessThan(10);
    // Looks the data up afresh at each call, so the same helper serves before and after the claim.
    const sells = () => (w.answer(FitnessMsg.teamFitnessSellsDataRec) as { data: { general: object } }).data.general;
    // Ten turns fill the bar by 10, and `got` stays empty until a box is claimed.
    expect(sells()).toMatchObject({ level: 1, turn: 10, value: 10, got: {} });
    w.send(FitnessMsg.fitnessSpecialRwdReq, { type: 1 });
    const board = w.answer(FitnessMsg.sellShaveNewRwdMsgRec) as { type: number; list: { tid: number }[] };
    expect(board.type).toBe(1);
    // Only the last entry of the list is pinned, whatever stands ahead of it.
    expect(board.list.at(-1)).toEqual({ name: '健身达人', tid: 9 });
    w.send(FitnessMsg.turnGetTimeRwdReq, { type: 1 });
    expect(sells()).toMatchObject({ got: { 1: true } });
    // Box 1 is marked in `got` and no further one is due, so a repeated claim grants nothing.
    expect(w.call(FitnessMsg.turnGetTimeRwdReq, { type: 1 })).toEqual([NoticeMsg.ToastRec]);
  });
});
