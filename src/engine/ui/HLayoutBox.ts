import { LayoutBox } from './LayoutBox';

export type HLayoutAlign = 'top' | 'middle' | 'bottom' | 'none';

/**
 * Its shown children in a row, left to right in child order, `space` apart, each placed by its
 * box (its pivot added back); vertically aligned against the tallest shown child ('none' leaves y).
 */
export class HLayoutBox extends LayoutBox {
  private _align: HLayoutAlign = 'none';

  get align(): HLayoutAlign {
    return this._align;
  }

  set align(v: HLayoutAlign) {
    if (v === this._align) return;
    this._align = v;
    this.layoutLater();
  }

  protected override changeItems(): void {
    const items = this.visibleItems();
    let maxH = 0;
    for (const c of items) maxH = Math.max(maxH, c.height * c.scaleY);
    let x = 0;
    for (const c of items) {
      c.x = x + c.pivotX * c.scaleX;
      x += c.width * c.scaleX + this.space;
      const h = c.height * c.scaleY;
      const a = this._align;
      if (a !== 'none') c.y = (a === 'top' ? 0 : a === 'middle' ? (maxH - h) / 2 : maxH - h) + c.pivotY * c.scaleY;
    }
    this.updateSize();
  }
}
