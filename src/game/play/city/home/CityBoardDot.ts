import { ImageView } from '../../../../engine/display/ImageView';

const DOT = 'img/city/UI/dian2.png';
const CURRENT = 'img/city/UI/dian.png';
const SIZE = 14;

/** One page dot of the city board; the entry in front carries the filled mark on it. */
export class CityBoardDot {
  static make(current: boolean): ImageView {
    const dot = new ImageView();
    dot.skin = DOT;
    dot.width = dot.height = SIZE;
    dot.mouseEnabled = false;
    if (current) {
      const mark = dot.addChild(new ImageView());
      mark.skin = CURRENT;
      mark.width = mark.height = SIZE;
      mark.anchorX = mark.anchorY = 0.5;
      mark.x = mark.y = SIZE / 2;
      mark.name = 'current';
    }
    return dot;
  }
}
