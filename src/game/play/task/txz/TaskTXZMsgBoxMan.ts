import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import type { ItemRecord } from '../../../core/ItemRecord';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { TaskTXZMsgBoxView } from './TaskTXZMsgBoxView';

/** A buy-points question: how many points, for what, between which levels, and what yes does. */
export interface TaskTXZMsgBoxParam {
  num: number;
  msg: string;
  level0: number;
  level1: number;
  cost: ItemRecord;
  /** The layout variant. */
  type: number;
  cb: () => void;
}

/** The pass's buy-points confirmation. */
export class TaskTXZMsgBoxMan extends UIMan<TaskTXZMsgBoxParam> {
  static override ins: TaskTXZMsgBoxMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'task.TaskTXZMsgBox',
      uiClass: TaskTXZMsgBoxView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
