import { Game } from '../../core/Game';
import { TimeUtil } from '../../core/TimeUtil';

export type FishingHolidayDayRow = NonNullable<ReturnType<NonNullable<typeof Game.tpl.FishingHolidayDay>['getInfo']>>;

/** A contest weekday (1 Monday to 7 Sunday), its row, and whether it is today. */
export interface FishingHolidayDayInfo {
  day: number;
  tpl: FishingHolidayDayRow;
  open: boolean;
}

const KIND_NAMES: Record<number, string> = { 1: '小型鱼', 2: '中型鱼', 3: '大型鱼', 4: '水中生物' };

function dayRow(weekday: number): FishingHolidayDayRow | null {
  return Game.tpl.FishingHolidayDay?.getInfo({ weekday }) ?? null;
}

/** From today, stepping a day at a time (+1 or −1, wrapping the week), the first weekday with a row. */
function findDay(step: 1 | -1): FishingHolidayDayInfo | null {
  const today = TimeUtil.getTodayWeekDay();
  for (let i = 0; i < 7; i++) {
    const day = ((today - 1 + step * i + 7) % 7) + 1;
    const tpl = dayRow(day);
    if (tpl) return { day, tpl, open: i === 0 };
  }
  return null;
}

/** The contest's day rules: a weekday without a row is a rest day. */
export const FishingHolidayUtil = {
  /** Today when it is a contest day, else the next contest day; null when the table has no day at all. */
  getFishingDayInfo(): FishingHolidayDayInfo | null {
    return findDay(1);
  },

  /** Today when it is a contest day, else the last one: a rest day shows the rankings of the day before. */
  getFishingDayRankInfo(): FishingHolidayDayInfo | null {
    return findDay(-1);
  },

  getFishKindName(kind: number): string {
    return KIND_NAMES[Number(kind)] ?? '';
  },
};
