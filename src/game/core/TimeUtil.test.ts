import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { provide, Seams } from './Seam';
import { ServerData } from './ServerData';
import { type CountDownViews, countDowns, type EndTimeTextLike, TimeUtil } from './TimeUtil';
import { bootGame, stubRoot } from './testGame';
import { ZoneDate } from './ZoneDate';

const savedTz = process.env.TZ;
afterAll(() => {
  process.env.TZ = savedTz;
});

const H = 3_600_000;
const DAY = 24 * H;
/** Epoch ms of a wall-clock time in the server zone "+8". */
const at8 = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  Date.UTC(y, mo - 1, d, h, mi, s, ms) - 8 * H;

let server: ServerData;

function setNow(ms: number): void {
  server.nowTime = ms;
}

describe('count-down texts', () => {
  it.each([
    ['Format1', TimeUtil.getCdTimeStrFormat1, 90_061, '01天01时01分'],
    ['Format1', TimeUtil.getCdTimeStrFormat1, 3661, '01时01分01秒'],
    ['Format1', TimeUtil.getCdTimeStrFormat1, 59, '00分59秒'],
    ['Format1', TimeUtil.getCdTimeStrFormat1, 0, '00分00秒'],
    ['Format1', TimeUtil.getCdTimeStrFormat1, 59.9, '00分59秒'],
    ['Format2', TimeUtil.getCdTimeStrFormat2, 86_405, '01天00时'],
    ['Format2', TimeUtil.getCdTimeStrFormat2, 61, '01分01秒'],
    ['Format3', TimeUtil.getCdTimeStrFormat3, 90_061, '25:01:01'],
    ['Format3', TimeUtil.getCdTimeStrFormat3, 5, '00:00:05'],
  ])('%s of %d s is %s', (_n, fn, seconds, text) => {
    expect(fn(seconds)).toBe(text);
  });

  it.each([
    [{ timeStr: '{[h]时}{[m]分}', ignoreZero: true }, 3600, '1时'],
    [{ timeStr: '{[DD]天}{[hh]时}{[mm]分}{[ss]秒}', ignoreZeroTail: true }, 86_400 + 3600, '01天01时'],
    [{ timeStr: '{[DD]天}{[hh]时}{[mm]分}{[ss]秒}', ignoreZero: true, min: 3 }, 86_400 + 5, '01天00分05秒'],
    [{ timeStr: '还剩{[mm]分}{[ss]秒}!', max: 1 }, 125, '还剩02分!'],
    [{ timeStr: '{[ss]秒}' }, 125, '125秒'],
    [{ lessThanOneMin: true }, 60, '小于1分钟'],
    [{ lessThanOneMin: true }, 61, '00:01:01'],
  ])('options %j with %d s give %s', (options, seconds, text) => {
    expect(TimeUtil.getCdTimeStr(seconds, options)).toBe(text);
  });

  it('builds the options of a type', () => {
    expect(TimeUtil.getCdTimeStrParam(1, 0, '剩余', '后')).toEqual({
      timeStr: '剩余{[DD]天}{[hh]时}{[mm]分}{[ss]秒}后',
      ignoreZeroHead: true,
      min: 2,
      max: 3,
    });
    expect(TimeUtil.getCdTimeStrParam(2).max).toBe(2);
  });

  it.each([
    [3_600_000 * 26 + 61_000, '[hh]:[mm]:[ss]', '26:01:01'],
    [5_000, '[h]h[m]m[s]s', '0h0m5s'],
  ])('duration %d with %s', (ms, tpl, text) => {
    expect(TimeUtil.getTimeDuration(ms, tpl)).toBe(text);
  });

  it.each([
    [7, '07'],
    [12, '12'],
  ])('time number %d', (n, text) => {
    expect(TimeUtil.getTimeNumStr(n)).toBe(text);
    expect(TimeUtil.formatTimeNum(n, 'hhh')).toBe(text.padStart(3, '0'));
  });
});

