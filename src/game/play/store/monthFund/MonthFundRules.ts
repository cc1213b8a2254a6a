import type { MonthFundRecord } from '../../../proto/msg/StoreMsg';

const DAY_MS = 86_400_000;
/** The texts and the confirm list never count past the period's 30 days. */
export const TEXT_DAYS = 30;

/** Day 1 on the period's first day: a started day counts whole. */
export const elapsedDays = (rec: MonthFundRecord, now: number): number =>
  Math.ceil((now - Number(rec.base?.startTime ?? 0)) / DAY_MS);

export const daysLeft = (rec: MonthFundRecord, now: number): number =>
  Math.ceil((Number(rec.base?.endTime ?? 0) - now) / DAY_MS);

/** The discount window ends 10 ms after its seconds have run from the feature's first opening. */
export const discountEnd = (firstOpen: number, disTime: number): number => firstOpen + 1000 * disTime + 10;

export interface MonthFundRwdRow {
  id: number;
  periods: number;
  day: number;
  reward: string;
  zx: number;
}

export interface MonthFundDay {
  tpl: MonthFundRwdRow;
  got: boolean;
  active: boolean;
  /** Elapsed days, not capped. */
  day: number;
  funcId: number;
  /** The chosen choice row of a choosable day, 0 for the others. */
  custom: number;
}

export function dayEntries(
  rec: MonthFundRecord,
  rows: readonly MonthFundRwdRow[],
  d: number,
  firstChoice: (rwdId: number) => number,
): MonthFundDay[] {
  return rows.map((tpl) => ({
    tpl,
    got: !!rec.gotMap?.[String(tpl.id)],
    active: !!rec.active,
    day: d,
    funcId: rec.funcId,
    custom: tpl.zx ? Number(rec.customRewards?.[String(tpl.id)] ?? firstChoice(tpl.id)) : 0,
  }));
}

export interface MonthFundPageLook {
  /** The button: the claim's label, or the price to buy with. */
  button: { text: string } | { payId: number; discounted: boolean };
  /** The rich day text and its one argument, or hidden. */
  dayText: { text: string; day: number } | null;
  discount: { num: number; end: number } | null;
  /** Index of today's row in the list; 0 when no row is today's. */
  todayIndex: number;
}

export interface MonthFundRow {
  pay: number;
  disPayId?: number;
  disNum?: number;
}

export function pageLook(
  entries: readonly MonthFundDay[],
  row: MonthFundRow,
  d: number,
  disEnd: number,
  now: number,
): MonthFundPageLook {
  const todayIndex = Math.max(
    0,
    entries.findIndex((e) => e.tpl.day === d),
  );
  const today = entries.find((e) => e.tpl.day === d);
  const taken = !!today?.got;
  const shown = Math.min(d, TEXT_DAYS);
  if (entries[0]?.active) {
    const last = d === entries.length && taken;
    return {
      button: { text: taken ? '已领取' : '领取' },
      dayText: last
        ? null
        : taken
          ? { text: '明日登录继续领奖', day: shown }
          : { text: '可领取<fc4056 前{s0}天>的奖励', day: shown },
      discount: null,
      todayIndex,
    };
  }
  const discounted = !!row.disPayId && now < disEnd;
  return {
    button: discounted ? { payId: Number(row.disPayId), discounted } : { payId: Number(row.pay), discounted },
    dayText: { text: '购买之后可补领<fc4056 前{s0}天>的奖励', day: shown },
    discount: discounted ? { num: Number(row.disNum ?? 0), end: disEnd } : null,
    todayIndex,
  };
}

export interface MonthFundCellLook {
  bg: string;
  dot: boolean;
  effect: boolean;
}

export function dayCellLook(e: MonthFundDay): MonthFundCellLook {
  if (e.tpl.day === e.day) return { bg: 'img/store/month/k2.png', dot: false, effect: false };
  const past = e.tpl.day < e.day;
  return {
    bg: 'img/store/month/k3.png',
    dot: past && e.active && !e.got,
    effect: past && !e.active,
  };
}

/** Lines of four; each line 192 high, spaced, at most 450 in all. */
export function confirmListHeight(count: number, spaceY: number): number {
  const lines = Math.ceil(count / 4);
  return Math.min(450, 192 * lines + Math.max(0, lines - 1) * spaceY);
}

export interface NoticeFund {
  funcId: number;
  rec: MonthFundRecord | undefined;
  leftDay: number | null;
}

/**
 * The fund whose expiry notice shows at this opening: not bought, few enough days left, not noticed in this run;
 * the luxury fund only once the normal one is bought.
 */
export function noticeFund(
  normal: NoticeFund,
  luxury: NoticeFund,
  now: number,
  noticed: Readonly<Record<number, boolean>>,
): number | null {
  let normalBought = false;
  for (const f of [normal, luxury]) {
    if (!f.rec) continue;
    if (f === normal) normalBought = !!f.rec.active;
    if (f.rec.active || f.leftDay === null || noticed[f.funcId]) continue;
    if (daysLeft(f.rec, now) > f.leftDay) continue;
    if (f === luxury && !normalBought) continue;
    return f.funcId;
  }
  return null;
}
