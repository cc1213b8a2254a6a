import { TimeUtil } from '../../../core/TimeUtil';

/** A pool announcement's notebook text: "type:time#…", read into times by type. */
export function readNote(value: unknown): Map<number, number> {
  const out = new Map<number, number>();
  for (const piece of String(value ?? '').split('#')) {
    const [type = '', time = ''] = piece.split(':');
    if (!type) continue;
    out.set(Number(type), Number(time) || 0);
  }
  return out;
}

/** The text with one type's time set, every entry in ascending type order and each followed by "#". */
export function setNote(old: unknown, type: number, time: number): string {
  const map = readNote(old);
  map.set(type, time);
  return [...map.entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([t, ms]) => `${t}:${ms}#`)
    .join('');
}

/** Once a server day: not yet queued today (a stored 0 never is). */
export function dueDaily(stored: number): boolean {
  return !(stored > 0 && TimeUtil.isToday(stored));
}

/** Once a period: unless the stored time lies strictly inside it. */
export function duePeriod(stored: number, base: { startTime?: number; endTime?: number }): boolean {
  return !(Number(base.startTime ?? 0) < stored && stored < Number(base.endTime ?? 0));
}
