import { describe, expect, it } from 'vitest';
import { TimeUtil } from '../../core/TimeUtil';
import {
  barGeometry,
  buildEntries,
  type CalendarTables,
  calendarWindow,
  DAY,
  type LoopRow,
  type NatureRow,
  type ServiceRow,
  tipPlace,
  titlePlace,
} from './ActCalendarRules';

/** The server opened at 10:00 on 1 June (+8); the role was made a day later. */
const OPEN = TimeUtil.getServerTimeStampByStr('2026-06-01 10:00:00');
const O = TimeUtil.getServerTimeStampByStr('2026-06-01 00:00:00');
/** Noon of server day n (day 1 is the opening day). */
const dayNoon = (n: number) => O + (n - 1) * DAY + DAY / 2;

const none: CalendarTables = { service: [], nature: [], regist: [], loop: [] };
const entries = (t: Partial<CalendarTables>, day: number) =>
  buildEntries({ ...none, ...t }, { now: dayNoon(day), openTime: OPEN, createTime: OPEN + DAY }).map((e) => [
    e.name,
    (e.startTime - O) / DAY,
    (e.endTime - O) / DAY,
  ]);

describe('the calendar entries', () => {
  it.each<[string, ServiceRow, [number, number]]>([
    ['an open-day row runs its whole days from the opening', { endTime: '23:59:59' }, [0, 7]],
    ['one ending at "00:00:00" one day earlier', { endTime: '00:00:00' }, [0, 6]],
    ['a later nature start counts from there', { natureStart: '2026-06-02 08:00:00' }, [1 / 3 + 1, 1 / 3 + 8]],
    ['an empty extension time adds the extra days', { exDayStart: 1, exDayEnd: '2' }, [1, 9]],
    [
      'an extension time after the opening adds none',
      { exTimeStr: '2026-07-01 00:00:00', exDayStart: 1, exDayEnd: '2' },
      [0, 7],
    ],
  ])('%s', (_n, row, [start, end]) => {
    const r: ServiceRow = { name: 'a', startDay: 1, endDay: 7, endTime: '', calendar: 1, ...row };
    expect(entries({ service: [r] }, 4)).toEqual([['a', start, end]]);
  });

  it('shows on server day 9 only the loop cycle of days 8–10', () => {
    const loop: LoopRow = { name: 'l', startDay: 1, loopDay: 7, endTime: 3, loopCount: 10, calendar: 1 };
    expect(entries({ loop: [loop] }, 9)).toEqual([['l', 7, 10]]);
    const { W0, W1 } = calendarWindow(dayNoon(9));
    expect([(W0 - O) / DAY, Math.round((W1 - O) / DAY)]).toEqual([6, 13]);
  });

  it.each<[string, number, number, boolean]>([
    ['counted at the start (type 0), 20 days short of 30', 30, 0, false],
    ['counted at the end, still short', 30, 1, false],
    ['20 days enough for a limit of 20', 20, 0, true],
    ['no limit', 0, 0, true],
  ])('an open-day limit %s', (_n, openLimit, openLimitType, shown) => {
    const start = TimeUtil.getServerTimeStampByStr('2026-06-20 10:00:00');
    const row: NatureRow = {
      name: 'n',
      startTime: '2026-06-20 10:00:00',
      endTime: '2026-06-21 00:00:00',
      openLimit,
      openLimitType,
      calendar: 1,
    };
    expect(Math.ceil((start - O) / DAY)).toBe(20);
    expect(entries({ nature: [row] }, 20).length).toBe(shown ? 1 : 0);
  });

  it('keeps what ends after the window opens and starts before it closes, rows without a calendar left out', () => {
    const svc = (name: string, startDay: number, endDay: number, calendar = 1): ServiceRow => ({
      name,
      startDay,
      endDay,
      endTime: '',
      calendar,
    });
    // day 10: the window is days 8 to 14
    const got = entries(
      {
        service: [
          svc('ended', 1, 7),
          svc('last', 1, 8),
          svc('far', 15, 16),
          svc('near', 14, 15),
          svc('plain', 9, 9, 0),
        ],
      },
      10,
    );
    expect(got.map(([n]) => n)).toEqual(['last', 'near']);
  });

  it('counts registration days from the day the role was made', () => {
    expect(entries({ regist: [{ name: 'r', startDay: 1, endDay: 3, calendar: 1 }] }, 2)).toEqual([['r', 1, 4]]);
  });

  it('lists open-day, date, registration and loop rows in that order', () => {
    const got = entries(
      {
        loop: [{ name: 'l', startDay: 1, loopDay: 30, endTime: 9, loopCount: 1, calendar: 1 }],
        regist: [{ name: 'r', startDay: 1, endDay: 9, calendar: 1 }],
        nature: [{ name: 'n', startTime: '2026-06-01 00:00:00', endTime: '2026-06-09 00:00:00', calendar: 1 }],
        service: [{ name: 's', startDay: 1, endDay: 9, endTime: '', calendar: 1 }],
      },
      3,
    );
    expect(got.map(([n]) => n)).toEqual(['s', 'n', 'r', 'l']);
  });
});

describe('the calendar layout', () => {
  const T = O + 9 * DAY;
  it.each([
    ['today for a day', T, T + DAY, 210, 105],
    ['begun ten days ago and running on', T - 10 * DAY, T + 5 * DAY, 210 - 1050, 1575],
    ['half a day late rounds up', T + DAY / 2, T + 2 * DAY, 315, 210],
    ['half a day early rounds to the day', T - DAY / 2, T + DAY, 210, 210],
  ])('%s', (_n, start, end, x, width) => {
    expect(barGeometry(210, T, start, end)).toEqual({ x, width });
  });

  it.each([
    [
      'a bar begun long ago keeps its title on screen, centred',
      -840,
      1575,
      200,
      { left: 0, room: 713, x: 256.5, shorten: false },
    ],
    ['a narrow bar shortens it to the room', 210, 105, 200, { left: 282, room: 11, x: 282, shorten: true }],
    ['a bar past the right edge stops it at 750', 500, 400, 100, { left: 572, room: 178, x: 611, shorten: false }],
  ])('%s', (_n, x, width, title, place) => {
    expect(titlePlace(x, width, title)).toEqual(place);
  });

  it.each([
    ['near the bottom it opens upwards', { x: 375, y: 1100 }, { x: 95, y: 600, up: true }],
    ['near the top downwards', { x: 375, y: 100 }, { x: 95, y: 100, up: false }],
  ])('%s', (_n, p, at) => {
    expect(tipPlace(p, 560, 500, 1334)).toEqual(at);
  });
});
