import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import type { PassProgress } from '../TaskRecords';

/** A level row of a pass as the screens read it. */
export interface PassLevelRow {
  index?: number | null;
  freeRew?: string | null;
  payRew?: string | null;
  point?: string | null;
  isScroll?: number | null;
  isLoop?: number | null;
}

/** The count of a row's point item: the points at which its level is reached; a missing row counts 0. */
export const pointOf = (row: PassLevelRow | null | undefined): number =>
  Number(ItemTool.splitStr2Item(row?.point ?? '')?.num ?? 0) || 0;

export const isLoopRow = (row: PassLevelRow | null | undefined): boolean => Number(row?.isLoop ?? 0) > 0;

/** Column segments: one per row, one fewer when the last row repeats. */
export function segmentCount(rows: readonly PassLevelRow[]): number {
  return rows.length - (isLoopRow(rows[rows.length - 1]) ? 1 : 0);
}

/** The fill of segment i (from 1) at these points, 0..1; a span that is not positive fills nothing. */
export function fillFraction(rows: readonly PassLevelRow[], i: number, points: number): number {
  const lo = pointOf(rows[i - 1]);
  const span = pointOf(rows[i]) - lo;
  if (span <= 0) return 0;
  return Math.min(1, Math.max(0, (points - lo) / span));
}

/** The loop badge count; without a loop amount only the server's count shows. */
export function loopCount(
  havepoint: number,
  lastTpl: PassLevelRow | null,
  loopPoint: number,
  recycleNum: number,
): number {
  let d = havepoint - pointOf(lastTpl);
  d = d > 0 && loopPoint > 0 ? Math.floor(d / loopPoint) : 0;
  return d + (Number(recycleNum) || 0);
}

/** What the level bar shows: the level, the counts and the bar fraction (a span of 0 is a full bar). */
export function barOf(p: PassProgress): { level: number; num0: number; num1: number; fraction: number } {
  const level = p.isMax ? p.level - 1 : p.level;
  const num0 = p.isMax ? p.havepoint - p.prePoint : p.havepoint - p.nowPoint;
  const num1 = p.isMax ? p.nowPoint - p.prePoint : p.nextPoint - p.nowPoint;
  const fraction = num1 <= 0 ? 1 : Math.min(num0, num1) / num1;
  return { level, num0, num1, fraction: Math.max(0, Math.min(1, fraction)) };
}

/** Whole server days from today to the pass's end day. */
export const daysLeft = (endTime: number): number =>
  TimeUtil.getTimetempBetweenDay(Game.data.server.nowTime, Number(endTime) || 0);

/**
 * Whether points may be bought with diamonds today: a window of the last buyPointDay days (any day when unset),
 * never with −1, and only while levels can still be bought. The refusal is the toast to show.
 */
export function buyState(
  buyPointDay: number | null | undefined,
  endTime: number,
  canBuy: boolean,
): { allowed: boolean; refusal: string } {
  const day = Number(buyPointDay ?? 0) || 0;
  if (day === -1) return { allowed: false, refusal: LangUtil.getStr('功能未开启') };
  const days = daysLeft(endTime);
  if (day > 0 && day < days)
    return { allowed: false, refusal: LangUtil.getStr('{s0}天后可使用钻石购买等级', [days - day]) };
  if (!canBuy) return { allowed: false, refusal: LangUtil.getStr('满级后无法再购买经验') };
  return { allowed: true, refusal: '' };
}
