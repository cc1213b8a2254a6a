import { TimeUtil } from '../../../core/TimeUtil';
import { ZoneDate } from '../../../core/ZoneDate';
import type { GuildMemberRecord } from '../GuildRecords';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const EARLY_MS = 5 * 60_000;

/** Weekdays (1 Monday … 7 Sunday) from "a#b#c", ascending. */
export function warDays(text: unknown): number[] {
  return String(text ?? '')
    .split('#')
    .map(Number)
    .filter((d) => Number.isInteger(d) && d >= 1 && d <= 7)
    .sort((a, b) => a - b);
}

/**
 * The active members needed on an open day, from "day:count#day:count…" (ascending days): the pair whose day is
 * reached while the next one's is not; the last pair from its day on, and also before the first pair's day.
 */
export function neededActive(text: unknown, openDay: number): number {
  const pairs = String(text ?? '')
    .split('#')
    .filter((p) => p !== '')
    .map((p) => p.split(':').map(Number) as [number, number]);
  for (let i = 0; i < pairs.length; i++) {
    const [day, count] = pairs[i]!;
    const next = pairs[i + 1];
    if (!next) return Number(count) || 0;
    if (day <= openDay && next[0] > openDay) return Number(count) || 0;
  }
  return 0;
}

/** Contributed within the last `days` calendar days of the server zone, today included. */
export function isActive(member: GuildMemberRecord | undefined, days: number, now: number): boolean {
  if (!member) return false;
  const tomorrow = TimeUtil.getZoneDayStartTime(now) + DAY_MS;
  return (Number(member.lastDonateTime) || 0) > tomorrow - days * DAY_MS;
}

/** Active members in member order, counted up to the cap. */
export function activeCount(members: readonly GuildMemberRecord[], days: number, cap: number, now: number): number {
  let n = 0;
  for (const m of members) {
    if (n >= cap) break;
    if (isActive(m, days, now)) n++;
  }
  return n;
}

/** The weekday of a time in the server zone, Monday 1 … Sunday 7. */
export function zoneWeekday(time: number): number {
  return new ZoneDate(time).getDay() || 7;
}

/** Within the first five minutes of the day, server zone. */
export function isEarly(now: number): boolean {
  return now - TimeUtil.getZoneDayStartTime(now) <= EARLY_MS;
}

/** Midnight (server zone) of the next war day, a war day counting until its start hour has passed. */
export function nextWarStart(days: readonly number[], startHour: number, now: number): number {
  const today = TimeUtil.getZoneDayStartTime(now);
  if (days.length === 0) return today;
  const d = zoneWeekday(now);
  const monday = today - (d - 1) * DAY_MS;
  const passed = now > monday + (d - 1) * DAY_MS + startHour * HOUR_MS;
  const n = (passed ? days.find((x) => x > d) : days.find((x) => x >= d)) ?? days[0]!;
  const ahead = n > d || (n === d && !passed) ? n - d : 7 - (d - n);
  return today + ahead * DAY_MS;
}

/** A lock box's width and its value's x for a number of digits. */
export function dayBox(digits: number): { width: number; x: number } {
  return { width: 145 + 22 * (digits - 1), x: 104 + 11 * (digits - 1) };
}

export function chapterBox(digits: number): { width: number; x: number } {
  return { width: 121 + 22 * digits, x: 76 + 11 * digits };
}

export const digitsOf = (n: number): number => String(Math.abs(Math.trunc(n))).length;
