import { Box } from '../display/Box';
import type { Node } from '../display/Node';
import { NodeLater } from './NodeLater';
import { RelativeLayout } from './RelativeLayout';

function changeItemsLater(this: LayoutBox): void {
  this.layoutItems();
}

const WATCHED = ['resize', 'visibleChange'] as const;

/**
 * A box that places its children by a rule and sizes itself to them. It lays out again at the end
 * of the frame whenever a child comes or goes, resizes, or is shown or hidden, or `space` changes.
 */
export abstract class LayoutBox extends Box {
  private _space = 0;
  private _watched = new Set<Node>();
  private _reportedW = 0;
  private _reportedH = 0;

  /** Gap between neighbouring children. */
  get space(): number {
    return this._space;
  }

  set space(v: number) {
    if (v === this._space) return;
    this._space = v;
    this.layoutLater();
  }

  /** Runs the layout step now. */
  layoutItems(): void {
    NodeLater.cancel(this, changeItemsLater);
    this.changeItems();
  }

  /** The layout step. */
  protected abstract changeItems(): void;

  /** Shown children in child order: what the layout places. */
  protected visibleItems(): Node[] {
    return this.children.filter((c) => c.visible);
  }

  /** After placing: children's waiting relative layout is applied, then 'resize' when the size moved. */
  protected updateSize(): void {
    for (const c of this.children) RelativeLayout.flush(c);
    const ow = this._reportedW;
    const oh = this._reportedH;
    this._reportedW = this.width;
    this._reportedH = this.height;
    this.notifySizeFrom(ow, oh);
  }

  protected layoutLater(): void {
    NodeLater.call(this, changeItemsLater);
  }

  protected override onDestroy(): void {
    NodeLater.cancel(this, changeItemsLater);
    this._watched.clear();
    super.onDestroy();
  }

  protected override onChildrenChanged(): void {
    const now = new Set(this.children);
    for (const c of this._watched) {
      if (now.has(c)) continue;
      for (const t of WATCHED) c.off(t, this, this.layoutLater);
      this._watched.delete(c);
    }
    for (const c of now) {
      if (this._watched.has(c)) continue;
      for (const t of WATCHED) c.on(t, this, this.layoutLater);
      this._watched.add(c);
    }
    this.layoutLater();
  }
}
