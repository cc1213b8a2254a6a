/*
 * Turns the duel's task ids into sorted, translated rows for the shared tabbed task list. The view
 * itself adds the function id, the title picture and the rows, and inherits the rest from
 * TabTaskListView.
 */
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import type { Scene } from '../../scenes.gen';
import { TabTaskListView } from '../../task/TabTaskListView';
import { sortTaskRows, type TaskRow, taskRow } from '../../task/taskRows';
import { qtlMans } from '../qtlMans';

const TITLE = 'img/qiTianLe/pvp/meirirenwu.png';

/** The duel's tasks of one list (tab 0 daily, tab 1 challenge), each claimed alone. */
export function pvpTaskRows(type: number, closeMan: { close(): void }[]): TaskRow[] {
  const task = Game.data.task;
  // Ids without a task record are dropped, so the list can be shorter than the id list, or empty.
  return qtlMans()
    .pvp.taskIds(type)
    .map((id) => task.getTaskItem(FuncId.QTLPVP, id))
    .filter((p) => !!p)
    .map((p) => {
      const row = taskRow(p, () => task.compelet(FuncId.QTLPVP, Number(p.tid)), closeMan);
      // The spread makes a copy with the translated text, so the object taskRow returned stays as
      // it was.
      return { ...row, msg: LangUtil.getStr(row.msg) };
    })
    .sort(sortTaskRows);
}

/** The duel's task popup: two tabs over one list. */
export class QTLPvpTaskView extends TabTaskListView<Scene<'qiTianLe/pvp/QTLPvpTask'>> {
  protected readonly funcId = FuncId.QTLPVP;
  protected readonly titleSkin = TITLE;

  protected rows(type: number, closeMan: { close(): void }[]): TaskRow[] {
    return pvpTaskRows(type, closeMan);
  }
}
