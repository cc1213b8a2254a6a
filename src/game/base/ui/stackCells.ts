import type { Node } from '../../../engine/display/Node';
import type { ListCell } from './ListCell';

/** Fills the box with one cell per entry, top to bottom, reusing the cells there; gives the height. */
export function stackCells<D>(box: Node, C: new () => ListCell<D>, list: readonly D[]): number {
  for (const extra of box.children.slice(list.length)) extra.destroy();
  let y = 0;
  list.forEach((d, i) => {
    const at = box.children[i];
    const cell = at instanceof C ? at : box.addChild(new C());
    cell.dataSource = d;
    cell.y = y;
    y += cell.height;
  });
  box.height = y;
  return y;
}
