import { Game } from './Game';
import { LangUtil } from './LangUtil';
import { seam } from './Seam';
import { ZoneDate } from './ZoneDate';

export interface CdOptions {
  timeStr?: string;
  min?: number;
  max?: number;
  ignoreZero?: boolean;
  ignoreZeroHead?: boolean;
  ignoreZeroTail?: boolean;
  lessThanOneMin?: boolean;
}

/** The view framework's two count-down components, as `showEndTime` and `showEndTimeByType` drive them. */
export interface CountDownViews {
  labelCountDown(node: unknown): {
    updateEndTime(endTime: number, options: CdOptions, endHandler?: (() => void) | null): void;
  };
  endTimeText(node: unknown): EndTimeTextLike;
  removeEndTimeText(node: unknown): void;
}

export interface EndTimeTextParam {
  strTempGetter?: (msLeft: number) => string;
  strParam?: CdOptions;
  strEnd?: string;
  onRender?: (msLeft: number) => void;
  onEnd?: () => void;
  onSec?: () => void;
}

export interface EndTimeTextLike {
  init(param: EndTimeTextParam): EndTimeTextLike;
  setData(data: { endTime: number }): EndTimeTextLike;
}

/** A count-down that shows nothing, for when no view framework is there. */
const NO_END_TIME_TEXT: EndTimeTextLike = {
  init: () => NO_END_TIME_TEXT,
  setData: () => NO_END_TIME_TEXT,
};

/** The view framework provides its components; without it a count-down shows nothing. */
export const countDowns = seam<CountDownViews>('countDowns', 'base', {
  labelCountDown: () => ({ updateEndTime: () => {} }),
  endTimeText: () => NO_END_TIME_TEXT,
  removeEndTimeText: () => {},
});

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const WEEK_MS = 7 * DAY_MS;
const CD_DAYS = '{[DD]天}{[hh]时}{[mm]分}{[ss]秒}';
const CD_CLOCK = '{[hh]:}{[mm]:}{[ss]}';
const STAMP = '[YY]-[MM]-[DD] [hh]:[mm]:[ss]';
const CD_GROUP = /\{([^{}]*?)\[(D+|h+|m+|s+)\]([^{}]*)\}/g;
const CD_UNITS: readonly [string, number][] = [
  ['D', 86_400],
  ['h', 3600],
  ['m', 60],
  ['s', 1],
];

interface CdGroup {
  at: number;
  text: string;
  shown: string;
  value: number;
  hidden: boolean;
}

type Fields = { Y: number; M: number; D: number; h: number; m: number; s: number };

/** Count-down and timestamp texts, server-zone calendar questions and the refresh rules of the config rows. */
export class TimeUtil {
  static readonly ONEDAYMILLISECONDS = DAY_MS;
  static readonly ONEDAYSECONDS = 86_400;
  static readonly ONEDAYMINUTES = 1440;
  static readonly ONEHOURMILLISECONDS = HOUR_MS;
  static readonly ONEHOURSECONDS = 3600;
  static readonly ONEMINUTEMILLISECONDS = MINUTE_MS;
  static readonly TIMETYPE_HOUR = 1;
  static readonly TIMETYPE_DAY = 2;
  static readonly TIMETYPE_WEEK = 3;
  static readonly TIMETYPE_MONTH = 4;

  // ---------- texts ----------

