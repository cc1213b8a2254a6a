// The weekly windows the console's clock moves reach, read from any day: the lord's Saturday afternoon, the
// mystery's open days and the gym's week, across a week's, a month's and a year's end and over a leap day. The
// server's fields are read through a plain date of the instant moved to +8.
import { describe, expect, it } from 'vitest';
import { DiamondMysteryModule } from './diamondMystery';
import { lordWindow } from './dmLord';
import { gymWindow } from './fitness';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const at8 = (y: number, mo: number, d: number, h = 0, mi = 0) => Date.UTC(y, mo - 1, d, h, mi) - 8 * HOUR;
/** Weekday (Monday 1 … Sunday 7), hour and minute at +8. */
const fields = (t: number) => {
  const d = new Date(t + 8 * HOUR);
  return { weekday: d.getUTCDay() || 7, hour: d.getUTCHours(), minute: d.getUTCMinutes() };
};
/** The development globals open the mystery on Tuesdays and Thursdays. */
const MYSTERY_DAYS = [2, 4];

describe('the weekly windows from any day', () => {
  it.each([
    ['Sunday night at a week’s end', at8(2026, 12, 27, 23, 30)],
    ['the year’s last morning', at8(2026, 12, 31, 5)],
    ['the year’s last evening', at8(2026, 12, 31, 21, 30)],
    ['New Year’s Day', at8(2027, 1, 1, 5)],
    ['a month’s last evening, a Sunday', at8(2027, 1, 31, 23, 30)],
    ['the leap day', at8(2028, 2, 29, 23)],
    ['New Year’s Day inside the lord’s hours', at8(2028, 1, 1, 13)],
    ['the year’s first Saturday night, after the lord’s hours', at8(2027, 1, 2, 23, 30)],
  ])('from %s', (_name, now) => {
    const lord = lordWindow(now);
    expect(fields(lord.start)).toEqual({ weekday: 6, hour: 12, minute: 0 });
    expect(lord.end - lord.start).toBe(11 * HOUR);
    // the one that holds now or the next: the one before has ended
    expect(now).toBeLessThanOrEqual(lord.end);
    expect(lord.end - 7 * DAY).toBeLessThan(now);

    const mystery = DiamondMysteryModule.openWindow(now);
    expect(MYSTERY_DAYS).toContain(fields(mystery.start).weekday);
    expect(fields(mystery.start)).toMatchObject({ hour: 0, minute: 0 });
    expect(now).toBeLessThanOrEqual(mystery.end);
    // no open day starts between now and the window
    for (let day = mystery.start - DAY; day > now; day -= DAY) expect(MYSTERY_DAYS).not.toContain(fields(day).weekday);

    const gym = gymWindow(now);
    expect(fields(gym.start)).toEqual({ weekday: 1, hour: 12, minute: 0 });
    expect(fields(gym.end)).toEqual({ weekday: 7, hour: 23, minute: 0 });
    // the server week of now
    expect(now - (gym.start - 12 * HOUR)).toBeGreaterThanOrEqual(0);
    expect(now - (gym.start - 12 * HOUR)).toBeLessThan(7 * DAY);
  });
});
