import { Handler } from '../../../engine/core/Handler';
import type { Node } from '../../../engine/display/Node';
import type { List } from '../../../engine/ui/List';
import type { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import type { Scene } from '../scenes.gen';
import type { MsgBoxParam } from './MsgBoxParam';
import { MsgBoxView } from './MsgBoxView';

function renderInto(list: List) {
  return (cell: Node, index: number) => {
    const inner = cell.getChildByName('cell') as ListCell | null;
    if (inner) inner.dataSource = list.array[index];
  };
}

/** The box listing what a break-up consumes and what it returns. */
export class MsgBoxBreakRewardView extends MsgBoxView<Scene<'notice/MsgBoxBreakReward'>> {
  get bScene(): Scene<'notice/MsgBoxBreakReward'> {
    return this.scene;
  }

  override onInit(): void {
    super.onInit();
    const b = this.bScene;
    b.srcList.renderHandler = Handler.of(null, renderInto(b.srcList), null, false);
    b.list.renderHandler = Handler.of(null, renderInto(b.list), null, false);
  }

  override onOpen(param: MsgBoxParam): void {
    super.onOpen(param);
    const b = this.bScene;
    UIUtil.autoResizeList(b.srcList, param.break ?? []);
    if (param.rewardText !== undefined) b.rewardText.text = param.rewardText;
    if (param.rewards)
      UIUtil.autoResizeList(
        b.list,
        param.rewards.map((itemData) => ({ itemData })),
      );
    this.placeText(50, 25);
  }
}
