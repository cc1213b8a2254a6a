/*
 * Keeps a countdown and a speed-up panel in step with one task. onOpen stores the position and
 * calls refresh, which reads the task anew and either closes the view or feeds both widgets; the
 * subclass's store event leads to the same refresh. The end of the countdown closes the view, and
 * closing stops the countdown.
 */
import type { Node } from '../../../../engine/display/Node';
import { serverNow } from '../../../base/ui/serverNow';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { CityTimeTask } from '../CityRecords';
import { cityBoostPanel } from './CityBoostPanelSeam';
import { CityCountdown } from './CityCountdown';

/**
 * A position's count-down with the speed-up panel (a house refresh, a train trip); it closes once the task is
 * over. Subclasses name the store event that redraws it, where the task is read and the speed-up request.
 */
export abstract class CityPosBoostView extends UIView {
  pos = 0;

  protected abstract readonly updateEvent: string;
  protected abstract readonly fastMsg: string;
  protected abstract task(pos: number): Partial<CityTimeTask> | null | undefined;

  private node(name: string): Node {
    return UIUtil.getChildRec(this.ui, name)!;
  }

  override handlers(): Handlers {
    // The event name is read when handlers is called, so a subclass must have set it by then.
    return { ...super.handlers(), [this.updateEvent]: () => this.refresh() };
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
    const task = this.task(this.pos);
    // Negating the comparison also catches a missing end time: NaN > now is false, so the view
    // closes.
    if (!task || !(Number(task.endTime) > serverNow())) {
      this.close();
      return;
    }
    // Copied so that the request goes to the position drawn here, even if this.pos changes later.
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
      fastRequest: (param) => Game.msg.sendSrv(this.fastMsg, { pos, param }),
    });
  }

  private countdown(): CityCountdown {
    const box = this.node('boxTime');
    // One component per box is reused, so stop reaches the same countdown that updateTime started.
    return box.getComponent(CityCountdown) ?? box.addComponent(CityCountdown);
  }
}
