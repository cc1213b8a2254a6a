import { Game } from '../../../core/Game';
import type { AngelCounterRecord } from '../../../proto/msg/AngelCounterMsg';
import type { TplRowBy } from '../../../tpl/schema/AllTables';

export type LevelRow = TplRowBy<'AngelCounterLevel'>;

export const CARD_COUNT = 20;

export const levelRows = (rec: AngelCounterRecord | null | undefined): LevelRow[] =>
  rec ? (Game.tpl.AngelCounterLevel?.getInfoArr({ config: Number(rec.base?.configTid) }) ?? []) : [];

/** The card numbers of a level's pattern. */
export const shape = (row: LevelRow | undefined): number[] =>
  String(row?.target ?? '')
    .split('#')
    .filter(Boolean)
    .map(Number);

/** The level being played: passLevel + 1, or the last one passed once all are. */
export function currentRow(rows: readonly LevelRow[], passLevel: number): LevelRow | undefined {
  return rows.find((r) => Number(r.level) === passLevel + 1) ?? rows.find((r) => Number(r.level) === passLevel);
}

/** Finished: passed already, or every card of the pattern stamped. */
export function levelFinished(row: LevelRow | undefined, passLevel: number, grids: readonly number[]): boolean {
  if (!row) return false;
  return passLevel >= Number(row.level) || shape(row).every((n) => grids.includes(n));
}

/** Whether a stamp lies off the current level's pattern. */
export const offPattern = (row: LevelRow | undefined, grids: readonly number[]): boolean => {
  const s = shape(row);
  return grids.some((g) => !s.includes(g));
};

export interface StepGroup {
  rows: LevelRow[];
  /** The level of the group's last row, the one with the step reward. */
  rewardLevel: number;
  stepReward: string;
}

/** Rows in table order cut after each row with a step reward; rows after the last such row join no group. */
export function stepGroups(rows: readonly LevelRow[]): StepGroup[] {
  const out: StepGroup[] = [];
  let cur: LevelRow[] = [];
  for (const r of rows) {
    cur.push(r);
    if (r.stepReward) {
      out.push({ rows: cur, rewardLevel: Number(r.level), stepReward: String(r.stepReward) });
      cur = [];
    }
  }
  return out;
}

/** The first group whose reward level is above the last claimed one; the last group when none is. */
export function currentGroup(groups: readonly StepGroup[], periodRwdLevel: number): StepGroup | undefined {
  return groups.find((g) => g.rewardLevel > periodRwdLevel) ?? groups[groups.length - 1];
}

/** The step bar: g of L, and the levels still to pass, never below 0. */
export function stepProgress(group: StepGroup, passLevel: number): { g: number; L: number; left: number } {
  const L = group.rows.length;
  const g = L - (group.rewardLevel - passLevel);
  return { g, L, left: Math.max(0, L - g) };
}

export const stepClaimable = (group: StepGroup | undefined, rec: AngelCounterRecord): boolean =>
  !!group && Number(rec.periodRwdLevel ?? 0) < group.rewardLevel && Number(rec.passLevel ?? 0) >= group.rewardLevel;

/** The level selection moves by one and wraps at both ends. */
export function wrapLevel(level: number, step: -1 | 1, last: number): number {
  const next = level + step;
  if (next < 1) return last;
  if (next > last) return 1;
  return next;
}
