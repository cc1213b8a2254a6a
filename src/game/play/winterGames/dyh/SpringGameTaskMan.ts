/*
 * Shows the toss's tasks in a popup whose scene belongs to another event, so the tabs are
 * relabelled on init. The rows are built outside the view by tossTaskRows, which takes the task
 * store's list, keeps one type, gives each task its own claim action and sorts the result.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { Scene } from '../../scenes.gen';
import { TabTaskListView } from '../../task/TabTaskListView';
import { sortTaskRows, type TaskRow, taskRow } from '../../task/taskRows';

const TITLE = 'img1/spring/game/pt2.png';
const TABS = ['今日挑战', '累积奖励'];

/** The toss's tasks of one tab (1 today's challenges, 2 the accumulated rewards), each claimed alone. */
export function tossTaskRows(type: number, closeMan: { close(): void }[]): TaskRow[] {
  const store = Game.data.task;
  // The type comes from the task's template row. A task without a row counts as type 0 and so
  // appears under neither tab 1 nor tab 2. The sort works on the new array from map, so the
  // store's own list keeps its order.
  return store
    .getTaskList(FuncId.SpringDYHTask)
    .filter((p) => Number(Game.tpl.SpringDYHTask?.getInfoArr({ taskId: Number(p.tid) })[0]?.type ?? 0) === type)
    .map((p) => taskRow(p, () => store.compelet(FuncId.SpringDYHTask, p.tid), closeMan))
    .sort(sortTaskRows);
}

/** The toss's tasks on the duel's shared task scene: two tabs over one list. */
export class SpringGameTaskView extends TabTaskListView<Scene<'qiTianLe/pvp/QTLPvpTask'>> {
  protected readonly funcId = FuncId.SpringDYHTask;
  protected readonly titleSkin = TITLE;

  override onInit(): void {
    super.onInit();
    TABS.forEach((text, i) => {
      // Tabs are found by name, item0 taking the first text; a missing child is skipped.
      const item = this.scene.tab.getChildByName(`item${i}`) as { label?: string } | null;
      if (item) item.label = text;
    });
  }

  protected rows(type: number, closeMan: { close(): void }[]): TaskRow[] {
    return tossTaskRows(type, closeMan);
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
