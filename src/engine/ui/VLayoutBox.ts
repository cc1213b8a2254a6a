import type { Node } from '../display/Node';
import { LayoutBox } from './LayoutBox';

export type VLayoutAlign = 'left' | 'center' | 'right' | 'none';

/**
 * Its shown children in a column, top to bottom in child order (or sorted, with isSortItem),
 * `space` apart, each placed by its box (its pivot added back); horizontally aligned against the
 * widest shown child ('none' leaves x).
 */
export class VLayoutBox extends LayoutBox {
  private _align: VLayoutAlign = 'none';
  private _isSortItem = false;

  get align(): VLayoutAlign {
    return this._align;
  }

  set align(v: VLayoutAlign) {
    if (v === this._align) return;
    this._align = v;
    this.layoutLater();
  }

  get isSortItem(): boolean {
    return this._isSortItem;
  }

  set isSortItem(v: boolean) {
    if (v === this._isSortItem) return;
    this._isSortItem = v;
    this.layoutLater();
  }

  /** The order of the column when sorting is on: by current y, child order among equals. */
  sortItem(items: Node[]): void {
    items.sort((a, b) => a.y - b.y);
  }

  protected override changeItems(): void {
    const items = this.visibleItems();
    if (this._isSortItem) this.sortItem(items);
    let maxW = 0;
    for (const c of items) maxW = Math.max(maxW, c.width * c.scaleX);
    let y = 0;
    for (const c of items) {
      c.y = y + c.pivotY * c.scaleY;
      y += c.height * c.scaleY + this.space;
      const w = c.width * c.scaleX;
      const a = this._align;
      if (a !== 'none') c.x = (a === 'left' ? 0 : a === 'center' ? (maxW - w) / 2 : maxW - w) + c.pivotX * c.scaleX;
    }
    this.updateSize();
  }
}
