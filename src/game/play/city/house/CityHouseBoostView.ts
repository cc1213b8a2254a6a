import type { Node } from '../../../../engine/display/Node';
import { serverNow } from '../../../base/ui/serverNow';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { cityBoostPanel } from '../popup/CityBoostPanelSeam';
import { CityCountdown } from '../popup/CityCountdown';

/** A house position's refresh count-down with the speed-up panel; it closes once the refresh is over. */
export class CityHouseBoostView extends UIView {
  pos = 0;

  private node(name: string): Node {
    return UIUtil.getChildRec(this.ui, name)!;
  }

  override getMsgs(): readonly string[] {
    return [CityEvent.HouseItemsUpdate];
  }

  override exeMsg(): void {
    this.refresh();
  }

  override onInit(): void {
    UIUtil.bindClick(this.node('btnClose'), this, this.close);
  }

  override onOpen(p: { pos: number }): void {
    this.pos = Number(p?.pos) || 0;
    this.refresh();
  }

  override onClose(): void {
    this.countdown().stop();
  }

  refresh(): void {
    const task = Game.data.city.house.getRequest(this.pos)?.refreshTask;
    if (!task || !(Number(task.endTime) > serverNow())) {
      this.close();
      return;
    }
    const pos = this.pos;
    this.countdown().updateTime({ time: task, endCallback: () => this.close() });
    cityBoostPanel.get().show(this.node('boost'), {
      endTime: Number(task.endTime),
      fastRequest: (param) => Game.msg.sendSrv(CityMsg.CityHouseFastRefreshReq, { pos, param }),
    });
  }

  private countdown(): CityCountdown {
    const box = this.node('boxTime');
    return box.getComponent(CityCountdown) ?? box.addComponent(CityCountdown);
  }
}
