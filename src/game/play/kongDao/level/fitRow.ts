import type { List } from '../../../../engine/ui/List';

/** The width of an item grid cell of the shared item lists. */
export const ITEM_CELL = 112;

type Marked = List & { kdDesignX?: number; kdDesignWidth?: number };

/** A one-line list sized to its cells within its design width, centred where the design placed it. */
export function fitRow(list: List, items: unknown[], cellWidth = 100): void {
  const m = list as Marked;
  m.kdDesignX ??= list.x;
  m.kdDesignWidth ??= list.width;
  const n = items.length;
  const width = n > 0 ? n * cellWidth + (n - 1) * list.spaceX : 0;
  list.width = Math.min(m.kdDesignWidth, Math.max(1, width));
  list.x = m.kdDesignX + (m.kdDesignWidth - list.width) / 2;
  list.array = items;
}
