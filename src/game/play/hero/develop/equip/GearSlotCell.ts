import type { Node } from '../../../../../engine/display/Node';
import { UIUtil } from '../../../../base/ui/UIUtil';

/** What one slot shows. */
export interface GearSlotData {
  locked: boolean;
  empty: boolean;
  dot: boolean;
  limit?: boolean;
  onClick?: () => void;
  /** Draws the worn item into the grid box. */
  onRender?: (grid: Node) => void;
}

/** The visual every gear slot shares: lock, add mark, background, item grid, red dot and limit mark. */
export class GearSlotCell {
  private data: GearSlotData | null = null;
  readonly bg: Node | null;
  readonly suo: Node | null;
  readonly add: Node | null;
  readonly grid: Node;
  readonly dot: Node | null;
  readonly limit: Node | null;

  constructor(readonly node: Node) {
    const find = (name: string) => UIUtil.getChildRec(node, name);
    this.bg = find('bg');
    this.suo = find('suo');
    this.add = find('add');
    this.grid = find('grid') ?? node;
    this.dot = find('dot');
    this.limit = find('limit');
    UIUtil.bindClick(node, this, () => this.data?.onClick?.(), [], { scaleFactor: 1 });
  }

  setData(d: GearSlotData): void {
    this.data = d;
    const show = (n: Node | null, on: boolean) => {
      if (n) n.visible = on;
    };
    show(this.suo, d.locked);
    show(this.add, d.empty && !d.locked);
    show(this.bg, d.locked || d.empty);
    this.grid.visible = !d.locked && !d.empty;
    show(this.dot, d.dot);
    show(this.limit, !!d.limit);
    if (this.grid.visible) d.onRender?.(this.grid);
  }
}
