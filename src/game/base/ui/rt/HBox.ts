import { HLayoutBox } from '../../../../engine/ui/HLayoutBox';
import { placeAlong } from './boxPlace';

/**
 * A row of the shown children that closes up when one is hidden. The height reference is the tallest child,
 * hidden ones included, so hiding it does not move the others vertically.
 */
export class HBox extends HLayoutBox {
  protected override changeItems(): void {
    let maxH = 0;
    for (const c of this.children) maxH = Math.max(maxH, c.height * c.scaleY);
    const align = this.align;
    let offset = 0;
    for (const c of this.visibleItems()) {
      placeAlong(c, 'left', offset);
      offset += c.width * c.scaleX + this.space;
      const h = c.height * c.scaleY;
      if (align === 'none') continue;
      c.y = (align === 'top' ? 0 : align === 'middle' ? (maxH - h) / 2 : maxH - h) + c.pivotY * c.scaleY;
    }
    this.updateSize();
  }
}
