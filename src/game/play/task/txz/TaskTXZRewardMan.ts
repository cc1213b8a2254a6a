/*
 * Declares how the reward overview of a pass is shown: which view class draws it, on which layer
 * and over a black background.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import type { ItemRecord } from '../../../core/ItemRecord';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { TaskTXZRewardView } from './TaskTXZRewardView';

/**
 * Both lists arrive already merged and sorted from `onOverview` in `TaskTXZUnlockView`; the reward
 * view shows them in the order given.
 */
export interface TaskTXZRewardParam {
  freeReward: ItemRecord[];
  payReward: ItemRecord[];
}

/** The overview of every free and every paid reward of a pass. */
export class TaskTXZRewardMan extends UIMan<TaskTXZRewardParam> {
  static override ins: TaskTXZRewardMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'task.TaskTXZReward',
      uiClass: TaskTXZRewardView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
