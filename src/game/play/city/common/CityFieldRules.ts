import type { CityFieldRecord, CityStudyTask, CityTimeTask } from '../CityRecords';

/** One row of the worker list: a build, one worker of a research, an idle worker, or the offer of one more. */
export type CityFieldRow =
  | { type: 1; build: { grid: number; task: CityTimeTask }; endTime: number }
  | { type: 2; study: { task: CityStudyTask; index: number }; endTime: number }
  | { type: 3 }
  | { type: 4 };

export interface CityFieldCounts {
  idle: number;
  unlockNum: number;
  /** The most workers that can be unlocked. */
  unlockable: number;
  /** Review mode hides the offer. */
  reviewHidden: boolean;
}

/**
 * The worker list: builds that take workers (one row each, whatever they take) and started research (one row per
 * worker), by end time, then builds before research, then grid id or queue place; idle workers; the offer last.
 */
export function fieldRows(
  record: CityFieldRecord | undefined,
  now: number,
  counts: CityFieldCounts,
  fieldNumOf: (grid: number) => number,
): CityFieldRow[] {
  if (!record) return [];
  const busy: Extract<CityFieldRow, { endTime: number }>[] = [];
  for (const [key, task] of Object.entries(record.buildTasks ?? {})) {
    const grid = Number(key);
    if (!task || !(fieldNumOf(grid) > 0)) continue;
    busy.push({ type: 1, build: { grid, task }, endTime: Number(task.endTime) || 0 });
  }
  (record.studyTaskList ?? []).forEach((task, i) => {
    if (!(now >= Number(task.timeTask?.startTime))) return;
    const index = i + 1;
    const endTime = Number(task.timeTask.endTime) || 0;
    for (let n = 0; n < (Number(task.field) || 0); n++) busy.push({ type: 2, study: { task, index }, endTime });
  });
  busy.sort((a, b) => a.endTime - b.endTime || a.type - b.type || place(a) - place(b));
  const rows: CityFieldRow[] = [...busy];
  for (let n = 0; n < counts.idle; n++) rows.push({ type: 3 });
  if (!counts.reviewHidden && counts.unlockNum < counts.unlockable) rows.push({ type: 4 });
  return rows;
}

function place(r: Extract<CityFieldRow, { endTime: number }>): number {
  return r.type === 1 ? r.build.grid : r.study.index;
}
