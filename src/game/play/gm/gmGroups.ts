import type { GmServerCmd } from '../../proto/msg/GmMsg';

export type { GmServerCmd };

export interface GmCmdGroup {
  type: string | number;
  menuList: GmServerCmd[];
}

const MAX_INDEX = 2 ** 32 - 2;

/** Keys that a plain object lists first, in ascending order: canonical whole numbers below 2^32 - 1. */
function indexKey(key: string): number | null {
  if (!/^(0|[1-9]\d*)$/.test(key)) return null;
  const n = Number(key);
  return n <= MAX_INDEX ? n : null;
}

/**
 * Groups the commands by type, in the order a plain object keyed by type would list them: whole-number types
 * ascending, then the other types by their first command. Commands keep the order received.
 */
export function groupMenu(list: readonly GmServerCmd[]): GmCmdGroup[] {
  const byKey = new Map<string, GmCmdGroup>();
  for (const c of list) {
    const key = String(c.type);
    let g = byKey.get(key);
    if (!g) byKey.set(key, (g = { type: c.type, menuList: [] }));
    g.menuList.push(c);
  }
  const numbered: [number, GmCmdGroup][] = [];
  const named: GmCmdGroup[] = [];
  for (const [key, g] of byKey) {
    const n = indexKey(key);
    if (n === null) named.push(g);
    else numbered.push([n, g]);
  }
  numbered.sort((a, b) => a[0] - b[0]);
  return [...numbered.map(([, g]) => g), ...named];
}
