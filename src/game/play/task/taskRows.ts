import { ItemTool } from '../../core/ItemTool';
import type { TaskRowData } from '../_public/Task/TaskRowCell';
import type { TaskPack } from './TaskRecords';

/** A task as the shared task row draws it. */
export interface TaskRow extends TaskRowData {
  id: number;
}

/** The row of one task: description, prize, progress of its target, its action, a claim and what a jump closes. */
export function taskRow(p: TaskPack, call: () => void, closeMan: { close(): void }[]): TaskRow {
  return {
    id: Number(p.tid),
    msg: p.tpl?.desc ?? '',
    press: Number(p.value ?? 0),
    max: Number(p.tpl?.target ?? 0),
    done: !!p.done,
    rewardGot: !!p.rewardGot,
    items: ItemTool.toDatas(p.tpl?.prize),
    call,
    actionId: p.tpl?.actionId ?? '',
    closeMan,
  };
}

/** A task row as the shared order reads it. */
export interface SortableTaskRow {
  id: number;
  done?: boolean;
  rewardGot?: boolean;
  sort?: number | null;
}

const hasSort = (r: SortableTaskRow) => r.sort !== undefined && r.sort !== null && Number(r.sort) !== 0;

/** Unclaimed before claimed, done before in progress, then by sort where rows carry one, else by id. */
export function sortTaskRows(a: SortableTaskRow, b: SortableTaskRow): number {
  const claimed = Number(!!a.rewardGot) - Number(!!b.rewardGot);
  if (claimed) return claimed;
  const done = Number(!!b.done) - Number(!!a.done);
  if (done) return done;
  if (hasSort(a) && hasSort(b) && a.sort !== b.sort) return Number(a.sort) - Number(b.sort);
  return Number(a.id) - Number(b.id);
}
