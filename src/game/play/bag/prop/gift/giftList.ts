import type { List } from '../../../../../engine/ui/List';

/** Reward lists of the gift screens show four a line, grow to two lines and scroll beyond. */
export function sizeRewardList(list: List, count: number, lineHeight: number): void {
  const lines = Math.max(1, Math.min(2, Math.ceil(count / 4)));
  list.height = lines * lineHeight + (lines - 1) * list.spaceY;
}
