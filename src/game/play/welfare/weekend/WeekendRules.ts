import { TimeUtil } from '../../../core/TimeUtil';

/** Saturday, Sunday and Monday, by box position. */
export const WEEKEND_DAYS = [6, 7, 1] as const;
const DAY_NAMES = ['六', '日', '一'] as const;
/** A gift taken more than this many zone days ago was taken in an earlier weekend. */
const THIS_WEEKEND = 3;

export const isWeekendDay = (weekday: number): boolean => (WEEKEND_DAYS as readonly number[]).includes(weekday);
export const weekendTitle = (p: number): string => `周${DAY_NAMES[p]}礼包`;

export interface WeekendBoxLook {
  today: boolean;
  gray: boolean;
  spine: boolean;
  cake: boolean;
  dot: boolean;
}

/** Box p on weekday w: its gift taken at `takenAt` (0 never), today's taken flag and the view's tap counter. */
export function weekendBoxLook(p: number, w: number, took: boolean, taps: number, takenAt: number, now: number) {
  const today = WEEKEND_DAYS[p] === w;
  const earlier = takenAt === 0 || TimeUtil.getZoneDayDistance(takenAt, now) > THIS_WEEKEND;
  return {
    today,
    gray: !today || took,
    spine: today && !took && taps === 0,
    cake: !today && earlier,
    dot: today && taps < 3,
  } satisfies WeekendBoxLook;
}

/** What a tap on box p does on weekday w: a toast id, or the claim. */
export function weekendTap(p: number, w: number, took: boolean): { toast: number } | 'claim' {
  const q = (WEEKEND_DAYS as readonly number[]).indexOf(w);
  if (WEEKEND_DAYS[p] !== w && q >= 0) return { toast: p < q ? 312006 : 312007 };
  if (took) return { toast: 312005 };
  return 'claim';
}
