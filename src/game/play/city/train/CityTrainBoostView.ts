import type { Node } from '../../../../engine/display/Node';
import { serverNow } from '../../../base/ui/serverNow';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { cityBoostPanel } from '../popup/CityBoostPanelSeam';
import { CityCountdown } from '../popup/CityCountdown';

/** A track's trip count-down with the speed-up panel; it closes once the train is back. */
export class CityTrainBoostView extends UIView {
  pos = 0;

  private node(name: string): Node {
    return UIUtil.getChildRec(this.ui, name)!;
  }

  override getMsgs(): readonly string[] {
    return [CityEvent.TrainSingleUpdate];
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
    const task = Game.data.city.train.getItem(this.pos)?.timeTask;
    if (!task || !(Number(task.endTime) > serverNow())) {
      this.close();
      return;
    }
    const pos = this.pos;
    const time = {
      startTime: Number(task.startTime) || 0,
      endTime: Number(task.endTime) || 0,
      costTime: Number(task.costTime) || 0,
      fastRate: Number(task.fastRate) || 0,
    };
    this.countdown().updateTime({ time, endCallback: () => this.close() });
    cityBoostPanel.get().show(this.node('boost'), {
      endTime: time.endTime,
      fastRequest: (param) => Game.msg.sendSrv(CityMsg.CityTrainFastReq, { pos, param }),
    });
  }

  private countdown(): CityCountdown {
    const box = this.node('boxTime');
    return box.getComponent(CityCountdown) ?? box.addComponent(CityCountdown);
  }
}
