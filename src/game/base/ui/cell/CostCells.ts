import type { Node } from '../../../../engine/display/Node';
import { LayoutBox } from '../../../../engine/ui/LayoutBox';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ScriptComp } from '../ScriptComp';
import { CostCell } from './CostCell';

type Cost = ItemData | ItemRecord | null | undefined;

/** A row or column places its children again at once after some were shown or hidden. */
export function refreshLayout(node: Node): void {
  if (node instanceof LayoutBox) node.layoutItems();
}

/** Children "cost0", "cost1" … in order up to the first gap; each shows one cost or hides. */
export class CostCells extends ScriptComp {
  protected cellClass: new () => { data: unknown } = CostCell as never;
  cells: Node[] = [];

  override onAwake(): void {
    this.cells = [];
    for (let i = 0; ; i++) {
      const child = this.owner.getChildByName(`cost${i}`);
      if (!child) break;
      this.cells.push(child);
    }
  }

  setDatas(costs: readonly Cost[]): void {
    this.cells.forEach((node, i) => {
      const cost = costs[i];
      node.visible = cost !== undefined && cost !== null;
      if (node.visible) {
        const cell = node.getComponent(this.cellClass as never) as { data: unknown } | null;
        if (cell) cell.data = cost;
      }
    });
    refreshLayout(this.owner);
  }
}
