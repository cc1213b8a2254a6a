import type { List } from '../../../engine/ui/List';
import { uiEnv } from '../../base/ui/uiEnv';
import { ItemView } from '../_public/Item/ItemView';

// the scene's own size and centre, kept on the list the first time it is sized
const design = new WeakMap<List, { width: number; height: number; centreX: number }>();

/**
 * Sizes a list of item grids around its items, never beyond the size the scene gives it, keeping its centre, so
 * that a short list sits in the middle of its place.
 */
export function sizeItemList(list: List, count: number): void {
  let d = design.get(list);
  if (!d) {
    d = { width: list.width, height: list.height, centreX: list.x + list.width / 2 };
    design.set(list, d);
  }
  const cell = uiEnv().scenes.get(ItemView.SCENE)?.props;
  const cellW = Number(cell?.width) || 0;
  const cellH = Number(cell?.height) || 0;
  const perRow = list.repeatX > 0 ? list.repeatX : Math.max(1, count);
  const cols = Math.max(1, Math.min(perRow, count));
  const rows = Math.max(1, Math.ceil(count / perRow));
  list.width = Math.min(d.width, cols * (cellW + list.spaceX) - list.spaceX);
  // a one-line list keeps its height
  list.height = list.repeatX > 0 ? Math.min(d.height, rows * (cellH + list.spaceY) - list.spaceY) : d.height;
  list.x = d.centreX - list.width / 2;
}
