/** Pixels the step list scrolls per step. */
export const STEP_HEIGHT = 128;

export interface PointStepRow {
  id?: number | null;
  value?: number | null;
  nextValue?: number | null;
  reward?: string | null;
}

/** A step's progress: the points past the step before over the step's span, not below 0. */
export function stepProgress(points: number, row: PointStepRow): number {
  const from = Number(row.nextValue ?? 0);
  const span = Number(row.value ?? 0) - from;
  if (span <= 0) return points >= Number(row.value ?? 0) ? 1 : 0;
  return Math.max(0, (points - from) / span);
}

/** Where both lists scroll after a redraw: one step above the first unreached step; the top when all are reached. */
export function stepScroll(rows: readonly PointStepRow[], points: number): number {
  const first = rows.findIndex((r) => stepProgress(points, r) < 1);
  if (first < 0) return 0;
  return STEP_HEIGHT * Math.max(0, first - 1);
}

/** The task of each slot: the first of its missions not yet claimed, or the last when every one is. */
export function slotTasks<T>(
  slots: readonly (readonly number[])[],
  taskOf: (tid: number) => T | null | undefined,
  claimed: (task: T) => boolean,
): T[] {
  const out: T[] = [];
  for (const missions of slots) {
    const tasks = missions.map(taskOf).filter((t): t is T => !!t);
    const pick = tasks.find((t) => !claimed(t)) ?? tasks[tasks.length - 1];
    if (pick) out.push(pick);
  }
  return out;
}

/** The missions of each slot 1..n of an `ActMission` group (a row's `showGroup` is its slot; the last row's is n). */
export function missionSlots(
  rows: readonly { group?: number | null; showGroup?: number | null; mission?: number | null }[],
  group: number,
): number[][] {
  const mine = rows.filter((r) => Number(r.group) === group);
  const n = Number(mine[mine.length - 1]?.showGroup ?? 0);
  const slots: number[][] = Array.from({ length: Math.max(0, n) }, () => []);
  for (const r of mine) slots[Number(r.showGroup ?? 0) - 1]?.push(Number(r.mission));
  return slots;
}

/** Unclaimed before claimed, done before not done, then by id. */
export function taskOrder(
  a: { id: number; done: boolean; rewardGot: boolean },
  b: { id: number; done: boolean; rewardGot: boolean },
): number {
  return Number(a.rewardGot) - Number(b.rewardGot) || Number(b.done) - Number(a.done) || a.id - b.id;
}
