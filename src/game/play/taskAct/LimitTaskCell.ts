import { TaskRowCell } from '../_public/Task/TaskRowCell';

/** The task row of the task-activity lists: a task without an action reads "未达成". */
export class LimitTaskCell extends TaskRowCell {
  protected readonly buttonY: readonly [number, number] = [130, 116];
  protected override readonly idleText = '未达成';

  constructor() {
    super('_public/activity/ActTaskCell');
  }
}

/** The same row in the pop-up list, its buttons placed for the smaller panel. */
export class LimitTaskPopCell extends LimitTaskCell {
  protected override readonly buttonY: readonly [number, number] = [121, 103];
}