  static getCdTimeStr(seconds: number, options: CdOptions = {}): string {
    if (options.lessThanOneMin && seconds <= 60) return LangUtil.getStr('小于1分钟');
    const min = options.min ?? 1;
    const template = options.timeStr ?? CD_CLOCK;
    const all: { at: number; text: string; unit: string; width: number; pre: string; post: string }[] = [];
    for (const m of template.matchAll(CD_GROUP)) {
      all.push({ at: m.index, text: m[0], unit: m[2]![0]!, width: m[2]!.length, pre: m[1]!, post: m[3]! });
    }
    const groups: CdGroup[] = [];
    let rest = seconds;
    for (const [letter, size] of CD_UNITS) {
      const g = all.find((x) => x.unit === letter);
      if (!g) continue;
      const value = Math.floor(rest / size);
      rest -= value * size;
      const shown = `${g.pre}${String(value).padStart(g.width, '0')}${g.post}`;
      groups.push({ at: g.at, text: g.text, shown, value, hidden: false });
    }
    groups.sort((a, b) => a.at - b.at);
    if (options.ignoreZero) for (const g of groups) if (g.value <= 0) g.hidden = true;
    if (options.ignoreZeroHead) {
      for (const g of groups) {
        if (g.value > 0) break;
        g.hidden = true;
      }
    }
    if (options.ignoreZeroTail) {
      for (let i = groups.length - 1; i >= 0 && groups[i]!.value <= 0; i--) groups[i]!.hidden = true;
    }
    let shownCount = groups.filter((g) => !g.hidden).length;
    for (let i = groups.length - 1; i >= 0 && shownCount < min; i--) {
      if (groups[i]!.hidden) {
        groups[i]!.hidden = false;
        shownCount++;
      }
    }
    if (options.max !== undefined) {
      let counted = 0;
      for (const g of groups) {
        if (g.hidden) continue;
        if (counted >= options.max) g.hidden = true;
        else counted++;
      }
    }
    // groups not used (a second group of one unit) are dropped with the hidden ones
    let out = '';
    let last = 0;
    for (const g of all) {
      out += template.slice(last, g.at);
      const used = groups.find((x) => x.at === g.at);
      if (used && !used.hidden) out += used.shown;
      last = g.at + g.text.length;
    }
    return out + template.slice(last);
  }

  /** Count-down format 1, for count-down labels. */
  static readonly CD_FORMAT1: Readonly<CdOptions> = { timeStr: CD_DAYS, ignoreZeroHead: true, max: 3, min: 2 };

  static getCdTimeStrFormat1(seconds: number): string {
    return TimeUtil.getCdTimeStr(seconds, TimeUtil.CD_FORMAT1);
  }

  static getCdTimeStrFormat2(seconds: number): string {
    return TimeUtil.getCdTimeStr(seconds, { timeStr: CD_DAYS, ignoreZeroHead: true, max: 2, min: 2 });
  }

  static getCdTimeStrFormat3(seconds: number): string {
    return TimeUtil.getCdTimeStr(seconds, { timeStr: CD_CLOCK });
  }

  static getCdTimeStrParam(type: number, _endTime?: number, prefix = '', suffix = ''): CdOptions {
    return { timeStr: `${prefix}${CD_DAYS}${suffix}`, ignoreZeroHead: true, min: 2, max: type === 1 ? 3 : 2 };
  }

  static getPassTimeDesc(time: number): string {
    const e = (TimeUtil.now() - time) / 1000;
    if (e < 120) return LangUtil.getStr('刚刚');
    if (e < 3600) return LangUtil.getStr('{s0}分钟前', [Math.floor(e / 60)]);
    if (e < 86_400) return LangUtil.getStr('{s0}小时前', [Math.floor(e / 3600)]);
    return LangUtil.getStr('{s0}天前', [Math.floor(e / 86_400)]);
  }

  static getDistanceStr(ms: number): string {
    const e = ms / 1000;
    if (e < 120) return LangUtil.getStr('小于一分钟');
    if (e < 3600) return LangUtil.getStr('{s0}分钟', [Math.floor(e / 60)]);
    if (e < 86_400) return LangUtil.getStr('{s0}小时', [Math.floor(e / 3600)]);
    return LangUtil.getStr('{s0}天', [Math.floor(e / 86_400)]);
  }

  /** A timestamp with its fields read in the device's zone. */
  static getTimeStmapStr(time: number, template = STAMP): string {
    const d = new Date(time);
    return stamp(template, {
      Y: d.getFullYear(),
      M: d.getMonth() + 1,
      D: d.getDate(),
      h: d.getHours(),
      m: d.getMinutes(),
      s: d.getSeconds(),
    });
  }

  /** A timestamp with its fields read in the server's zone. */
  static getTimeStmapStrZone(time: number, template = STAMP): string {
    const d = new ZoneDate(time).getTempDate();
    return stamp(template, {
      Y: d.getUTCFullYear(),
      M: d.getUTCMonth() + 1,
      D: d.getUTCDate(),
      h: d.getUTCHours(),
      m: d.getUTCMinutes(),
      s: d.getUTCSeconds(),
    });
  }

