import { ImageView } from '../../../engine/display/ImageView';

/** The fill of one task-pass segment, grown from the bottom; the first segment is a short stub. */
export class TaskTXZPressFill extends ImageView {
  constructor(index: number, _count: number) {
    super();
    this.sizeGrid = '37,0,2,0';
    this.skin = 'img/task/jd.png';
    this.height = 143;
    this.width = 38;
    this.y = 139 * (index - 1) + 34;
    if (index !== 0) {
      this.anchorX = 1;
      this.anchorY = 1;
      this.rotation = 180;
    } else {
      this.height = 38;
      this.y += 106;
    }
  }
}
