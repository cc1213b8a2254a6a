import { Handler } from '../../../../engine/core/Handler';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ActTaskCell } from '../../_public/Activity/ActTaskCell';
import type { Scene } from '../../scenes.gen';
import { sortTaskRows, type TaskRow, taskRow } from '../../task/taskRows';

const TITLE = 'img1/spring/game/pt2.png';
const TABS = ['今日挑战', '累积奖励'];

/** The toss's tasks of one tab (1 today's challenges, 2 the accumulated rewards), each claimed alone. */
export function tossTaskRows(type: number, closeMan: { close(): void }[]): TaskRow[] {
  const store = Game.data.task;
  return store
    .getTaskList(FuncId.SpringDYHTask)
    .filter((p) => Number(Game.tpl.SpringDYHTask?.getInfoArr({ taskId: Number(p.tid) })[0]?.type ?? 0) === type)
    .map((p) => taskRow(p, () => store.compelet(FuncId.SpringDYHTask, p.tid), closeMan))
    .sort(sortTaskRows);
}

/** The toss's tasks on the duel's shared task scene: two tabs over one list. */
export class SpringGameTaskView extends UIView<Scene<'qiTianLe/pvp/QTLPvpTask'>> {
  get scene(): Scene<'qiTianLe/pvp/QTLPvpTask'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) === FuncId.SpringDYHTask) this.drawList();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = ActTaskCell;
    TABS.forEach((text, i) => {
      const item = s.tab.getChildByName(`item${i}`) as { label?: string } | null;
      if (item) item.label = text;
    });
    s.tab.selectHandler = Handler.of(this, () => this.drawList());
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    const s = this.scene;
    s.tab.selectedIndex = -1;
    s.tab.selectedIndex = 0;
  }

  private drawList(): void {
    const s = this.scene;
    if (s.tab.selectedIndex < 0) return;
    s.title.skin = TITLE;
    s.list.array = tossTaskRows(s.tab.selectedIndex + 1, this.man ? [this.man] : []);
  }
}

export class SpringGameTaskMan extends UIMan<void> {
  static override ins: SpringGameTaskMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'qiTianLe.pvp.QTLPvpTask',
      uiClass: SpringGameTaskView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
