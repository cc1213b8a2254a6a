import { Box } from '../../../engine/display/Box';
import { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { img, place } from '../../base/ui/nodeMakers';
import type { ItemData } from '../../core/ItemData';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';

// the shared node makers, with the tower's own labels and item rows beside them
export { img, place };

export function label(size: number, color: string): Label {
  const l = new Label();
  l.fontSize = size;
  l.color = color;
  return l;
}

/** Lays the items out in a row of grids of `size`, `gap` apart, in the box (emptied first). */
export function itemRow(box: Node, items: readonly ItemData[], size: number, gap = 8): void {
  for (const c of [...box.children]) c.destroy();
  items.forEach((item, i) => {
    const cell = place(box.addChild(new Box()), i * (size + gap), 0);
    cell.width = size;
    cell.height = size;
    ItemGridUtil.addItemGrid(item, cell);
  });
}