  /** A length of time; hours are not wrapped at 24. */
  static getTimeDuration(ms: number, template = '[hh]:[mm]:[ss]'): string {
    const h = Math.floor(ms / HOUR_MS);
    const m = Math.floor((ms % HOUR_MS) / MINUTE_MS);
    const s = Math.floor((ms % MINUTE_MS) / 1000);
    return replaceFirst(template, [
      ['[hh]', pad2(h)],
      ['[h]', String(h)],
      ['[mm]', pad2(m)],
      ['[m]', String(m)],
      ['[ss]', pad2(s)],
      ['[s]', String(s)],
    ]);
  }

  static getTimeNumStr(n: number): string {
    return n < 10 ? `0${n}` : String(n);
  }

  static formatTimeNum(n: number, token: string): string {
    return String(n).padStart(token.length, '0');
  }

  // ---------- days and weeks, in the server zone ----------

  /** "Y-M-D h:m:s" on the server's wall clock; an empty text gives 0. */
  static getServerTimeStampByStr(text: string | null | undefined): number {
    if (!text) return 0;
    const [date = '', time = ''] = text.split(' ');
    const [y, mo, d] = date.split('-').map(Number);
    const [h, mi, s] = time.split(':').map(Number);
    return Date.UTC(y!, mo! - 1, d, h, mi, s, 0) - ZoneDate.zoneMs();
  }

  static getServerTimeTodayByStr(text: string): number {
    const [h, m, s] = text.split(':').map(Number);
    return new ZoneDate(TimeUtil.now()).setHours(h!, m ?? 0, s ?? 0, 0);
  }

  static getTimeStrToMillSec(text: string): number {
    const [h = 0, m = 0, s = 0] = text.split(':').map(Number);
    return h * HOUR_MS + m * MINUTE_MS + s * 1000;
  }

  static getTodayTimeLeft(): number {
    const d = new ZoneDate(TimeUtil.now());
    return (
      (23 - d.getHours()) * HOUR_MS +
      (59 - d.getMinutes()) * MINUTE_MS +
      (59 - d.getSeconds()) * 1000 +
      (1000 - d.getMilliseconds())
    );
  }

  static getZoneDayStartTime(time = 0): number {
    return new ZoneDate(time || TimeUtil.now()).setHours(0, 0, 0, 0);
  }

  static getZoneDayEndTime(time = 0): number {
    return new ZoneDate(time || TimeUtil.now()).setHours(23, 59, 59, 999);
  }

  /** Days from a's day to b's, both counted: the same day gives 1. */
  static getZoneDayDistance(a: number, b: number): number {
    return Math.ceil((TimeUtil.getZoneDayEndTime(b) - TimeUtil.getZoneDayStartTime(a)) / DAY_MS);
  }

  static getTimetempBetweenDay(a: number, b: number): number {
    return (TimeUtil.getZoneDayStartTime(b) - TimeUtil.getZoneDayStartTime(a)) / DAY_MS;
  }

  /** 1 on the start's own day, from its first millisecond on. */
  static getDayInActivity(start: number): number {
    return Math.floor((TimeUtil.now() - TimeUtil.getZoneDayStartTime(start)) / DAY_MS) + 1;
  }

  static getWeekStartTimeStamp(): number {
    const now = TimeUtil.now();
    const weekday = new ZoneDate(now).getDay() || 7;
    return TimeUtil.getZoneDayStartTime(now) - (weekday - 1) * DAY_MS;
  }

  static getWeekEndTimeStamp(): number {
    return TimeUtil.getWeekStartTimeStamp() + WEEK_MS - 1;
  }

  /** Monday 1 to Sunday 7, from the first millisecond of the day on. */
  static getTodayWeekDay(): number {
    return Math.floor((TimeUtil.now() - TimeUtil.getWeekStartTimeStamp()) / DAY_MS) + 1;
  }

  static isInCurrentWeek(time: number): boolean {
    return TimeUtil.getWeekStartTimeStamp() <= time && time <= TimeUtil.getWeekEndTimeStamp();
  }

  static isToday(time: number): boolean {
    return TimeUtil.isSameDay(time, TimeUtil.now());
  }

  static isSameDay(a: number, b: number): boolean {
    const da = new ZoneDate(a).getTempDate();
    const db = new ZoneDate(b).getTempDate();
    return (
      da.getUTCFullYear() === db.getUTCFullYear() &&
      da.getUTCMonth() === db.getUTCMonth() &&
      da.getUTCDate() === db.getUTCDate()
    );
  }

  // ---------- refresh rules "type:n[:s1,s2]" ----------

