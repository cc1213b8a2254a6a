import { describe, expect, it } from 'vitest';
import { FishingHolidayMsg } from '../../../src/game/proto/msg/FishingHolidayMsg';
import { StandinClock } from '../Clock';
import { FishingHolidayModule } from './fishingHoliday';

describe('the fishing contest stand-in', () => {
  it('pushes a record begun yesterday and running six more days', () => {
    const now = StandinClock.now();
    const [id, body] = FishingHolidayModule.record(now);
    expect(id).toBe(FishingHolidayMsg.DataResp);
    expect(body).toEqual({
      data: {
        base: { startTime: now - 86_400_000, endTime: now + 6 * 86_400_000, configTid: 1 },
        dayNum: 12,
        seasonNum: 40,
      },
    });
  });
});
