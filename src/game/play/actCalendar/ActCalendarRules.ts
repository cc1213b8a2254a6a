import { TimeUtil } from '../../core/TimeUtil';

export const DAY = 86_400_000;

/** One activity on the calendar, in server milliseconds. */
export interface ActCalEntry {
  name: string;
  startTime: number;
  endTime: number;
  calendar: number;
}

export interface ServiceRow {
  name?: string;
  startDay?: number;
  endDay?: number;
  endTime?: string;
  natureStart?: string;
  exTimeStr?: string;
  exDayStart?: number;
  exDayEnd?: string;
  calendar?: number;
}
export interface NatureRow {
  name?: string;
  startTime?: string;
  endTime?: string;
  openLimit?: number;
  openLimitType?: number;
  calendar?: number;
}
export interface RegistRow {
  name?: string;
  startDay?: number;
  endDay?: number;
  calendar?: number;
}
export interface LoopRow {
  name?: string;
  startDay?: number;
  endTime?: number;
  loopDay?: number;
  loopCount?: number;
  calendar?: number;
}

export interface CalendarTables {
  service: readonly ServiceRow[];
  nature: readonly NatureRow[];
  regist: readonly RegistRow[];
  loop: readonly LoopRow[];
}

export interface CalendarClock {
  now: number;
  /** When the server opened. */
  openTime: number;
  /** The role's creation time. */
  createTime: number;
}

const n = (v: unknown) => Number(v) || 0;
const at = (text: string | undefined) => TimeUtil.getServerTimeStampByStr(text ?? '');

/** The window of the calendar: two days back from the start of today to four days past its end. */
export function calendarWindow(now: number): { T: number; W0: number; W1: number } {
  const T = TimeUtil.getZoneDayStartTime(now);
  const E = TimeUtil.getZoneDayEndTime(now);
  return { T, W0: T - 2 * DAY, W1: E + 4 * DAY };
}

/** Every activity of the four tables that runs in the window, in table order: open-day, dates, registration, loops. */
export function buildEntries(t: CalendarTables, clock: CalendarClock): ActCalEntry[] {
  const { W0, W1 } = calendarWindow(clock.now);
  const O = TimeUtil.getZoneDayStartTime(clock.openTime);
  const R = TimeUtil.getZoneDayStartTime(clock.createTime);
  const out: ActCalEntry[] = [];
  const inWindow = (start: number, end: number) => end > W0 && start < W1;
  const add = (name: string | undefined, startTime: number, endTime: number, calendar: unknown) =>
    out.push({ name: String(name ?? ''), startTime, endTime, calendar: n(calendar) });

  for (const r of t.service) {
    if (!n(r.calendar)) continue;
    const natureStart = at(r.natureStart);
    const B = natureStart > O ? natureStart : O;
    let startDay = n(r.startDay);
    let endDay = n(r.endDay);
    if (clock.openTime >= at(r.exTimeStr)) {
      endDay += n(r.exDayEnd);
      startDay += n(r.exDayStart);
    }
    const end = r.endTime === '00:00:00' ? B + (endDay - 1) * DAY : B + endDay * DAY;
    const start = B + (startDay - 1) * DAY;
    if (inWindow(start, end)) add(r.name, start, end, r.calendar);
  }
  for (const r of t.nature) {
    if (!n(r.calendar)) continue;
    const start = at(r.startTime);
    const end = at(r.endTime);
    if (!inWindow(start, end)) continue;
    const limit = n(r.openLimit);
    if (limit) {
      const days = Math.ceil(((n(r.openLimitType) ? end : start) - O) / DAY);
      if (limit > days) continue;
    }
    add(r.name, start, end, r.calendar);
  }
  for (const r of t.regist) {
    if (!n(r.calendar)) continue;
    const start = R + (n(r.startDay) - 1) * DAY;
    const end = R + n(r.endDay) * DAY;
    if (inWindow(start, end)) add(r.name, start, end, r.calendar);
  }
  for (const r of t.loop) {
    if (!n(r.calendar)) continue;
    const first = O + (n(r.startDay) - 1) * DAY;
    if (first >= W1) continue;
    for (let k = 0; k < n(r.loopCount); k++) {
      const start = first + k * n(r.loopDay) * DAY;
      if (start >= W1) break;
      const end = start + n(r.endTime) * DAY;
      if (end <= W0) continue;
      add(r.name, start, end, r.calendar);
    }
  }
  return out;
}

/** Day counts round to the nearest whole day, halves up; one day is 105 pixels. */
export const DAY_WIDTH = 105;
export function barGeometry(x0: number, T: number, start: number, end: number): { x: number; width: number } {
  const days = (ms: number) => Math.floor(ms / DAY + 0.5);
  return { x: x0 + DAY_WIDTH * days(start - T), width: DAY_WIDTH * days(end - start) };
}

/** Where the title goes inside the visible part of a bar: at the left limit, shortened, or centred. */
export function titlePlace(
  barX: number,
  barWidth: number,
  titleWidth: number,
): { left: number; room: number; x: number; shorten: boolean } {
  const left = barX <= -72 ? 0 : barX + 72;
  const right = barX + barWidth >= 772 ? 750 : barX + barWidth - 22;
  const room = right - left;
  if (titleWidth > room) return { left, room, x: left, shorten: true };
  return { left, room, x: left + (room - titleWidth) / 2, shorten: false };
}

/** The tip's place: below the point, or above it with a turned background when it would pass the bottom. */
export function tipPlace(
  p: { x: number; y: number },
  width: number,
  height: number,
  bottom: number,
): { x: number; y: number; up: boolean } {
  const up = p.y + height > bottom;
  return { x: p.x - width / 2, y: up ? p.y - height : p.y, up };
}

export const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'] as const;
