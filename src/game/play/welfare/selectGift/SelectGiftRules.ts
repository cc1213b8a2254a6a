import type { SelectGiftPo } from '../../../proto/msg/WelfareMsg';
import type { StoreTables } from '../../../tpl/schema/StoreTables';
import type { TplRowIn } from '../../../tpl/TplSchema';

export type SelectGrade = TplRowIn<typeof StoreTables, 'SelectGiftGrade'>;
export type SelectPoolRow = TplRowIn<typeof StoreTables, 'SelectGiftRwd'>;

/** A fixed reward of a grade: its item and the slot position it sits at. */
export interface FixedEntry {
  item: string;
  pos: number;
}

/** The entries of `rwd`, each an item followed by ":" and its one-digit slot position. */
export function fixedEntries(rwd: string | null | undefined): FixedEntry[] {
  return String(rwd ?? '')
    .split('#')
    .filter(Boolean)
    .map((e) => {
      const parts = e.split(':');
      return { item: parts.slice(0, 3).join(':'), pos: Number(parts[3]) };
    });
}

export const slotCount = (g: SelectGrade): number => fixedEntries(g.rwd).length + (Number(g.num) || 0);

/** Seven and nine slots have their own boxes; any other count is a list, three a row for six. */
export function layoutOf(total: number): 'box7' | 'box9' | 'list' {
  return total === 7 ? 'box7' : total === 9 ? 'box9' : 'list';
}

/** The fixed entries counted while their positions run 1, 2, 3 … in the order listed. */
export function firstFreeSlot(fixed: readonly FixedEntry[]): number {
  let n = 0;
  for (const f of fixed) {
    if (f.pos !== n + 1) break;
    n++;
  }
  return n;
}

/** An empty slot shows −1. */
export type SlotValue = string | -1;

/** Position 1 to T: the chosen pool row's reward, else empty; then each fixed entry's item at its position. */
export function slotDisplay(
  g: SelectGrade,
  po: SelectGiftPo | null | undefined,
  pool: readonly SelectPoolRow[],
): SlotValue[] {
  const total = slotCount(g);
  const out: SlotValue[] = [];
  for (let pos = 1; pos <= total; pos++) {
    const id = po?.rewards?.[String(pos)];
    const row = id !== undefined ? pool.find((r) => r.id === Number(id)) : undefined;
    out.push(row?.rwd ? row.rwd : -1);
  }
  for (const f of fixedEntries(g.rwd)) if (f.pos >= 1 && f.pos <= total) out[f.pos - 1] = f.item;
  return out;
}

/** The pool of a slot: the grade's group at that position, in table order. */
export function poolOf(g: SelectGrade, pos: number, rows: readonly SelectPoolRow[]): SelectPoolRow[] {
  return rows.filter((r) => Number(r.rwdGroup) === Number(g.rwdGroup) && Number(r.pos) === pos);
}

const PERIODS: Record<number, string> = { 1: '每日限购:', 2: '每周限购:', 3: '本期限购:' };
export const periodLabel = (reset: number): string => PERIODS[reset] ?? '';

export const soldOut = (g: SelectGrade, po: SelectGiftPo | null | undefined): boolean =>
  Number(g.limit) > 0 && Number(po?.times ?? 0) >= Number(g.limit);

/** The bonus bubble fits its items at 0.7 of a grid. */
export const bubbleWidth = (n: number): number => n * (112 * 0.7 + 4) + 40;
