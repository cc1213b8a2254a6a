import { Handler } from '../../../../engine/core/Handler';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ActTaskCell } from '../../_public/Activity/ActTaskCell';
import type { Scene } from '../../scenes.gen';
import { sortTaskRows, type TaskRow, taskRow } from '../../task/taskRows';
import { qtlMans } from '../qtlMans';

const TITLE = 'img/qiTianLe/pvp/meirirenwu.png';

/** The duel's tasks of one list (tab 0 daily, tab 1 challenge), each claimed alone. */
export function pvpTaskRows(type: number, closeMan: { close(): void }[]): TaskRow[] {
  const task = Game.data.task;
  return qtlMans()
    .pvp.taskIds(type)
    .map((id) => task.getTaskItem(FuncId.QTLPVP, id))
    .filter((p) => !!p)
    .map((p) => {
      const row = taskRow(p, () => task.compelet(FuncId.QTLPVP, Number(p.tid)), closeMan);
      return { ...row, msg: LangUtil.getStr(row.msg) };
    })
    .sort(sortTaskRows);
}

/** The duel's task popup: two tabs over one list. */
export class QTLPvpTaskView extends UIView<Scene<'qiTianLe/pvp/QTLPvpTask'>> {
  get scene(): Scene<'qiTianLe/pvp/QTLPvpTask'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) === FuncId.QTLPVP) this.drawList();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = ActTaskCell;
    s.tab.selectHandler = Handler.of(this, () => this.drawList());
    s.tab.selectedIndex = -1;
    s.tab.selectedIndex = 0;
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.drawList();
  }

  private drawList(): void {
    const s = this.scene;
    if (s.tab.selectedIndex < 0) return;
    s.title.skin = TITLE;
    s.list.array = pvpTaskRows(s.tab.selectedIndex + 1, this.man ? [this.man] : []);
  }
}
