import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { TimeUtil } from '../../core/TimeUtil';
import type { FitnessMachine, FitnessSelfRecord } from '../../proto/msg/FitnessMsg';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** One training, private or team, lasts eight hours. */
export const TRAINING_MS = 8 * HOUR;
export const TRAINING_MINUTES = 480;
/** The gym's wealth items: tid 10018 is the gym score. */
export const GYM_WEALTH = [10001, 10018, 10017] as const;
export const NOT_OPEN = '健身房未在开启时间内';

/** Progress points of the four boxes; both machines name their reward columns after the lucky machine's. */
export const LUCKY_THRESHOLDS = [10, 20, 35, 50] as const;
export const DELUXE_THRESHOLDS = [5, 10, 20, 30] as const;

/** The weekly window: Monday 12:00:00.000 to Sunday 22:59:59.999 in the server's week. */
export function gymWindow(now = Game.data.server.nowTime): { isOpen: boolean; endTime: number } {
  const start = TimeUtil.getWeekStartTimeStamp();
  const endTime = TimeUtil.getWeekEndTimeStamp() - HOUR;
  return { isOpen: start + 12 * HOUR <= now && now <= endTime, endTime };
}

/** What the hub's entry cell counts down to while the gym is unlocked. */
export function enterCountDown(now = Game.data.server.nowTime): { prefix: string; color: string; target: number } {
  const w = gymWindow(now);
  if (w.isOpen) return { prefix: '活动倒计时: ', color: '#49ff85', target: w.endTime };
  const weekEnd = TimeUtil.getWeekEndTimeStamp();
  if (weekEnd - now <= HOUR) return { prefix: '周排名结算倒计时: ', color: '#ff4a5f', target: weekEnd };
  const monday = TimeUtil.getTodayWeekDay() === 1;
  const target = monday ? TimeUtil.getWeekStartTimeStamp() + DAY - 1 - 12 * HOUR : weekEnd + 12 * HOUR;
  return { prefix: '下期开启: ', color: '#ff4a5f', target };
}

const ROMAN: readonly [number, string][] = [
  [1000, 'M'],
  [900, 'CM'],
  [500, 'D'],
  [400, 'CD'],
  [100, 'C'],
  [90, 'XC'],
  [50, 'L'],
  [40, 'XL'],
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];

export function romanNumeral(n: number): string {
  let left = Math.max(0, Math.floor(n));
  let out = '';
  for (const [value, symbol] of ROMAN) {
    while (left >= value) {
      out += symbol;
      left -= value;
    }
  }
  return out;
}

/** The tier of a team position: 4-7 low, 2-3 middle, 0-1 high. */
function tierOf(pos: number): 'low' | 'mid' | 'high' | null {
  if (pos > 7 || pos < 0) return null;
  if (pos >= 4) return 'low';
  return pos >= 2 ? 'mid' : 'high';
}

const TIER_NAMES = { low: 310014, mid: 310015, high: 310016 } as const;

/** The language id of a team position's tier name. */
export function getWoodName(pos: number): number | null {
  const tier = tierOf(pos);
  return tier ? TIER_NAMES[tier] : null;
}

/** A team position's per-minute reward string in the camp band `area`. */
export function getWoodIndex(pos: number, area: number): string | null {
  const tier = tierOf(pos);
  if (!tier) return null;
  const row = Game.tpl.gymLevel?.getInfo(Math.max(area, 1));
  return row ? String(row[tier] ?? '') : null;
}

/** The private gym's per-minute reward of a project. */
export function getSelfFitnessRwd(project: number | undefined): string | null {
  if (project !== 1 && project !== 2) return null;
  const param = Game.tpl.getGlobal(project === 1 ? 4501 : 4502, false);
  return param ? String(param) : null;
}

/** Whether some progress box of a machine (0 lucky, 1 deluxe) is reached and not yet claimed. */
export function sellsBoxClaimable(machine: FitnessMachine | null | undefined, kind: 0 | 1): boolean {
  if (!machine) return false;
  const rows = kind === 0 ? Game.tpl.luckyTurntable?.rows : Game.tpl.sumptuousTurntableTpl?.rows;
  if (!rows?.length) return false;
  const thresholds = kind === 0 ? LUCKY_THRESHOLDS : DELUXE_THRESHOLDS;
  const value = Number(machine.value ?? 0);
  return thresholds.some((t, i) => value >= t && machine.got?.[String(i + 1)] !== true);
}

/** Whether the bag holds the item string's count. */
export function checkCostNum(cost: string | null | undefined): boolean {
  const item = ItemTool.splitStr2Item(cost ?? '', ':', 1);
  if (!item) return false;
  return ItemTool.getItemNumInBag(item) >= Number(item.num ?? 0);
}

/** The refresh cost of the private station: base plus the per-refresh step, capped. */
export function refreshCost(refreshTimes: number): { type: number; tid: number; num: number } | null {
  const parts = String(Game.tpl.getGlobal(4503, false) ?? '')
    .split(':')
    .map(Number);
  if (parts.length < 4 || parts.some((p) => !Number.isFinite(p))) return null;
  const [type, tid, base, step] = parts as [number, number, number, number];
  const cap = Number(Game.tpl.getGlobal(4517) ?? 0) || Number.POSITIVE_INFINITY;
  return { type, tid, num: Math.min(base + step * Math.max(0, refreshTimes), cap) };
}

/** Minutes left of a training begun at `begin` (rounded up), and what the whole minutes trained have paid. */
export function trainingProgress(begin: number, perMinute: number, now = Game.data.server.nowTime) {
  const left = begin + TRAINING_MS - now;
  const minutes = left <= 0 ? 0 : Math.ceil(left / 60_000);
  return { left, minutes, gained: (TRAINING_MINUTES - minutes) * perMinute };
}

/** Whether the private record says the player trains. */
export const selfTraining = (d: FitnessSelfRecord | null | undefined): boolean => !!d?.begin;

/** The VIP bonus of the player's own VIP row, in percent. */
export function vipPercent(): number {
  return Number(Game.data.player?.getVipTpl()?.fitnessVIPRwdAdd ?? 0) / 100;
}
