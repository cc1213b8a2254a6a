import type { WarOrderLevel } from '../../proto/msg/WarOrderMsg';

/** A level row as the rules read it. */
export interface LevelRow {
  level: number;
  totalExp: number;
}

/** The level the points stand at: 1 at none, the last at or past the last row, else the row reached last. */
export function levelOf(rows: readonly LevelRow[], exp: number): number {
  if (exp <= 0 || !rows.length) return 1;
  const last = rows[rows.length - 1]!;
  if (exp >= last.totalExp) return last.level;
  for (let i = 0; i < rows.length; i++) {
    const next = rows[i + 1];
    if (rows[i]!.totalExp <= exp && (!next || exp < next.totalExp)) return rows[i]!.level;
  }
  return 0;
}

/** A reached level with a reward still to claim. */
export function hasClaim(rows: readonly LevelRow[], lv: WarOrderLevel | null | undefined): boolean {
  const exp = Number(lv?.exp ?? 0);
  const base = new Set(lv?.baseGot ?? []);
  const adv = new Set(lv?.advanceGot ?? []);
  for (const r of rows) {
    if (exp < r.totalExp) break;
    if (!base.has(r.level) || (lv?.activeType === 1 && !adv.has(r.level))) return true;
  }
  return false;
}

/** Points are sold on the last `limitBuyDay` days: days left counting both ends, less one, below the limit. */
export function canBuyPoints(daysToEndInclusive: number, limitBuyDay: number): boolean {
  return daysToEndInclusive - 1 < limitBuyDay;
}

/** A level row's button, first match wins. */
export function rowButton(reached: boolean, baseGot: boolean, adGot: boolean): string {
  if (adGot) return '已领取';
  if (reached && !baseGot) return '领取';
  if (reached || baseGot) return '继续领取';
  return '未完成';
}
