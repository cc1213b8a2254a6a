import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { TaskListView } from './TaskListView';

/** A pass feature's point tasks, on the tab to show first (0 daily, 1 the second tab, 2 the third of three). */
export interface TaskListParam {
  funcId: number;
  pageInx?: number;
}

/** The point tasks of a pass under its level bar. */
export class TaskListMan extends UIMan {
  static override ins: TaskListMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'task.Task',
      uiClass: TaskListView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  override open(param: TaskListParam): boolean {
    return super.open(param);
  }

  /** The list reads the pass's configuration, so a pass without a record does not open. */
  override checkOpen(param: TaskListParam, showTip = true): boolean {
    if (Game.data.task.passData.has(Number(param?.funcId))) return true;
    if (showTip) Game.play.notice.showToast({ text: '通行证尚未开放,敬请期待' });
    return false;
  }
}
