import type { TaskGroup, TaskRecord } from '../../../proto/msg/TaskMsg';

/** Eight grades at most, grade i in box 7 − i. */
export const GRADES = 8;
export const LIGHTS = 7;
export const boxOf = (grade: number): string => `box${GRADES - 1 - grade}`;

export type GradeState = 'running' | 'due' | 'claimed';

export const gradeState = (r: TaskRecord): GradeState => (r.rewardGot ? 'claimed' : r.done ? 'due' : 'running');

export const GRADE_LOOK: Record<GradeState, { star: string | null; light: string; tick: boolean; swing: boolean }> = {
  running: { star: 'ui/aMonthGift/lansexing', light: 'img1/aMonthGift/lan.png', tick: false, swing: true },
  due: { star: 'ui/aMonthGift/jinsexing', light: 'img1/aMonthGift/huang.png', tick: false, swing: true },
  claimed: { star: null, light: 'img1/aMonthGift/hui.png', tick: true, swing: false },
};

/** The group's records in grade order. */
export const gradeRecords = (g: TaskGroup): TaskRecord[] => [...g.doneList, ...g.ingList].sort((a, b) => a.tid - b.tid);

/**
 * The amount line: the first record under way while there are one to eight of them, else the last finished one;
 * against the grade after the claimed ones, or the last grade. With no record at all it reads 0 of the first grade.
 */
export function amountLine(g: TaskGroup, targets: readonly number[]): { value: number; target: number } {
  const ing = g.ingList;
  const rec = ing.length >= 1 && ing.length <= GRADES ? ing[0] : g.doneList[g.doneList.length - 1];
  if (!rec) return { value: 0, target: targets[0] ?? 0 };
  const claimed = g.doneList.filter((r) => r.rewardGot).length;
  return { value: Number(rec.value ?? 0), target: targets[claimed] ?? targets[targets.length - 1] ?? 0 };
}

/** Light e is on when the e-th finished record is claimed. */
export const lights = (g: TaskGroup): boolean[] => Array.from({ length: LIGHTS }, (_, e) => !!g.doneList[e]?.rewardGot);

export const SWING_STEP_MS = 167;
export const SWING_MS = 1000;
export const SWING_DEG = 2;