describe.each(['UTC', 'America/New_York'])('calendar in the server zone, device zone %s', (tz) => {
  beforeEach(() => {
    process.env.TZ = tz;
    bootGame();
    ZoneDate.serverZoneStr = '+8';
    server = new ServerData();
    stubRoot('data', { server });
  });

  it.each([
    [at8(2024, 3, 1, 23, 59, 59, 999), 1],
    [at8(2024, 3, 2), DAY],
    [at8(2024, 3, 2, 12), DAY / 2],
  ])('time left today at %d is %d', (now, left) => {
    setNow(now);
    expect(TimeUtil.getTodayTimeLeft()).toBe(left);
  });

  it('gives day start and end, 0 meaning now', () => {
    setNow(at8(2024, 3, 5, 13));
    expect(TimeUtil.getZoneDayStartTime()).toBe(at8(2024, 3, 5));
    expect(TimeUtil.getZoneDayEndTime(at8(2024, 3, 1, 2))).toBe(at8(2024, 3, 1, 23, 59, 59, 999));
  });

  it.each([
    [at8(2024, 3, 1, 1), at8(2024, 3, 1, 23), 1, 0],
    [at8(2024, 3, 1, 23), at8(2024, 3, 2, 1), 2, 1],
    [at8(2024, 3, 3), at8(2024, 3, 1), -1, -2],
  ])('days between %d and %d', (a, b, distance, between) => {
    expect(TimeUtil.getZoneDayDistance(a, b)).toBe(distance);
    expect(TimeUtil.getTimetempBetweenDay(a, b)).toBe(between);
  });

  it.each([
    ['first millisecond of a Monday', at8(2024, 3, 4), 1],
    ['Monday noon', at8(2024, 3, 4, 12), 1],
    ['first millisecond of Tuesday', at8(2024, 3, 5), 2],
    ['Sunday night', at8(2024, 3, 10, 23, 59), 7],
  ])('weekday at %s is %i', (_w, now, day) => {
    setNow(now);
    expect(TimeUtil.getTodayWeekDay()).toBe(day);
    expect(TimeUtil.getWeekStartTimeStamp()).toBe(at8(2024, 3, 4));
    expect(TimeUtil.getWeekEndTimeStamp()).toBe(at8(2024, 3, 10, 23, 59, 59, 999));
  });

  // the week and the day counted across a week's, a month's and a year's end and over a leap day
  it.each([
    ["the year's last minute, a Thursday", at8(2026, 12, 31, 23, 59), 4, at8(2026, 12, 28)],
    ["New Year's Day, a Friday", at8(2027, 1, 1), 5, at8(2026, 12, 28)],
    ['the first Sunday night of the year', at8(2027, 1, 3, 23, 59), 7, at8(2026, 12, 28)],
    ['the first Monday of the year', at8(2027, 1, 4), 1, at8(2027, 1, 4)],
    ['the last day of a month, a Sunday', at8(2027, 1, 31, 12), 7, at8(2027, 1, 25)],
    ['the leap day, a Tuesday', at8(2028, 2, 29, 12), 2, at8(2028, 2, 28)],
    ["New Year's Day on a Saturday", at8(2028, 1, 1, 13), 6, at8(2027, 12, 27)],
  ])('at %s the weekday is %i and the week starts at %d', (_w, now, day, monday) => {
    setNow(now);
    expect(TimeUtil.getTodayWeekDay()).toBe(day);
    expect(TimeUtil.getWeekStartTimeStamp()).toBe(monday);
    expect(TimeUtil.isInCurrentWeek(monday + 7 * DAY - 1)).toBe(true);
    expect(TimeUtil.isInCurrentWeek(monday + 7 * DAY)).toBe(false);
  });

  it.each([
    ["over the year's end", at8(2026, 12, 31, 23), at8(2027, 1, 1, 1), 2, false],
    ['over the leap day', at8(2028, 2, 28, 12), at8(2028, 3, 1, 12), 3, false],
    ['on the same day of the next year', at8(2026, 12, 31, 12), at8(2027, 12, 31, 12), 366, false],
    ['on one day', at8(2028, 2, 29), at8(2028, 2, 29, 23, 59), 1, true],
  ])('counts the days %s', (_w, a, b, distance, same) => {
    expect(TimeUtil.getZoneDayDistance(a, b)).toBe(distance);
    expect(TimeUtil.isSameDay(a, b)).toBe(same);
  });

  it.each([
    [at8(2024, 3, 4), 1],
    [at8(2024, 3, 4, 23), 1],
    [at8(2024, 3, 5), 2],
  ])('day of an activity that started 4 March 09:00, at %d, is %i', (now, day) => {
    setNow(now);
    expect(TimeUtil.getDayInActivity(at8(2024, 3, 4, 9))).toBe(day);
  });

  it('answers today, same day and current week by the server day', () => {
    setNow(at8(2024, 3, 6, 0, 30));
    expect(TimeUtil.isToday(at8(2024, 3, 6, 23))).toBe(true);
    expect(TimeUtil.isToday(at8(2024, 3, 5, 23, 59))).toBe(false);
    expect(TimeUtil.isSameDay(at8(2024, 3, 6, 0), at8(2024, 3, 6, 23, 59))).toBe(true);
    expect(TimeUtil.isInCurrentWeek(at8(2024, 3, 10, 23))).toBe(true);
    expect(TimeUtil.isInCurrentWeek(at8(2024, 3, 11))).toBe(false);
  });

  it('reads server wall-clock texts', () => {
    setNow(at8(2024, 3, 6, 15));
    expect(TimeUtil.getServerTimeStampByStr('2024-03-01 05:06:07')).toBe(at8(2024, 3, 1, 5, 6, 7));
    expect(TimeUtil.getServerTimeStampByStr('')).toBe(0);
    expect(TimeUtil.getServerTimeTodayByStr('05:00:00')).toBe(at8(2024, 3, 6, 5));
    expect(TimeUtil.getTimeStrToMillSec('01:02:03')).toBe(3_723_000);
  });

  it('writes a timestamp in the device zone and in the server zone (8 h apart for a device in UTC)', () => {
    const time = Date.UTC(2024, 2, 1, 2, 3, 4);
    const device = new Date(time);
    const pad = (n: number) => String(n).padStart(2, '0');
    const deviceDay = `${pad(device.getMonth() + 1)}-${pad(device.getDate())} ${pad(device.getHours())}`;
    expect(TimeUtil.getTimeStmapStr(time)).toBe(`2024-${deviceDay}:03:04`);
    expect(TimeUtil.getTimeStmapStrZone(time)).toBe('2024-03-01 10:03:04');
    // each token at its first place only
    expect(TimeUtil.getTimeStmapStrZone(time, '[M]/[D] [h]点 [MM][M]')).toBe('3/1 10点 03[M]');
  });

  it('writes how long ago and how long', () => {
    setNow(at8(2024, 3, 6, 12));
    const now = server.nowTime;
    expect(TimeUtil.getPassTimeDesc(now - 119_000)).toBe('刚刚');
    expect(TimeUtil.getPassTimeDesc(now - 59 * 60_000)).toBe('59分钟前');
    expect(TimeUtil.getPassTimeDesc(now - 5 * H)).toBe('5小时前');
    expect(TimeUtil.getPassTimeDesc(now - 3 * DAY)).toBe('3天前');
    expect(TimeUtil.getDistanceStr(60_000)).toBe('小于一分钟');
    expect(TimeUtil.getDistanceStr(2 * H)).toBe('2小时');
  });
});

