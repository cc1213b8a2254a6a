import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { BindNode } from '../../../base/ui/BindNode';
import { CostItemComp, type CostItemData } from '../../../base/ui/cell/CostItemComp';

export interface DosingMaxSelectData extends CostItemData {
  /** The pick number less one; below 0 shows none. */
  selectInx?: number;
}

/** A dosing of the super tab's picks grid, with its pick number. */
export class DosingMaxSelectCell extends CostItemComp {
  @BindNode({ pathRec: 'boxInx' }) accessor boxInx: Node | null = null;
  @BindNode({ pathRec: 'labInx' }) accessor labInx: Label | null = null;

  override updateData(): void {
    super.updateData();
    drawInx(this, this.data as DosingMaxSelectData);
  }
}

/** The pick number shows only over a dosing that is picked. */
export function drawInx(
  cell: { boxInx: Node | null; labInx: Label | null },
  d: { item?: unknown; selectInx?: number },
): void {
  const inx = d.selectInx ?? -1;
  const on = !!d.item && inx >= 0;
  if (cell.boxInx) cell.boxInx.visible = on;
  if (on && cell.labInx) cell.labInx.text = String(inx + 1);
}
