import { TimeUtil } from '../../../core/TimeUtil';
import type { SelectGiftPo } from '../../../proto/msg/WelfareMsg';
import type { StoreTables } from '../../../tpl/schema/StoreTables';
import type { TplRowIn } from '../../../tpl/TplSchema';

export type GiftRow = TplRowIn<typeof StoreTables, 'LimitGiftGoods'>;
export type GradeRow = TplRowIn<typeof StoreTables, 'SelectGiftGrade'>;
export type ChoiceRow = TplRowIn<typeof StoreTables, 'SelectGiftRwd'>;

/** What the availability rule reads beside the row. */
export interface GiftDay {
  openDay: number;
  funcOpen(funcId: number): boolean;
  canAwaken(): boolean;
}

/** A gift row is listed from its first day to its last, with its feature open and its rule met. */
export function giftAvailable(row: GiftRow | null | undefined, day: GiftDay): boolean {
  if (!row) return false;
  const d = day.openDay;
  const from = Number(row.openday) || 0;
  const to = Number(row.opendayTop) || 0;
  if (from > 0 && from > d) return false;
  if (to > 0 && d > to) return false;
  if (row.funcId && !day.funcOpen(Number(row.funcId))) return false;
  if (row.rule === 'awaken' && !day.canAwaken()) return false;
  return true;
}

/** The goods whose sold-out row may offer videos, with the video kind each counts. */
export const VIDEO_GOODS: Record<number, number> = { 10001: 2, 20001: 5, 30001: 6 };

export interface VideoCounts {
  supported(kind: number): boolean;
  watched(kind: number): number;
  max(kind: number): number;
}

/** How a gift row looks: sold out, its video offer and what its limit line counts. */
export interface GiftLook {
  soldOut: boolean;
  /** The video kind offered in place of the sold-out mark, else null. */
  video: number | null;
  soldImage: boolean;
  /** The numbers of the limit line: bought and limit, or watched and the video maximum. */
  line: [number, number];
  price: { kind: 'pay'; payId: number } | { kind: 'cost'; cost: string } | { kind: 'free' };
  /** The promotion icon, when its days hold. */
  wish: string | null;
}

export function giftLook(row: GiftRow, bought: number, openDay: number, videos: VideoCounts): GiftLook {
  const count = Number(row.count) || 0;
  const soldOut = bought >= count;
  const look: GiftLook = {
    soldOut,
    video: null,
    soldImage: soldOut,
    line: [bought, count],
    price: row.pay
      ? { kind: 'pay', payId: Number(row.pay) }
      : row.cost
        ? { kind: 'cost', cost: row.cost }
        : { kind: 'free' },
    wish: null,
  };
  const adDays = Number(row.adDays) || 0;
  const adFrom = Number(row.adOpenday) || 0;
  if (row.adIcon && adFrom && adDays && adFrom <= openDay && openDay <= adFrom + adDays)
    look.wish = `img/store/limit/${row.adIcon}.png`;
  const kind = VIDEO_GOODS[Number(row.id)];
  if (soldOut && kind !== undefined && videos.supported(kind)) {
    const w = videos.watched(kind);
    const m = videos.max(kind);
    look.soldImage = w >= m;
    if (w < m) look.video = kind;
    look.line = [w, m];
  }
  return look;
}

/** One slot of a select gift: a fixed reward, or a choosable one with what the player chose. */
export interface GiftSlot {
  pos: number;
  flex: boolean;
  giftId?: number;
  /** The item string shown; absent for an empty choosable slot. */
  rwd?: string;
  rwdId?: number;
}

/**
 * Positions 1 to `num` + the fixed count; a position with pool rows of the grade's group is choosable, every other
 * takes the next fixed reward in order.
 */
export function giftSlots(
  grade: GradeRow,
  po: SelectGiftPo | null | undefined,
  choices: readonly ChoiceRow[],
): GiftSlot[] {
  const fixed = (grade.rwd ?? '').split('#').filter(Boolean);
  const total = (Number(grade.num) || 0) + fixed.length;
  const group = Number(grade.rwdGroup);
  const slots: GiftSlot[] = [];
  let next = 0;
  for (let pos = 1; pos <= total; pos++) {
    const pool = choices.some((c) => Number(c.pos) === pos && Number(c.rwdGroup) === group);
    if (pool) {
      const slot: GiftSlot = { pos, flex: true, giftId: grade.id };
      const chosen = po?.rewards?.[String(pos)];
      const row = chosen !== undefined ? choices.find((c) => c.id === Number(chosen)) : undefined;
      if (row) {
        slot.rwd = row.rwd;
        slot.rwdId = row.id;
      }
      slots.push(slot);
    } else {
      slots.push({ pos, flex: false, rwd: fixed[next++] });
    }
  }
  return slots;
}

const LIMIT_LINES: Record<number, string> = { 1: '每日限购{s0}/{s1}', 2: '7日限购{s0}/{s1}', 4: '30日限购{s0}/{s1}' };

/** The limit line's template; a reset code without one (3) reads empty. */
export function mwLimitLine(reset: number): string {
  return LIMIT_LINES[reset] ?? '';
}

/** When a sold-out grade's count resets; none for a code without a period. */
export function mwResetTime(
  reset: number,
  rec: { nextResetWeek?: number; nextResetMon?: number },
  dayEnd: number,
): number | null {
  if (reset === 1) return dayEnd;
  if (reset === 2) return Number(rec.nextResetWeek ?? 0) || null;
  if (reset === 4) return Number(rec.nextResetMon ?? 0) || null;
  return null;
}

/** "{s0}后重置" with only the largest unit that is not zero, under a minute "小于1分钟". */
export function leftDayDesc(ms: number): string {
  const seconds = Math.max(0, Math.ceil(ms / 1000));
  if (seconds < 60) return '小于1分钟后重置';
  const text = TimeUtil.getCdTimeStr(seconds, {
    timeStr: '{[D]日}{[h]时}{[m]分}',
    ignoreZeroHead: true,
    max: 1,
    min: 1,
  });
  return `${text}后重置`;
}

/** The choices a slot offers on the server's day. */
export function offeredChoices(rows: readonly ChoiceRow[], pos: number, group: number, openDay: number): ChoiceRow[] {
  return rows.filter(
    (r) => Number(r.pos) === pos && Number(r.rwdGroup) === group && !((Number(r.openDay) || 0) > openDay),
  );
}

/** The choice popup's height and its list's, by the lines of five. */
export function selSize(count: number): { height: number; list: number } {
  const lines = Math.ceil(count / 5);
  if (lines <= 5) return { height: 362 + 110 * lines, list: 110 * (lines - 1) + 120 };
  return { height: 912, list: 560 };
}

/** The whole choice map of the grade with the slot changed; the gift page's request names every slot. */
export function confirmRewards(
  po: SelectGiftPo | null | undefined,
  pos: number,
  held: number | null,
): Record<string, number> {
  const rewards: Record<string, number> = { ...(po?.rewards ?? {}) };
  if (held !== null) rewards[String(pos)] = held;
  return rewards;
}
