/*
 * Shows the tasks of the thirty-day activity in claim order with the time left. Opening the page
 * and the `thirtyWelfareUpdate` event both lead to `refresh`, which reads the two welfare records
 * and gives the list a newly ordered array. Claims are sent by the cells, so this view just waits
 * for the update event.
 */
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import { TimeUtil } from '../../../core/TimeUtil';
import { WelfareEvent } from '../../../proto/event/WelfareEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { ThirtyWelfareCell } from './ThirtyWelfareCell';
import { thirtyWelfareOrder } from './ThirtyWelfareRules';

const TIP_ID = 69;

/** The thirty-day welfare: the activity's tasks with their progress, finished ones first, and their claims. */
export class ThirtyWelfareView extends SubView<Scene<'welfare/thirtyWelfare/ThirtyWelfare'>> {
  get scene(): Scene<'welfare/thirtyWelfare/ThirtyWelfare'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // The base handlers are spread first and must stay, or the page would lose the events
      // `SubView` listens for.
      [WelfareEvent.thirtyWelfareUpdate]: () => this.refresh(),
    };
  }

  override onInit(): void {
    this.scene.list.itemRender = ThirtyWelfareCell;
    UIUtil.bindClick(this.scene.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP_ID }));
  }

  override onOpen(): void {
    this.refresh();
  }

  /** A refresh before the task group has come leaves the list as it is. */
  @frameThrottle(3)
  refresh(): void {
    // A throttled call may run after the page is gone, so both a missing and a destroyed scene end
    // it.
    const s = this.ui ? this.scene : null;
    if (!s || s.destroyed) return;
    const welfare = Game.data.welfare;
    const rec = welfare.thirtyWelfareBaseDataRec;
    const group = welfare.thirtyWelfareTaskDataRec;
    if (rec && group) s.list.array = thirtyWelfareOrder(group);
    // The countdown is set even while the task group is missing; without a record it gets an end
    // time of 0.
    TimeUtil.showEndTime(s.labTime, Number(rec?.list?.base?.endTime ?? 0));
  }
}
