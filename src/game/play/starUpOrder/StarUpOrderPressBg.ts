import { ImageView } from '../../../engine/display/ImageView';

/** One background segment of the star-up pass's vertical level bar; segments overlap, the upper drawn on top. */
export class StarUpOrderPressBg extends ImageView {
  constructor(index: number, _last: number) {
    super();
    this.sizeGrid = '2,6,2,6';
    this.skin = 'img1/starUpOrder/jdt2.png';
    this.height = 133;
    this.y = 127 * index;
    this.zOrder = -index;
    this.pivotX = 14;
    this.pivotY = 14;
    this.x = 14;
  }
}
