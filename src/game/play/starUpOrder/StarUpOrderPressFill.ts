import { ImageView } from '../../../engine/display/ImageView';

/** The fill of one segment, grown from the bottom; the first segment is a short stub. */
export class StarUpOrderPressFill extends ImageView {
  constructor(index: number, _count: number) {
    super();
    this.sizeGrid = '2,6,2,6';
    this.skin = 'img1/starUpOrder/jdt.png';
    this.height = 133;
    this.width = 21;
    this.y = 127 * (index - 1) + 14;
    if (index !== 0) {
      this.anchorX = 1;
      this.anchorY = 1;
      this.rotation = 180;
    } else {
      this.height = 38;
      this.y += 96;
    }
  }
}
