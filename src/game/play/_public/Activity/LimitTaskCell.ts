import { TaskRowCell } from '../Task/TaskRowCell';

/** The activity rows keep their rewards 10 px inside the list on every side. */
const REWARD_PAD = 10;

/**
 * The task row of every activity task list (the present pages, the task activities, the city tasks, the code
 * puzzle): a task without an action reads "未达成" and its button does nothing.
 */
export class LimitTaskCell extends TaskRowCell {
  static readonly SCENE = '_public/activity/ActTaskCell';
  /** The buttons' y with the progress bar and without it. */
  protected readonly buttonY: readonly [number, number] = [134, 113];
  protected override readonly idleText = '未达成';

  constructor() {
    super(LimitTaskCell.SCENE);
    this.list.padding = [REWARD_PAD, REWARD_PAD, REWARD_PAD, REWARD_PAD];
  }
}

/** The same row in the pop-up lists, its buttons placed for the smaller panel. */
export class LimitTaskPopCell extends LimitTaskCell {
  protected override readonly buttonY: readonly [number, number] = [121, 103];
}
