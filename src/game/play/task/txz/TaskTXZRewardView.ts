/*
 * Draws two independent reward lists from the open parameter, with the same grid cell for both.
 * Cell classes are set once in `onInit`, the contents on each `onOpen`.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { ItemTool } from '../../../core/ItemTool';
import { RewardGridCell } from '../../notice/RewardGridCell';
import type { Scene } from '../../scenes.gen';
import type { TaskTXZRewardParam } from './TaskTXZRewardMan';

/** Two lists: what every level gives for free, and what the paid unlock adds. */
export class TaskTXZRewardView extends UIView<Scene<'task/TaskTXZReward'>> {
  get scene(): Scene<'task/TaskTXZReward'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.listFree.itemRender = RewardGridCell;
    s.listPay.itemRender = RewardGridCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  /**
   * A missing parameter or list becomes an empty array, so items from an earlier opening don't
   * stay.
   */
  override onOpen(param: TaskTXZRewardParam): void {
    this.scene.listFree.array = ItemTool.getDatas(param?.freeReward ?? []);
    this.scene.listPay.array = ItemTool.getDatas(param?.payReward ?? []);
  }
}
