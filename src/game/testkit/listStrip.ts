import type { List } from '../../engine/ui/List';

/**
 * How a list lays out its items: its axis, how many rows its shown cells stand in, and which items a player
 * sees whole while scrolling it from its start to its end (half a view at a time). A sideways strip gives
 * `{ vertical: false, rows: 1, reached: [0 … length − 1] }`; a list that wraps items onto hidden lines misses them.
 * Leaves the list scrolled back to its start.
 */
export function stripLayout(list: List): { vertical: boolean; rows: number; reached: number[] } {
  list.layoutCells();
  const shown = () => list.cells.filter((c) => c.visible);
  const rows = new Set(shown().map((c) => c.y)).size;
  const bar = list.scrollBar;
  const seen = new Set<number>();
  const step = Math.max(1, (list.vertical ? list.height : list.width) / 2);
  for (let at = 0; ; at = Math.min(bar.max, at + step)) {
    bar.stopScroll();
    bar.value = at;
    list.cells.forEach((c, k) => {
      const x = c.x - (list.vertical ? 0 : bar.value);
      const y = c.y - (list.vertical ? bar.value : 0);
      const whole = x >= -0.5 && y >= -0.5 && x + c.width <= list.width + 0.5 && y + c.height <= list.height + 0.5;
      if (c.visible && whole) seen.add(list.startIndex + k);
    });
    if (at >= bar.max) break;
  }
  bar.value = 0;
  return { vertical: list.vertical, rows, reached: [...seen].sort((a, b) => a - b) };
}