describe.each(['UTC', 'Asia/Shanghai'])('refresh rules, device zone %s', (tz) => {
  beforeEach(() => {
    process.env.TZ = tz;
    bootGame();
    ZoneDate.serverZoneStr = '+8';
    server = new ServerData();
    stubRoot('data', { server });
  });

  it.each([
    ['day rule before the start hour', '2:1:5', at8(2024, 3, 6, 4, 59), at8(2024, 3, 6, 5)],
    ['day rule at the start hour', '2:1:5', at8(2024, 3, 6, 5), at8(2024, 3, 7, 5)],
    ['week rule from a Monday', '3:1:1', at8(2024, 3, 4, 8), at8(2024, 3, 11)],
    ['week rule from a Sunday', '3:1:1', at8(2024, 3, 10, 22), at8(2024, 3, 11)],
    ['month rule on day 1 from 31 January', '4:1:1', at8(2024, 1, 31, 12), at8(2024, 2, 1)],
    ['month rule on day 15 from 10 January', '4:1:15', at8(2024, 1, 10), at8(2024, 1, 15)],
    ['month rule on day 15 from 20 January', '4:1:15', at8(2024, 1, 20), at8(2024, 2, 15)],
    ['month rule past December', '4:1:1', at8(2024, 12, 3), at8(2025, 1, 1)],
    ["day rule over the year's end", '2:1:5', at8(2026, 12, 31, 6), at8(2027, 1, 1, 5)],
    ["week rule over the year's end", '3:1:1', at8(2026, 12, 31, 21), at8(2027, 1, 4)],
    ['month rule from the leap day', '4:1:1', at8(2028, 2, 29, 12), at8(2028, 3, 1)],
    ['plain month from 31 January runs over the leap February', '4:1', at8(2028, 1, 31, 7), at8(2028, 3, 2, 7)],
    ['plain month from 31 December', '4:1', at8(2026, 12, 31, 7), at8(2027, 1, 31, 7)],
    ['hour rule on minute 30', '1:1:30', at8(2024, 3, 6, 4, 10), at8(2024, 3, 6, 4, 30)],
    ['earliest of two start points', '2:1:5,20', at8(2024, 3, 6, 12), at8(2024, 3, 6, 20)],
    ['plain hours', '1:3', at8(2024, 3, 6, 1), at8(2024, 3, 6, 4)],
    ['plain weeks', '3:2', at8(2024, 3, 6), at8(2024, 3, 20)],
    ['plain month keeps the day and time', '4:1', at8(2024, 1, 15, 7), at8(2024, 2, 15, 7)],
  ])('%s', (_name, rule, from, next) => {
    expect(TimeUtil.getRefreshTimeStamp(rule, from)).toBe(next);
  });

  it('keeps the milliseconds of the start time and zeroes its seconds', () => {
    expect(TimeUtil.getNextTimeByStartTime(at8(2024, 3, 6, 6, 7, 8, 123), 2, 1, 5)).toBe(at8(2024, 3, 7, 5, 0, 0, 123));
  });

  it('gives nothing for an unknown type, and uses now for a start of 0', () => {
    expect(TimeUtil.getRefreshTimeStamp('9:1')).toBeUndefined();
    expect(TimeUtil.getRefreshTimeStamp('9:1:3')).toBeUndefined();
    setNow(at8(2024, 3, 6, 6));
    expect(TimeUtil.getRefreshTimeStamp('2:1:5', 0)).toBe(at8(2024, 3, 7, 5));
  });
});

