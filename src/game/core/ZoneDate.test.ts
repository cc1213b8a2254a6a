import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { bootGame } from './testGame';
import { ZoneDate } from './ZoneDate';
import { zpcfg } from './zpcfg';

const ZONES = ['UTC', 'America/New_York', 'Asia/Shanghai'];
const savedTz = process.env.TZ;

afterAll(() => {
  process.env.TZ = savedTz;
});

afterEach(() => {
  ZoneDate.serverZoneStr = '+8';
  vi.restoreAllMocks();
});

describe.each(ZONES)('device zone %s', (tz) => {
  beforeAll(() => {
    process.env.TZ = tz;
    bootGame();
  });

  it.each([
    ['+8', 2024, 0, 2, 0, 2],
    ['0', 2024, 0, 1, 16, 1],
    ['-5', 2024, 0, 1, 11, 1],
  ])('2024-01-01 16:00Z read in zone %s', (zone, year, month, date, hours, weekday) => {
    const d = new ZoneDate(Date.UTC(2024, 0, 1, 16));
    const fields = [d.getFullYear(zone), d.getMonth(zone), d.getDate(zone), d.getHours(zone), d.getDay(zone)];
    expect(fields).toEqual([year, month, date, hours, weekday]);
  });

  it('reads the server zone by default', () => {
    const d = new ZoneDate(Date.UTC(2024, 0, 1, 16));
    expect(d.getDate()).toBe(2);
    ZoneDate.serverZoneStr = '0';
    expect(d.getDate()).toBe(1);
  });

  it.each([Date.UTC(2024, 1, 29, 16), Date.UTC(2024, 2, 1, 3, 30), Date.UTC(2024, 2, 1, 15, 59, 59, 999)])(
    'midnight of any instant of 1 March in "+8" is 29 February 16:00Z (%i)',
    (t) => {
      expect(new ZoneDate(t).setHours(0, 0, 0, 0)).toBe(Date.UTC(2024, 1, 29, 16));
    },
  );

  it('keeps omitted fields and runs over out-of-range ones, in the zone', () => {
    const d = new ZoneDate(Date.UTC(2024, 11, 31, 16, 20, 30, 400)); // 1 Jan 2025 00:20 in +8
    expect(d.setHours(5)).toBe(Date.UTC(2024, 11, 31, 21, 20, 30, 400));
    expect(d.setMonth(12)).toBe(Date.UTC(2025, 11, 31, 21, 20, 30, 400)); // January of the next year, +8
    expect(d.getFullYear()).toBe(2026);
    expect(d.setDate(0)).toBe(Date.UTC(2025, 11, 30, 21, 20, 30, 400));
    expect(d.setMinutes(0, 0, 0, '0')).toBe(Date.UTC(2025, 11, 30, 21, 0, 0, 0));
  });

  it('reads a date text in the device zone, "-" as "/"', () => {
    const d = new ZoneDate('2024-03-01 10:00:00');
    const local = new Date(2024, 2, 1, 10).getTime();
    expect(d.getTime()).toBe(local);
    const expectedHours = { UTC: 18, 'America/New_York': 23, 'Asia/Shanghai': 10 }[tz];
    expect(d.getHours()).toBe(expectedHours);
  });

  it('takes device-zone fields from several arguments, and the device clock without any', () => {
    expect(new ZoneDate(2024, 2, 1).getTime()).toBe(new Date(2024, 2, 1).getTime());
    const t = bootGame({ start: Date.UTC(2030, 0, 1) });
    t.clock.advance(5);
    expect(new ZoneDate().getTime()).toBe(Date.UTC(2030, 0, 1) + 5);
  });

  it('offsets by 24 h exactly across the device zone changes of the year', () => {
    const spring = new ZoneDate(Date.UTC(2024, 2, 10, 12)); // US clocks change that day
    const start = spring.setHours(0, 0, 0, 0);
    spring.setDate(spring.getDate() + 1);
    expect(spring.getTime() - start).toBe(86_400_000);
  });
});

describe('server zone text', () => {
  it.each([
    ['+8', 8],
    ['-5', -5],
    ['5.5', 5.5],
    [' +9', 9],
    ['8abc', 8],
    ['abc', Number.NaN],
    ['', Number.NaN],
  ])('%j reads as %d hours', (text, hours) => {
    expect(ZoneDate.parseZone(text)).toBe(hours);
  });

  it('refuses a text without a number, keeps the zone and logs it', () => {
    zpcfg.debug = true;
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    ZoneDate.serverZoneStr = '-5';
    ZoneDate.serverZoneStr = 'UTC+8';
    expect(ZoneDate.serverZoneStr).toBe('-5');
    expect(new ZoneDate(Date.UTC(2024, 0, 1, 3)).getDate()).toBe(31);
    expect(err).toHaveBeenCalledTimes(1);
  });

  it('gives not-a-number for a per-call zone that does not parse', () => {
    expect(new ZoneDate(0).getHours('x')).toBeNaN();
  });
});
