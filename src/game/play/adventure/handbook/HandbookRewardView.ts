/*
 * Lists the progress rewards in the order HandbookUtil.rewardRows gives. It keeps no state:
 * opening the view or receiving either campaign or handbook data rebuilds the whole list from the
 * store, which is how a claim moves its row.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { AdventureMsg } from '../../../proto/msg/AdventureMsg';
import { HandbookMsg } from '../../../proto/msg/HandbookMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { HandbookRewardCell } from './HandbookRewardCell';
import { HandbookUtil } from './HandbookUtil';

/** Every progress reward: unclaimed before claimed, reached before not, then by points. */
export class HandbookRewardView extends UIView<Scene<'adventure/HandbookReward'>> {
  get scene(): Scene<'adventure/HandbookReward'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    const changed = () => this.refresh();
    return { ...super.handlers(), [AdventureMsg.DataResp]: changed, [HandbookMsg.AdventureBookDataResp]: changed };
  }

  override onInit(): void {
    this.scene.list.itemRender = HandbookRewardCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.refresh();
  }

  refresh(): void {
    // A data message may call this when the scene is absent or destroyed, so it stops before
    // touching the list.
    if (!this.ui || this.ui.destroyed) return;
    this.scene.list.array = HandbookUtil.rewardRows();
  }
}
