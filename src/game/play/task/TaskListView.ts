import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { NoticeEvent } from '../../proto/event/NoticeEvent';
import { TaskEvent } from '../../proto/event/TaskEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { TaskCommonView } from './TaskCommonView';
import type { TaskListParam } from './TaskListMan';
import { type PassBar, taskPassBar } from './TaskPassBar';
import { closedReward } from './TaskRecords';
import { taskRow } from './taskRows';

/** Whether a pass task's "a#b" open-day range holds today; no range always does. */
export function openDayHolds(openDay: string | null | undefined, day: number): boolean {
  if (!openDay) return true;
  const [a, b] = String(openDay).split('#').map(Number);
  return Number(a) <= day && day <= Number(b);
}

/** The point tasks of a pass, by type, under its level bar; a claim claims every finished task at once. */
export class TaskListView extends TaskCommonView<Scene<'task/Task'>> {
  private bar: PassBar | null = null;

  override handlers(): Handlers {
    const store = () => Game.data.task;
    // the pass has ended: nothing here is current any more
    const current = () => store().passData.has(this.funcId);
    return {
      ...super.handlers(),
      [TaskEvent.TaskChange]: (body) => {
        if (current() && Number(body?.funcId) === this.funcId) this.refresh();
      },
      [TaskEvent.PassCheckActivityDataResp]: () => {
        if (current()) this.bar?.setData(store().pressData(this.funcId));
      },
      [NoticeEvent.RwdClose]: (body) => {
        if (current() && this.hasPassPoints(closedReward(body))) {
          this.bar?.setData(store().pressData(this.funcId));
          this.bar?.showTween();
        }
      },
    };
  }

  override onOpen(param: TaskListParam): void {
    const s = this.scene;
    const store = Game.data.task;
    this.funcId = Number(param.funcId);
    const group = this.group();
    const weekly = (Game.tpl.PassCheckTask?.getInfoArr({ gruop: group, type: 2 }) ?? []).length > 0;
    s.tab0.visible = weekly;
    s.tab1.visible = !weekly;
    this.setDot(store.txzDot(this.funcId));
    s.imgTitle.visible = true;
    s.imgTitle.skin = this.funcId === FuncId.AssistWarTXZ ? 'img/task/unlock/xlz.png' : 'img/task/unlock/jfrw.png';
    s.labTitle.visible = false;
    this.showMsg(undefined);
    this.bar ??= taskPassBar.get().on(s.press);
    this.bar?.setData({ ...store.pressData(this.funcId), update: true });
    const tab = this.tab;
    tab.selectedIndex = -1;
    tab.selectedIndex = param.pageInx ?? 0;
    ListAppearUtil.appearListByType(s.list, 2);
  }

  override refresh(): void {
    const store = Game.data.task;
    const day = Game.data.server.openDay;
    const closeMan = [this.man!, ...(Game.play.task?.man(this.funcId) ? [Game.play.task.man(this.funcId)!] : [])];
    const rows = (Game.tpl.PassCheckTask?.getInfoArr({ gruop: this.group(), type: this.selectId + 1 }) ?? [])
      .filter((r) => openDayHolds(r.openDay, day))
      .flatMap((r) => {
        const p = store.getTaskItem(this.funcId, Number(r.taskId));
        return p ? [taskRow(p, () => store.compeletFunc(this.funcId), closeMan)] : [];
      });
    this.show(rows);
  }

  protected override onTab(index: number): void {
    if (index < 0) return;
    super.onTab(index);
    TimeUtil.showEndTime(this.scene.labTime, this.endTime());
  }

  private endTime(): number {
    switch (this.selectId) {
      case 0:
        return TimeUtil.getZoneDayEndTime();
      case 1:
        return TimeUtil.getWeekEndTimeStamp();
      default:
        return Number(Game.data.task.passData.get(this.funcId)?.base?.endTime ?? 0);
    }
  }

  private group(): number {
    return Number(Game.data.task.passBase(this.funcId)?.passGruop ?? 0);
  }

  private hasPassPoints(reward: unknown): boolean {
    const point = ItemTool.splitStr2Item(Game.data.task.passBase(this.funcId)?.point);
    return !!point && Array.isArray(reward) && reward.some((i) => ItemTool.isTypeEqual(i, point));
  }
}
