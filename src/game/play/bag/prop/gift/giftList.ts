import type { Node } from '../../../../../engine/display/Node';
import type { List } from '../../../../../engine/ui/List';

/** Reward lists of the gift screens show four a line, grow to two lines and scroll beyond. */
export function sizeRewardList(list: List, count: number, lineHeight: number): void {
  const lines = Math.max(1, Math.min(2, Math.ceil(count / 4)));
  list.height = lines * lineHeight + (lines - 1) * list.spaceY;
}

const GAP = 20;

/** The use box follows the list, and the screen ends below whichever comes last. */
export function stackBelowList(root: Node, list: List, box: Node, bottom = 20): void {
  box.y = list.y + list.height + GAP;
  root.height = (box.visible ? box.y + box.height : list.y + list.height) + bottom;
}
