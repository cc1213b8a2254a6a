import { DeviceClock } from './DeviceClock';
import { Game } from './Game';

const HOUR_MS = 3_600_000;
const LEADING_NUMBER = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;

/**
 * A date read and written in a fixed zone of whole or fractional hours east of UTC, by default the server's.
 * Fields in zone Z are the UTC fields of the instant shifted by Z hours, so a server day is always 24 h long.
 */
export class ZoneDate {
  private static zoneStr = '+8';
  private static zoneMsCache = 8 * HOUR_MS;

  /** The wrapped device date; its own getters read device-zone fields. */
  readonly internal: Date;

  /**
   * No argument: the device's now (not the server clock). One argument: epoch ms, or a date text read in the
   * device zone after every "-" becomes "/". Several: device-zone fields, as a plain date takes them.
   */
  constructor();
  constructor(value: number | string);
  constructor(
    year: number,
    month: number,
    day?: number,
    hours?: number,
    minutes?: number,
    seconds?: number,
    ms?: number,
  );
  constructor(...args: (number | string | undefined)[]) {
    if (args.length === 0) this.internal = new Date(DeviceClock.now());
    else if (args.length === 1) {
      const v = args[0]!;
      this.internal = typeof v === 'string' ? new Date(v.replace(/-/g, '/')) : new Date(v);
    } else {
      const [y, m, d = 1, h = 0, mi = 0, s = 0, ms = 0] = args as number[];
      this.internal = new Date(y!, m!, d, h, mi, s, ms);
    }
  }

  /** The server's zone text ("+8" until the login answer). A text that does not start with a number is refused. */
  static get serverZoneStr(): string {
    return ZoneDate.zoneStr;
  }

  static set serverZoneStr(text: string) {
    const hours = ZoneDate.parseZone(text);
    if (!Number.isFinite(hours)) {
      Game.error('时区无法解析，沿用', ZoneDate.zoneStr, '：', text);
      return;
    }
    ZoneDate.zoneStr = String(text);
    ZoneDate.zoneMsCache = hours * HOUR_MS;
  }

  /** Hours east of UTC: the longest leading decimal number of the text, NaN without one. */
  static parseZone(text: unknown): number {
    const m = LEADING_NUMBER.exec(String(text ?? ''));
    return m ? Number(m[0]) : Number.NaN;
  }

  /** Offset of a zone in ms; the server zone when none is given. */
  static zoneMs(zone?: string): number {
    return zone === undefined ? ZoneDate.zoneMsCache : ZoneDate.parseZone(zone) * HOUR_MS;
  }

  getTime(): number {
    return this.internal.getTime();
  }

  setTime(ms: number): number {
    return this.internal.setTime(ms);
  }

  /** A date whose UTC fields are this instant's fields in the zone. */
  getTempDate(zone?: string): Date {
    return new Date(this.internal.getTime() + ZoneDate.zoneMs(zone));
  }

  /** Takes a date made by `getTempDate` back to the real instant; gives the new time. */
  setRealTime(date: Date, zone?: string): number {
    return this.internal.setTime(date.getTime() - ZoneDate.zoneMs(zone));
  }

  getFullYear(zone?: string): number {
    return this.getTempDate(zone).getUTCFullYear();
  }

  getMonth(zone?: string): number {
    return this.getTempDate(zone).getUTCMonth();
  }

  getDate(zone?: string): number {
    return this.getTempDate(zone).getUTCDate();
  }

  getHours(zone?: string): number {
    return this.getTempDate(zone).getUTCHours();
  }

  getMinutes(zone?: string): number {
    return this.getTempDate(zone).getUTCMinutes();
  }

  getSeconds(zone?: string): number {
    return this.getTempDate(zone).getUTCSeconds();
  }

  getMilliseconds(zone?: string): number {
    return this.getTempDate(zone).getUTCMilliseconds();
  }

  getDay(zone?: string): number {
    return this.getTempDate(zone).getUTCDay();
  }

  setFullYear(year: number, month?: number, day?: number, zone?: string): number {
    const t = this.getTempDate(zone);
    t.setUTCFullYear(year, month ?? t.getUTCMonth(), day ?? t.getUTCDate());
    return this.setRealTime(t, zone);
  }

  setMonth(month: number, day?: number, zone?: string): number {
    const t = this.getTempDate(zone);
    t.setUTCMonth(month, day ?? t.getUTCDate());
    return this.setRealTime(t, zone);
  }

  setDate(day: number, zone?: string): number {
    const t = this.getTempDate(zone);
    t.setUTCDate(day);
    return this.setRealTime(t, zone);
  }

  setHours(hours: number, minutes?: number, seconds?: number, ms?: number, zone?: string): number {
    const t = this.getTempDate(zone);
    t.setUTCHours(hours, minutes ?? t.getUTCMinutes(), seconds ?? t.getUTCSeconds(), ms ?? t.getUTCMilliseconds());
    return this.setRealTime(t, zone);
  }

  setMinutes(minutes: number, seconds?: number, ms?: number, zone?: string): number {
    const t = this.getTempDate(zone);
    t.setUTCMinutes(minutes, seconds ?? t.getUTCSeconds(), ms ?? t.getUTCMilliseconds());
    return this.setRealTime(t, zone);
  }

  setSeconds(seconds: number, ms?: number, zone?: string): number {
    const t = this.getTempDate(zone);
    t.setUTCSeconds(seconds, ms ?? t.getUTCMilliseconds());
    return this.setRealTime(t, zone);
  }

  setMilliseconds(ms: number, zone?: string): number {
    const t = this.getTempDate(zone);
    t.setUTCMilliseconds(ms);
    return this.setRealTime(t, zone);
  }
}
