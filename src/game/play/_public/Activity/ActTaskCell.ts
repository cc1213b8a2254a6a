import { TaskRowCell } from '../Task/TaskRowCell';

/** The task row in the activity layout. */
export class ActTaskCell extends TaskRowCell {
  static readonly SCENE = '_public/activity/ActTaskCell';
  protected readonly buttonY = [130, 116] as const;

  constructor() {
    super(ActTaskCell.SCENE);
  }
}
