import { DotManager } from '../../base/util/Dot/DotManager';
import { ActDataBase } from '../../core/ActDataBase';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { TaskEvent } from '../../proto/event/TaskEvent';
import { FishingHolidayMsg, type FishingHolidayRecord } from '../../proto/msg/FishingHolidayMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';

/** The contest's dots are written out in full from this root; the store names no dot path of its own. */
export const HOLIDAY_ROOT = '闲钓雅趣';

/** The fishing contest's record (2163.1), replaced whole by every push and kept after the contest ends. */
export class FishingHolidayData extends ActDataBase<FishingHolidayRecord> {
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FishingHolidayMsg.DataResp]: (body) => {
        if (!body?.data) return;
        this._data = body.data;
      },
      [TaskEvent.TaskInit]: () => this.checkTaskDot(),
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) === FuncId.FishingHolidayTask) this.checkTaskDot();
      },
    };
  }

  /** A guide group is marked while one of its tasks is done and not claimed; a task missing from the group is not. */
  checkTaskDot(): void {
    const task = Game.data.task;
    const marked = new Set<number>();
    for (const row of Game.tpl.FishingHolidayTask?.getInfoArr() ?? []) {
      const mission = Game.tpl.ActMission?.getInfo(Number(row.taskId));
      const rec = mission ? task?.getTaskItem(FuncId.FishingHolidayTask, Number(mission.mission)) : null;
      if (rec?.done && !rec.rewardGot) marked.add(Number(row.group));
    }
    for (const g of Game.tpl.FishingHolidayGuide?.getInfoArr() ?? [])
      DotManager.setDot(`${HOLIDAY_ROOT}/攻略/${Number(g.group)}`, marked.has(Number(g.group)));
  }
}
