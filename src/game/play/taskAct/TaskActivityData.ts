/*
 * Keeps the record of each running task activity and turns server messages into red dots and
 * update events. A start stores a record, a close deletes it, and being in the map is what counts
 * as running. Views and corner marks ask `getData` again when the event arrives. Task messages
 * only recompute dots, and the function system's init event enters the activities in the hub.
 */
import { Screens } from '../../base/ui/Screens';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { FuncId } from '../../proto/enum/FuncId';
import { ActivityEvent } from '../../proto/event/ActivityEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { TaskEvent } from '../../proto/event/TaskEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { limitActHub } from '../limitAct/LimitActSeam';
import type { TaskActivityRecord } from '../task/TaskRecords';
import { TaskActFullScreenMan } from './TaskActFullScreenMan';

/** The task activities of the limited-activity hub. */
export const HUB_TASK_ACTS: readonly number[] = [
  FuncId.TaskActQuickFight,
  FuncId.TaskActBountyHunter,
  FuncId.TaskActPlimoPromise,
  FuncId.TaskActSweetEater,
  FuncId.TaskActStoneTurnIntoGold,
];

/** The running task activities by feature id, their red dots and the event that they began or ended. */
export class TaskActivityData extends MsgListener {
  readonly datas = new Map<number, TaskActivityRecord>();

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TaskMsg.TaskActivityResp]: (body) => {
        const list = body?.list;
        if (!list?.base) return;
        const funcId = Number(list.base.funcId);
        // Stored before the dot and the event, since both the dot check and the event's listeners
        // look the record up in this map.
        this.datas.set(funcId, list);
        this.checkDot(funcId);
        Game.msg.sendCli(ActivityEvent.TaskActivityUpdate, funcId);
      },
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        for (const id of (body?.funcIds ?? []).map(Number)) {
          // `delete` returns false for an id that was not held, so closes of other kinds of
          // activity, or repeated ids, cause no event.
          if (!this.datas.delete(id)) continue;
          this.checkDot(id);
          Game.msg.sendCli(ActivityEvent.TaskActivityUpdate, id);
        }
      },
      // Activities may already be held when the task data arrives, so their dots are worked out
      // again from the new tasks.
      [TaskEvent.TaskInit]: () => {
        for (const id of this.datas.keys()) this.checkDot(id);
      },
      [TaskEvent.TaskChange]: (body) => {
        if (this.datas.has(Number(body?.funcId))) this.checkDot(Number(body.funcId));
      },
      [FuncEvent.Init]: () => this.regChildActs(),
    };
  }

  /** The record of a running activity; nothing once it ended or before it began. */
  getData(funcId: number): TaskActivityRecord | undefined {
    return this.datas.get(Number(funcId));
  }

  getDotType(funcId: number): string[] {
    return [`限时任务活动/${funcId}`];
  }

  /** On while the activity runs with a finished, unclaimed task. */
  checkDot(funcId: number): void {
    // Both halves are needed: tasks can stay unclaimed after the activity closed, and a missing
    // task store counts as no dot.
    const on = this.datas.has(Number(funcId)) && !!Game.data.task?.isDot(funcId);
    DotManager.setDot(this.getDotType(funcId)[0]!, on);
  }

  private regChildActs(): void {
    // without the hub nothing lists the activities
    if (!limitActHub.provided) return;
    const hub = limitActHub.get();
    for (const funcID of HUB_TASK_ACTS) {
      hub.regChildAct({
        funcID,
        dotTypes: this.getDotType(funcID),
        enterData: {
          // Looked up on each call, so an activity can be registered before it starts; the end
          // time is null whenever it is not running.
          onGetEndTime: () => this.datas.get(funcID)?.base.endTime ?? null,
          onClickOpen: () => Screens.open(TaskActFullScreenMan, { funcID }),
        },
      });
    }
  }
}
