import { describe, expect, it } from 'vitest';
import { FishingHolidayMsg } from '../../../src/game/proto/msg/FishingHolidayMsg';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { standinWorld } from '../standinWorld';
import { FishingHolidayModule } from './fishingHoliday';

const DAY = 86_400_000;
// a Monday, 12:00 at +8: a contest day
const MONDAY = Date.UTC(2026, 0, 5, 4);
const mondayKind = Number(
  DevTables.get()
    .rows('FishingHolidayDay')
    .find((r) => Number(r.weekday) === 1)?.type,
);

describe('the fishing contest stand-in', () => {
  it('pushes a record begun yesterday and running six more days, at nothing caught for a new role', () => {
    const { w } = standinWorld('dev-contest-new');
    const now = StandinClock.now();
    const [id, body] = FishingHolidayModule.record(now, w);
    expect(id).toBe(FishingHolidayMsg.DataResp);
    expect(body).toEqual({
      data: { base: { startTime: now - DAY, endTime: now + 6 * DAY, configTid: 1 }, dayNum: 0, seasonNum: 0 },
    });
  });

  it('counts every cast for the season and the day kind’s catches for the day, which a new day starts again', () => {
    const { w } = standinWorld('dev-contest-casts');
    FishingHolidayModule.cast(w, mondayKind, MONDAY);
    FishingHolidayModule.cast(w, null, MONDAY);
    const [, monday] = FishingHolidayModule.cast(w, mondayKind === 1 ? 2 : 1, MONDAY);
    expect(monday).toMatchObject({ data: { dayNum: 1, seasonNum: 3 } });
    const [, tuesday] = FishingHolidayModule.record(MONDAY + DAY, w);
    expect(tuesday).toMatchObject({ data: { dayNum: 0, seasonNum: 3 } });
  });
});
