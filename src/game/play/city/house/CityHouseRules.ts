import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { TimeUtil } from '../../../core/TimeUtil';
import type { CityHouseRequest } from './CityHouseData';

/** Weekdays of the limited requests: digits 1-7 (Monday 1) in one text. */
const LIMIT_DAYS = 3015;
/** The limited tally's goal. */
const LIMIT_GOAL = 3024;
/** Width of one chest's stretch of the bar, and the bar's start. */
const BAR_STEP = 166;
const BAR_START = 8;

/** The next thing automatic delivery does: open a waiting request, deliver one, wait for a refresh, or nothing. */
export type AutoStep = 1 | 2 | 3 | null;

/** A `CityHouseDailyRwd` row: a chest and the deliveries it needs. */
export interface HouseChestRow {
  id: number;
  num?: number | null;
  rwd?: string | null;
}

/** The rules of the house board's screen, read from the store, the tables and the server clock. */
export const CityHouseRules = {
  /** Where the request list sits for a screen height: below the header, its rows spread with the extra height. */
  layout(screenHeight: number): { y: number; gap: number; height: number } {
    const d = screenHeight - 1344;
    const gap = Math.floor((0.188 * d) / 3) + 10;
    return { y: Math.floor(0.178 * d) + 119, gap, height: 4 * (244 + gap) - gap };
  },

  /** The chest bar: each chest's stretch filled by the deliveries within it, full from the last chest on. */
  bar(rows: readonly HouseChestRow[], offerNum: number): { width: number; text: string } {
    const nums = rows.map((r) => Number(r.num) || 0);
    const last = nums.at(-1) ?? 0;
    const text = `${Math.min(offerNum, last)}/${last}`;
    if (offerNum >= last) return { width: BAR_STEP * nums.length + BAR_START, text };
    let prev = 0;
    for (const [i, n] of nums.entries()) {
      if (offerNum <= n) return { width: BAR_STEP * (i + (offerNum - prev) / (n - prev)) + BAR_START, text };
      prev = n;
    }
    return { width: BAR_START, text };
  },

  /** The limited tally is shown on the weekdays the setting lists. */
  limitShown(): boolean {
    return String(Game.tpl?.getGlobal(LIMIT_DAYS, false) ?? '').includes(String(TimeUtil.getTodayWeekDay()));
  },

  limitText(upOfferNum: number): string {
    const goal = Number(Game.tpl?.getGlobal(LIMIT_GOAL) ?? 0) || 0;
    return `${Math.min(upOfferNum, goal)}/${goal}`;
  },

  refreshing(r: CityHouseRequest, now: number): boolean {
    return now < Number(r.refreshTask?.endTime ?? 0);
  },

  /** Whether the bag holds every order's cost of the request, the costs added up. */
  affordable(r: CityHouseRequest): boolean {
    const costs = (r.orders ?? []).map((id) =>
      ItemTool.splitStr2Arr(String(Game.tpl?.CityHouseOrder?.getInfo(Number(id))?.cost ?? '')),
    );
    return ItemTool.checkEnoughItems(ItemTool.mergeItems(...costs));
  },

  /** Over the positions in order: open a waiting request first, then deliver one the bag pays for, else wait. */
  nextStep(requests: readonly CityHouseRequest[], now: number): AutoStep {
    const ready = requests.filter((r) => !CityHouseRules.refreshing(r, now));
    if (ready.some((r) => !r.open)) return 1;
    if (ready.some((r) => CityHouseRules.affordable(r))) return 2;
    if (ready.length < requests.length) return 3;
    return null;
  },
};