describe('count-down components', () => {
  it('hands the defaults and the overrides to the label count-down, and types to the end-time text', () => {
    const update = vi.fn();
    const init = vi.fn();
    const comp: EndTimeTextLike = {
      init: (p) => {
        init(p);
        return comp;
      },
      setData: vi.fn(() => comp),
    };
    const removed: unknown[] = [];
    provide(countDowns, {
      labelCountDown: () => ({ updateEndTime: update }),
      endTimeText: () => comp,
      removeEndTimeText: (n) => removed.push(n),
    } satisfies CountDownViews);
    const end = () => {};
    TimeUtil.showEndTime('node', 5000, { max: 1 }, end);
    expect(update).toHaveBeenCalledWith(
      5000,
      { timeStr: '{[DD]天}{[hh]时}{[mm]分}{[ss]秒}', max: 1, min: 2, ignoreZeroHead: true, lessThanOneMin: true },
      end,
    );
    expect(TimeUtil.showEndTimeByType('node', 3, 9000)).toBe(comp);
    expect(comp.setData).toHaveBeenCalledWith({ endTime: 9000 });
    expect(init.mock.calls[0]![0].strTempGetter(90_061_000)).toBe('25:01:01');
    expect(TimeUtil.showEndTimeByType('node', 0)).toBeUndefined();
    expect(removed).toEqual(['node']);
    Seams.resetAll();
  });
});
