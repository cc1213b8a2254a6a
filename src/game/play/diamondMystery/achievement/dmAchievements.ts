/*
 * Picks the one task to show for each achievement group by joining the table rows with the
 * player's task records, then sorts the picks for display.
 */
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { TaskProgressState } from '../../../proto/enum/TaskProgressState';
import type { TaskPack } from '../../task/TaskRecords';

/** Per group its first unclaimed task (the last once all are claimed); unclaimed first, then done, then by id. */
export function dmAchievementList(): TaskPack[] {
  const out: TaskPack[] = [];
  // Group numbers must run from 1 without a gap: the first group with no rows ends the loop.
  for (let g = 1; ; g++) {
    const rows = Game.tpl.DiamondMysteryAchievement?.getInfoArr({ group: g }) ?? [];
    if (!rows.length) break;
    const packs = rows
      .map((r) => Game.data.task?.getTaskItem(FuncId.DiamondMystery, Number(r.id)))
      .filter((p): p is TaskPack => !!p);
    const pick = packs.find((p) => p.state !== TaskProgressState.Finish) ?? packs.at(-1);
    if (pick) out.push(pick);
  }
  const claimed = (p: TaskPack) => (p.state === TaskProgressState.Finish ? 1 : 0);
  const done = (p: TaskPack) => (p.done ? 0 : 1);
  // A later key counts when the earlier ones tie, so a claimed task stays below an unclaimed one
  // whatever its id.
  return out.sort((a, b) => claimed(a) - claimed(b) || done(a) - done(b) || Number(a.tid) - Number(b.tid));
}
