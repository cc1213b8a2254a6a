import { Game } from '../../../core/Game';
import { TimeUtil } from '../../../core/TimeUtil';
import type { ActBase } from '../LimitActSeam';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** A dated button's state: running, ended, far off (more than 7 days), or a count-down text with its number. */
export type DatedState =
  { kind: 'live' } | { kind: 'ended' } | { kind: 'far' } | { kind: 'soon'; text: string; n?: number };

/**
 * The computed start of an activity from its open-day row: the server's open-day midnight, or a later
 * `natureStart`, plus its start day, moved by `exDayStart` on servers opened at or after `exTimeStr`.
 */
export function computedStart(tid: number): number {
  const row = Game.tpl.ActBaseService?.getInfo(Number(tid));
  const server = Game.data.server;
  let base = server.openTimeZero;
  const nature = TimeUtil.getServerTimeStampByStr(String(row?.natureStart ?? ''));
  if (nature > base) base = nature;
  let day = Number(row?.startDay ?? 1);
  if (Number(server.openTime ?? 0) >= TimeUtil.getServerTimeStampByStr(String(row?.exTimeStr ?? '')))
    day += Number(row?.exDayStart ?? 0) || 0;
  return base + (day - 1) * DAY_MS;
}

/** Live while a record runs (its end included); otherwise by the time left to its start. */
export function datedState(tid: number, base: ActBase | null | undefined, now: number): DatedState {
  if (base && now <= Number(base.endTime ?? 0)) return { kind: 'live' };
  const left = (base ? Number(base.startTime ?? 0) : computedStart(tid)) - now;
  if (left <= 0) return { kind: 'ended' };
  if (left > 7 * DAY_MS) return { kind: 'far' };
  if (left < MINUTE_MS) return { kind: 'soon', text: '小于1分钟开启' };
  if (left < HOUR_MS) return { kind: 'soon', text: '{s0}分钟后后开启', n: Math.ceil(left / MINUTE_MS) };
  if (left < DAY_MS) return { kind: 'soon', text: '{s0}小时后开启', n: Math.ceil(left / HOUR_MS) };
  return { kind: 'soon', text: '{s0}天后开启', n: Math.ceil(left / DAY_MS) };
}

/** A point of the ellipse about (x0, y0). */
export function getEllipsePoint(a: number, b: number, angle: number, x0: number, y0: number): { x: number; y: number } {
  return { x: x0 + a * Math.cos(angle), y: y0 + b * Math.sin(angle) };
}
