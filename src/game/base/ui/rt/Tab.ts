import type { Node } from '../../../../engine/display/Node';
import { TabGroup } from '../../../../engine/ui/TabGroup';

/**
 * A tab group that can be re-ordered by sort keys, lays out only its visible tabs, and never leaves the
 * selection on a tab that cannot be selected.
 */
export class Tab extends TabGroup {
  /** Tab index → sort key; missing keys count as 0. */
  sortMap: Record<number, number> | null = null;
  private _tabsArr: Node[] = [];
  private refreshing = false;

  /** The visible items in the order of the last layout. */
  get tabsArr(): Node[] {
    return [...this._tabsArr];
  }

  override get selectedIndex(): number {
    return super.selectedIndex;
  }

  /** A negative index or one that can be selected goes through; any other moves to the first that can. */
  override set selectedIndex(v: number) {
    if (v < 0 || this.isCanSelected(v, true)) super.selectedIndex = v;
    else this.refreshSelect();
  }

  /** Asks for the relayout and moves the selection off a tab that cannot keep it, at once. */
  layout(): void {
    this.layoutItemsLater();
    this.refreshSelect();
  }

  setSortMap(index: number, key: number): void {
    (this.sortMap ??= {})[index] = key;
    this.layoutItemsLater();
  }

  /** Moves the selected marks without the change event or the select handler. */
  superSetSelect(index: number): void {
    if (index !== this.selectedIndex) this.selectQuietly(index);
  }

  isCanSelected(index: number, _showTip = false): boolean {
    const item = this.items[index];
    return !!item && item.visible;
  }

  refreshSelect(): void {
    if (this.refreshing || this.isCanSelected(this.selectedIndex, false)) return;
    this.refreshing = true;
    try {
      const n = this.items.length;
      let first = -1;
      for (let i = 0; i < n && first < 0; i++) if (this.isCanSelected(i, false)) first = i;
      this.selectedIndex = first;
    } finally {
      this.refreshing = false;
    }
  }

  clearTabs(): void {
    for (const item of [...this.items]) item.destroy();
    this._tabsArr = [];
    this.initItems();
  }

  protected override changeItems(): void {
    let order = this.items.map((item, i) => ({ item, i }));
    const map = this.sortMap;
    if (map) order = order.sort((a, b) => (map[a.i] ?? 0) - (map[b.i] ?? 0) || a.i - b.i);
    const horizontal = this.direction === 'horizontal';
    const space = this.space;
    const shown: Node[] = [];
    let at = 0;
    for (const { item } of order) {
      if (!item.visible) continue;
      if (horizontal) {
        item.x = at;
        item.y = 0;
        at += item.width + space;
      } else {
        item.x = 0;
        item.y = at;
        at += item.height + space;
      }
      shown.push(item);
    }
    this._tabsArr = shown;
    const run = shown.length > 0 ? at - space : 0;
    if (horizontal) this.width = run;
    else this.height = run;
    this.updateSize();
  }
}
