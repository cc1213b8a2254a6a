import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { TaskCommonView } from './TaskCommonView';

/** What opens the plain task list: the feature's tasks, a title, a title image and a rich text above the list. */
export interface TaskCommonParam {
  funcId: number;
  title?: string;
  src?: string;
  msg?: string;
}

/** The plain task list of any feature. */
export class TaskCommonMan extends UIMan {
  static override ins: TaskCommonMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: '_public.task.TaskCommon',
      uiClass: TaskCommonView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  override open(param: TaskCommonParam): boolean {
    return super.open(param);
  }
}