  static getRefreshTimeStamp(rule: string, from = 0): number | undefined {
    const at = from || TimeUtil.now();
    const [typeText = '', nText = '', startText = ''] = String(rule).split(':');
    const type = Number(typeText);
    const n = Number(nText);
    if (startText.trim() === '') {
      switch (type) {
        case TimeUtil.TIMETYPE_HOUR:
          return at + n * HOUR_MS;
        case TimeUtil.TIMETYPE_DAY:
          return at + n * DAY_MS;
        case TimeUtil.TIMETYPE_WEEK:
          return at + n * WEEK_MS;
        case TimeUtil.TIMETYPE_MONTH: {
          const d = new ZoneDate(at);
          return d.setMonth(d.getMonth() + n);
        }
        default:
          return undefined;
      }
    }
    let best: number | undefined;
    for (const s of startText.split(',')) {
      const t = TimeUtil.getNextTimeByStartTime(at, type, n, Number(s));
      if (t !== undefined && (best === undefined || t < best)) best = t;
    }
    return best;
  }

  /** The next point of one start value; seconds become 0 and the milliseconds of `from` stay. */
  static getNextTimeByStartTime(from: number, type: number, n: number, start: number): number | undefined {
    const d = new ZoneDate(from);
    switch (type) {
      case TimeUtil.TIMETYPE_HOUR: {
        const k = d.getMinutes() >= start ? n : n - 1;
        return new ZoneDate(from + k * HOUR_MS).setMinutes(start, 0);
      }
      case TimeUtil.TIMETYPE_DAY: {
        const k = d.getHours() >= start ? n : n - 1;
        return new ZoneDate(from + k * DAY_MS).setHours(start, 0, 0);
      }
      case TimeUtil.TIMETYPE_WEEK: {
        const w = d.getDay() || 7;
        const k = w >= start ? n : n - 1;
        return new ZoneDate(from + k * WEEK_MS).setHours(0, 0, 0) + (start - w) * DAY_MS;
      }
      case TimeUtil.TIMETYPE_MONTH: {
        const r = d.getDate() >= start ? n : n - 1;
        d.setMonth(d.getMonth() + r, start);
        return d.setHours(0, 0, 0);
      }
      default:
        return undefined;
    }
  }

  // ---------- count-down components ----------

  static showEndTime(
    node: unknown,
    endTime: number,
    options?: CdOptions | null,
    endHandler?: (() => void) | null,
  ): void {
    const cd = countDowns.get().labelCountDown(node);
    const merged: CdOptions = {
      timeStr: CD_DAYS,
      max: 3,
      min: 2,
      ignoreZeroHead: true,
      lessThanOneMin: true,
      ...(options ?? {}),
    };
    cd.updateEndTime(endTime, merged, endHandler);
  }

  static showEndTimeByType(
    node: unknown,
    type = 1,
    endTime = 0,
    params?: EndTimeTextParam | null,
  ): EndTimeTextLike | undefined {
    const views = countDowns.get();
    if (type === 0) {
      views.removeEndTimeText(node);
      return undefined;
    }
    const format =
      type === 1
        ? TimeUtil.getCdTimeStrFormat1
        : type === 3
          ? TimeUtil.getCdTimeStrFormat3
          : TimeUtil.getCdTimeStrFormat2;
    const comp = views.endTimeText(node);
    comp.init({ strTempGetter: (ms: number) => format(ms / 1000), ...(params ?? {}) });
    return comp.setData({ endTime });
  }

  private static now(): number {
    return Game.data.server.nowTime;
  }
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

function stamp(template: string, f: Fields): string {
  return replaceFirst(template, [
    ['[YY]', String(f.Y)],
    ['[MM]', pad2(f.M)],
    ['[M]', String(f.M)],
    ['[DD]', pad2(f.D)],
    ['[D]', String(f.D)],
    ['[hh]', pad2(f.h)],
    ['[h]', String(f.h)],
    ['[mm]', pad2(f.m)],
    ['[m]', String(f.m)],
    ['[ss]', pad2(f.s)],
    ['[s]', String(f.s)],
  ]);
}

/** Each token at its first occurrence only, in the order given. */
function replaceFirst(template: string, pairs: readonly [string, string][]): string {
  let out = template;
  for (const [token, value] of pairs) {
    const i = out.indexOf(token);
    if (i >= 0) out = out.slice(0, i) + value + out.slice(i + token.length);
  }
  return out;
}
