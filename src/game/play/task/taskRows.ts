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
