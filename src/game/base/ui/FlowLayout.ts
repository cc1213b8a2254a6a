import type { Node } from '../../../engine/display/Node';
import { DataComp } from './DataComp';
import { uiEnv } from './uiEnv';

export interface FlowLayoutData {
  padding?: { top?: number; right?: number; bottom?: number; left?: number };
  space?: { x?: number; y?: number };
}

export interface FlowLayoutParam {
  layoutData?: FlowLayoutData;
}

/**
 * Wraps the shown children of its node into rows like words in a line, with paddings and spacings, and sets the
 * node's height. A layout asked for runs once at the end of the frame.
 */
export class FlowLayout extends DataComp<FlowLayoutParam, FlowLayoutParam> {
  layoutData: FlowLayoutData = {};

  static initDefault(node: Node, param?: FlowLayoutParam | null): FlowLayout {
    const comp = node.getComponent(FlowLayout) ?? node.addComponent(FlowLayout);
    return comp.init({ ...(param ?? {}) });
  }

  override onInit(): void {
    this.layoutData = this.param.layoutData ?? {};
  }

  override updateData(): void {
    if (this.data.layoutData) this.setLayoutData(this.data.layoutData);
  }

  setLayoutData(layoutData: FlowLayoutData): void {
    this.layoutData = layoutData ?? {};
    this.layout();
  }

  layout(): void {
    uiEnv().loop.defer.callLater(this, this.doLayout);
  }

  doLayout(): void {
    if (!this.hasOwner) return;
    const node = this.owner;
    const pad = this.layoutData.padding ?? {};
    const top = pad.top ?? 0;
    const right = pad.right ?? 0;
    const bottom = pad.bottom ?? 0;
    const left = pad.left ?? 0;
    const sx = this.layoutData.space?.x ?? 0;
    const sy = this.layoutData.space?.y ?? 0;
    node.height = 0;
    const items = node.children.filter((c) => c.visible);
    if (items.length === 0) return;
    if (items.length === 1) {
      const c = items[0]!;
      c.x = node.width / 2 - c.width / 2 + c.pivotX;
      c.y = top + c.pivotY;
      node.height = top + bottom + c.height;
      return;
    }
    let x = left;
    let y = top;
    let rowCount = 0;
    let rowHeight = 0;
    let finished = 0;
    let breaks = 0;
    for (let i = 0; i < items.length; ) {
      const c = items[i]!;
      const cx = rowCount > 0 ? x + sx : x;
      if (rowCount > 0 && cx + c.width + right > node.width) {
        breaks++;
        rowCount = 0;
        x = left;
        y += rowHeight + sy;
        finished += rowHeight;
        rowHeight = 0;
        continue;
      }
      c.x = cx + c.pivotX;
      c.y = y + c.pivotY;
      rowCount++;
      rowHeight = Math.max(rowHeight, c.height);
      x = cx + c.width;
      i++;
    }
    node.height = top + bottom + finished + rowHeight + breaks * sy;
  }

  override onDestroy(): void {
    uiEnv()?.loop.defer.cancel(this, this.doLayout);
    super.onDestroy();
  }
}
