import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { TaskActView } from './TaskActView';

/** Opens the pop-up list of a running task activity, with an optional rich text above it. */
export interface TaskActParam {
  funcId: number;
  msg?: string;
}

/** The pop-up task list other features open for their task activities. */
export class TaskActMan extends UIMan {
  static override ins: TaskActMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'taskAct.TaskAct',
      uiClass: TaskActView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  override open(param: TaskActParam): boolean {
    return super.open(param);
  }

  /** The list reads the activity's record, so an activity that does not run does not open. */
  override checkOpen(param: TaskActParam, showTip = true): boolean {
    if (Game.data.taskActivity.getData(Number(param?.funcId))) return true;
    if (showTip) Game.play.notice.showToast({ text: '活动未开启' });
    return false;
  }
}
