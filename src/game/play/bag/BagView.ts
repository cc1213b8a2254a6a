import { SceneTabView } from '../../base/ui/SceneTabView';
import { Game } from '../../core/Game';
import { TaskMsg } from '../../proto/msg/TaskMsg';

/** The bag's visit as the task system counts it: the game action that opens the bag. */
export const BAG_PAGE_TYPE = 10200;

/** The bag frame: five pages, opened on the asked one every time and without page checks. */
export class BagView extends SceneTabView {
  override onOpen(param: { index?: number } | null): void {
    this.mainParam = param;
    const tab = this.mainTab;
    const index = param?.index ? param.index : 0;
    Game.msg.sendSrv(TaskMsg.OpenPageReq, { type: BAG_PAGE_TYPE });
    if (!tab) {
      this.openSubIndex(index, param);
      return;
    }
    // through -1, so that the same index selects, and opens its page, again
    tab.selectedIndex = -1;
    tab.selectedIndex = index;
  }

  override onSelect(index: number): void {
    if (index < 0) return;
    this.openSubIndex(index, this.mainParam);
  }
}
