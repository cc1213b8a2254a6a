import type { PopGiftRow } from './PopGiftData';

/** The groups of one tab of the first row. */
export interface PopGiftTabGroup {
  bGroup: number;
  tids: number[];
}

/** Groups by their tab group, then by their order inside it (both from their first rows). */
export function sortTids(tids: readonly number[], row: (tid: number) => PopGiftRow | null): number[] {
  const key = (t: number) => [Number(row(t)?.bGroup ?? 0), Number(row(t)?.glSort ?? 0)] as const;
  return [...tids].sort((a, b) => {
    const [ga, sa] = key(a);
    const [gb, sb] = key(b);
    return ga - gb || sa - sb;
  });
}

/** The ids by tab group, tab groups ascending, ids in their given order inside each. */
export function tabGroups(tids: readonly number[], row: (tid: number) => PopGiftRow | null): PopGiftTabGroup[] {
  const out: PopGiftTabGroup[] = [];
  for (const tid of tids) {
    const bGroup = Number(row(tid)?.bGroup ?? 0);
    let g = out.find((x) => x.bGroup === bGroup);
    if (!g) {
      g = { bGroup, tids: [] };
      out.push(g);
    }
    g.tids.push(tid);
  }
  return out.sort((a, b) => a.bGroup - b.bGroup);
}

/**
 * The two-column maze: chain indexes in the order the cells stand, so the chain runs left to right in even rows
 * and right to left in odd ones (positions 2 and 3, 6 and 7 … swap when both exist).
 */
export function serpentine(count: number): number[] {
  const order = Array.from({ length: count }, (_, i) => i);
  for (let i = 2; i + 1 < count; i += 4) [order[i], order[i + 1]] = [order[i + 1]!, order[i]!];
  return order;
}

/** Where the tip box stands when the row names no place. */
export const TIP_AT = { x: 527, y: 241 } as const;

/** "item#x#y": the tip item and its box's place. */
export function parseShowItem(text: string | null | undefined): { item: string; x: number; y: number } | null {
  if (!text) return null;
  const [item, x, y] = text.split('#');
  if (!item) return null;
  const px = x === undefined || x === '' ? TIP_AT.x : Number(x);
  const py = y === undefined || y === '' ? TIP_AT.y : Number(y);
  return { item, x: px, y: py };
}

/** "x:y:scale", a centre and a scale. */
export function parsePos(text: string | null | undefined): { x: number; y: number; scale: number } | null {
  if (!text) return null;
  const [x, y, scale] = text.split(':').map(Number);
  if (!Number.isFinite(x) || !Number.isFinite(y)) return null;
  return { x: x!, y: y!, scale: Number.isFinite(scale) && scale ? scale! : 1 };
}

/** "name:x:y", an art name and its centre. */
export function parseArt(text: string | null | undefined): { name: string; x: number; y: number } | null {
  if (!text) return null;
  const [name, x, y] = text.split(':');
  if (!name) return null;
  return { name, x: Number(x) || 0, y: Number(y) || 0 };
}

/** Hours that mean "no end shown". */
export const NO_COUNTDOWN = 99999;
