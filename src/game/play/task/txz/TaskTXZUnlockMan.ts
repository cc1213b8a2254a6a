/*
 * Declares how the unlock screen of a pass is shown: its view class, its layer and the black
 * background behind it.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { TaskTXZUnlockView } from './TaskTXZUnlockView';

/**
 * The id is the key by which the view finds the pass record, its base row and its level rows.
 */
export interface TaskTXZUnlockParam {
  funcId: number;
}

/** The unlock screen of a pass: every level's rewards, the privileges and the paid unlock. */
export class TaskTXZUnlockMan extends UIMan<TaskTXZUnlockParam> {
  static override ins: TaskTXZUnlockMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'task.TaskTXZUnlock',
      uiClass: TaskTXZUnlockView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
