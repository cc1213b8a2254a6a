import type { Node } from '../../../engine/display/Node';
import { box, put } from '../../base/ui/CodeNodes';
import type { ItemData } from '../../core/ItemData';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';

const GAP = 10;

/**
 * Fills the box with one item grid per item, left to right, and sizes the box to them, so a row of one item is no
 * wider than that item.
 */
export function fillItemRow(row: Node, items: readonly ItemData[], size: number): void {
  row.removeChildren();
  items.forEach((item, i) => {
    const slot = put(row, box(size, size), i * (size + GAP), 0);
    slot.name = `item${i}`;
    ItemGridUtil.addItemGrid(item, slot);
  });
  row.width = items.length ? items.length * (size + GAP) - GAP : 0;
  row.height = items.length ? size : 0;
}
