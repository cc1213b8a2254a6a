import { TaskRowCell } from './TaskRowCell';

/** The task row of plain task lists. */
export class TaskListCell extends TaskRowCell {
  static readonly SCENE = '_public/task/TaskListCell';
  protected readonly buttonY = [121, 105] as const;

  constructor() {
    super(TaskListCell.SCENE);
  }
}
