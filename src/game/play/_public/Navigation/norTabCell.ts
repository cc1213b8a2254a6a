import type { Node } from '../../../../engine/display/Node';
import { DotNode } from '../../../base/util/Dot/DotNode';

export interface NorTabCellData {
  /** A text or a language-text id. */
  label?: string | number;
  /** A fixed red dot, or the red-dot paths it follows. */
  dot?: boolean | readonly string[] | null;
}

/** A flag shows the cell's dot for good, outside the red-dot tree; a list binds it to those paths. */
export function applyTabDot(cell: Node, dotNode: Node, dot: NorTabCellData['dot']): void {
  if (Array.isArray(dot)) {
    DotNode.addDotNode(cell, dot);
    return;
  }
  // an empty list also drops the paths a reused cell followed before
  DotNode.addDotNode(cell, []);
  dotNode.visible = dot === true;
}
