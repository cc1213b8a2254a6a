import { Handler } from '../core/Handler';
import { Box } from '../display/Box';
import type { Node } from '../display/Node';
import { NodeLater } from './NodeLater';

export type TabDirection = 'horizontal' | 'vertical';

function initItemsLater(this: TabGroup): void {
  this.initItems();
}

function changeItemsLater(this: TabGroup): void {
  this.layoutItems();
}

type Clickable = Node & { clickHandler: Handler | null };

/**
 * A row or column of tab items: its children named "item0", "item1", … in that order. Each item
 * gets a click callback that selects it: an item with a `clickHandler` member is handed a handler
 * and runs it itself, any other item is heard by the group. Items with a `selected` member get it
 * set. A change of selectedIndex raises 'change' and runs the select handler with the new index.
 * The relayout step places the items one after another with `space`, on one line at 0; it runs at the end of the
 * frame after the items, the spacing or the direction change and whenever an item resizes.
 */
export class TabGroup extends Box {
  selectHandler: Handler | null = null;
  private _selectedIndex = -1;
  private _space = 0;
  private _direction: TabDirection = 'horizontal';
  private _items: Node[] = [];
  private _reportedW = 0;
  private _reportedH = 0;
  private reading = false;

  get items(): readonly Node[] {
    NodeLater.flush(this, initItemsLater);
    return this._items;
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  /** -1 selects nothing. */
  set selectedIndex(v: number) {
    NodeLater.flush(this, initItemsLater);
    if (v === this._selectedIndex) return;
    this.selectQuietly(v);
    this.event('change');
    this.selectHandler?.runWith(v);
  }

  get space(): number {
    return this._space;
  }

  set space(v: number) {
    if (v === this._space) return;
    this._space = v;
    this.layoutItemsLater();
  }

  get direction(): TabDirection {
    return this._direction;
  }

  set direction(v: TabDirection) {
    if (v === this._direction) return;
    this._direction = v;
    this.layoutItemsLater();
  }

  /** Names the node "item" + the next number, adds it and, with autoLayout, asks for the relayout step. */
  addItem(node: Node, autoLayout = true): number {
    NodeLater.flush(this, initItemsLater);
    const index = this._items.length;
    node.name = `item${index}`;
    this.reading = true;
    try {
      this.addChild(node);
    } finally {
      this.reading = false;
    }
    this.initItems();
    if (autoLayout) this.layoutItemsLater();
    return index;
  }

  /** Reads the items again from the children and gives them their callbacks and selected flags. */
  initItems(): void {
    NodeLater.cancel(this, initItemsLater);
    for (const [i, item] of this._items.entries()) this.release(item, i);
    const items: Node[] = [];
    for (let n = 0; ; n++) {
      const item = this.getChildByName(`item${n}`);
      if (!item) break;
      items.push(item);
    }
    this._items = items;
    items.forEach((item, i) => {
      if ('clickHandler' in item) (item as Clickable).clickHandler = Handler.of(this, this.itemClick, [i]);
      else item.on('click', this, this.itemClick, [i]);
      item.on('resize', this, this.layoutItemsLater);
      this.setSelected(item, i === this._selectedIndex);
    });
    this.layoutItemsLater();
  }

  /** Runs the relayout step now. */
  layoutItems(): void {
    NodeLater.flush(this, initItemsLater);
    NodeLater.cancel(this, changeItemsLater);
    this.changeItems();
  }

  /** The relayout step: every item after the one before it, then the size notice. */
  protected changeItems(): void {
    let at = 0;
    const h = this._direction === 'horizontal';
    for (const item of this._items) {
      if (h) {
        item.x = at;
        item.y = 0;
        at += item.width + this._space;
      } else {
        item.x = 0;
        item.y = at;
        at += item.height + this._space;
      }
    }
    this.updateSize();
  }

  /** Moves the selected flags and stores the index, without 'change' or the select handler. */
  protected selectQuietly(index: number): void {
    const old = this._items[this._selectedIndex];
    if (old) this.setSelected(old, false);
    this._selectedIndex = index;
    const now = this._items[index];
    if (now) this.setSelected(now, true);
  }

  /** Raises 'resize' when the size moved since the last layout. */
  protected updateSize(): void {
    const ow = this._reportedW;
    const oh = this._reportedH;
    this._reportedW = this.width;
    this._reportedH = this.height;
    this.notifySizeFrom(ow, oh);
  }

  protected layoutItemsLater(): void {
    NodeLater.call(this, changeItemsLater);
  }

  protected override onChildrenChanged(): void {
    if (!this.reading) NodeLater.call(this, initItemsLater);
  }

  protected override onDestroy(): void {
    NodeLater.cancel(this, initItemsLater);
    NodeLater.cancel(this, changeItemsLater);
    this.selectHandler = null;
    super.onDestroy();
  }

  private setSelected(item: Node, on: boolean): void {
    if ('selected' in item) (item as { selected: boolean }).selected = on;
  }

  private release(item: Node, i: number): void {
    item.off('click', this, this.itemClick);
    item.off('resize', this, this.layoutItemsLater);
    const c = item as { clickHandler?: Handler | null };
    if (c.clickHandler?.owner === this && c.clickHandler.args?.[0] === i) c.clickHandler = null;
  }

  private itemClick(index: number): void {
    this.selectedIndex = index;
  }
}
