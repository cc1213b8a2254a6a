/*
 * Shows or hides one marker image by the entry's flag, with a missing entry counting as off. The
 * cell and its empty box keep their fixed square size even while the image is hidden.
 */
import { Box } from '../../../../engine/display/Box';
import { ListCell } from '../../../base/ui/ListCell';
import { img } from '../check/assistWarParts';

export const MARK_SIZE = 54;

/** A marker of the step strip, lit once its step is reached. */
export class AssistWarTaskMark extends ListCell<{ on: boolean }> {
  readonly mark = img('img1/assistWar/task/jdt3.png');

  constructor() {
    super();
    Object.assign(this, { width: MARK_SIZE, height: MARK_SIZE });
    this.addChild(Object.assign(new Box(), { width: MARK_SIZE, height: MARK_SIZE }));
    this.addChild(Object.assign(this.mark, { width: MARK_SIZE, height: MARK_SIZE }));
  }

  override updateData(): void {
    this.mark.visible = !!this.dataSource?.on;
  }
}
