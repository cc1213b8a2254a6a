import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { funcMan } from '../func/FuncManSeam';
import { TaskActFullScreenView } from './TaskActFullScreenView';

/** Opens the full-screen list of one task activity, by its feature id (spelt `funcID`). */
export interface TaskActFullScreenParam {
  funcID: number;
}

/** The full-screen task list of a running task activity, opened from the limited-activity hub. */
export class TaskActFullScreenMan extends UIMan {
  static override ins: TaskActFullScreenMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'taskAct.TaskActFullScreen',
      uiClass: TaskActFullScreenView,
      wealthBar: [],
    };
  }

  override open(param: TaskActFullScreenParam): boolean {
    return super.open(param);
  }

  override checkOpen(param: TaskActFullScreenParam, showTip = true): boolean {
    const funcID = Number(param?.funcID);
    if (!funcMan.get().checkOpen(funcID, showTip)) return false;
    if (Game.data.taskActivity.getData(funcID)) return true;
    if (showTip) Game.play.notice.showToast({ text: '活动未开启' });
    return false;
  }
}
