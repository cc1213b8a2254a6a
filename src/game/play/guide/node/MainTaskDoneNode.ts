/*
 * Completes once the main task with the given id is done, testing at the start and on each
 * TaskChange.
 */
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { GuideTestNode } from './GuideTestNode';

/** "主线完成": the main task is done. */
export class MainTaskDoneNode extends GuideTestNode {
  override handlers(): Handlers {
    return { ...super.handlers(), [TaskEvent.TaskChange]: this.recheck };
  }

  override test(): boolean {
    // A task that is not found counts as not done.
    return !!Game.data.task?.getTaskItem(FuncId.MainTask, Number(this.args.task))?.done;
  }
}
