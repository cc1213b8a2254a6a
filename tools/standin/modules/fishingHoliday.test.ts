/*
 * Checks the contest's season bounds and its two scores by calling `record` and `cast` with a time
 * passed in, so no clock has to be faked. Calls on one world build on each other, because the
 * scores and bounds stay in its slot between them.
 */
import { describe, expect, it } from 'vitest';
import { FishingHolidayMsg } from '../../../src/game/proto/msg/FishingHolidayMsg';
import { DevTables } from '../DevTables';
import { standinWorld } from '../standinWorld';
import { FishingHolidayModule } from './fishingHoliday';

const DAY = 86_400_000;
// a Monday, 12:00 at +8: a contest day
const MONDAY = Date.UTC(2026, 0, 5, 4);
/**
 * Read from the tables so that the cases follow them if Monday's kind is changed.
 */
const mondayKind = Number(
  DevTables.get()
    .rows('FishingHolidayDay')
    .find((r) => Number(r.weekday) === 1)?.type,
);

describe('the fishing contest stand-in', () => {
  it('pushes a season begun at yesterday’s midnight and running six days after today, whose end stays put', () => {
    const { w } = standinWorld('dev-contest-new');
    const midnight = MONDAY - 12 * 3_600_000;
    // The end is seven days after today's midnight: the rest of today and six full days.
    const base = { startTime: midnight - DAY, endTime: midnight + 7 * DAY, configTid: 1 };
    expect(FishingHolidayModule.record(MONDAY, w)).toEqual([
      FishingHolidayMsg.DataResp,
      { data: { base, dayNum: 0, seasonNum: 0 } },
    ]);
    // A null catch group counts for the season alone.
    FishingHolidayModule.cast(w, null, MONDAY);
    // a later login, and the clock moved on: the same end
    expect(FishingHolidayModule.record(MONDAY + 60 * 3_600_000, w)[1]).toMatchObject({ data: { base, seasonNum: 1 } });
    // past the end the next season begins, its casts counted from nothing
    const next = FishingHolidayModule.record(midnight + 7 * DAY + 1000, w)[1];
    // One second past the end, today's midnight is `midnight + 7 * DAY`; a day back gives + 6,
    // seven on gives + 14.
    expect(next).toMatchObject({
      data: { base: { startTime: midnight + 6 * DAY, endTime: midnight + 14 * DAY }, seasonNum: 0 },
    });
  });

  it('counts every cast for the season and the day kind’s catches for the day, which a new day starts again', () => {
    const { w } = standinWorld('dev-contest-casts');
    FishingHolidayModule.cast(w, mondayKind, MONDAY);
    FishingHolidayModule.cast(w, null, MONDAY);
    // Any kind other than Monday's will do: the season goes to 3 while the day stays at 1.
    const [, monday] = FishingHolidayModule.cast(w, mondayKind === 1 ? 2 : 1, MONDAY);
    expect(monday).toMatchObject({ data: { dayNum: 1, seasonNum: 3 } });
    const [, tuesday] = FishingHolidayModule.record(MONDAY + DAY, w);
    expect(tuesday).toMatchObject({ data: { dayNum: 0, seasonNum: 3 } });
  });
});
