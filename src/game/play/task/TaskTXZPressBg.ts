import { ImageView } from '../../../engine/display/ImageView';

/** One background segment of the task pass's vertical level bar; the last one is turned over. */
export class TaskTXZPressBg extends ImageView {
  constructor(index: number, last: number) {
    super();
    this.sizeGrid = '48,0,1,0';
    this.skin = 'img/task/jd2.png';
    this.height = 146;
    this.y = 139 * index + 26;
    this.zOrder = -index;
    this.pivotX = 26;
    this.pivotY = 26;
    this.x = 26;
    if (index === last) this.rotation = 180;
  }
}
