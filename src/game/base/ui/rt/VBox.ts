import { VLayoutBox } from '../../../../engine/ui/VLayoutBox';
import { placeAlong } from './boxPlace';

/** A column of the shown children that closes up when one is hidden, aligned against the widest shown one. */
export class VBox extends VLayoutBox {
  protected override changeItems(): void {
    const items = this.visibleItems();
    let maxW = 0;
    for (const c of items) maxW = Math.max(maxW, c.width * c.scaleX);
    if (this.isSortItem) this.sortItem(items);
    const align = this.align;
    let offset = 0;
    for (const c of items) {
      placeAlong(c, 'top', offset);
      offset += c.height * c.scaleY + this.space;
      const w = c.width * c.scaleX;
      if (align === 'none') continue;
      c.x = (align === 'left' ? 0 : align === 'center' ? (maxW - w) / 2 : maxW - w) + c.pivotX * c.scaleX;
    }
    this.updateSize();
  }
}
