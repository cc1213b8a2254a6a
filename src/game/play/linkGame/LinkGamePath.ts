/** A cell of the board; its point is the same object for the cell's whole life. */
export interface LinkPoint {
  x: number;
  y: number;
}

export interface LinkCell {
  point: LinkPoint;
  /** 0 for an empty cell, else the hero id of its tile. */
  type: number;
  hero: number;
}

/** The board's cells row by row, `cols` wide; the outer ring stays empty so paths may go round the tiles. */
export interface LinkBoard {
  cols: number;
  rows: number;
  cells: LinkCell[];
}

export const cellAt = (b: LinkBoard, x: number, y: number): LinkCell | undefined =>
  x < 0 || y < 0 || x >= b.cols || y >= b.rows ? undefined : b.cells[x + y * b.cols];

const empty = (b: LinkBoard, x: number, y: number) => cellAt(b, x, y)?.type === 0;

/** A vertical line of one column: every cell strictly between is empty (neighbours always join). */
export function vertical(b: LinkBoard, a: LinkPoint, c: LinkPoint): boolean {
  if (a.x !== c.x) return false;
  for (let y = Math.min(a.y, c.y) + 1; y < Math.max(a.y, c.y); y++) if (!empty(b, a.x, y)) return false;
  return true;
}

export function horizontal(b: LinkBoard, a: LinkPoint, c: LinkPoint): boolean {
  if (a.y !== c.y) return false;
  for (let x = Math.min(a.x, c.x) + 1; x < Math.max(a.x, c.x); x++) if (!empty(b, x, a.y)) return false;
  return true;
}

const straight = (b: LinkBoard, a: LinkPoint, c: LinkPoint) => vertical(b, a, c) || horizontal(b, a, c);

/** One turn from A to E: the corner in A's column first, then the one in A's row; the corner used, or null. */
export function oneCorner(b: LinkBoard, a: LinkPoint, e: LinkPoint): LinkPoint | null {
  const c1 = cellAt(b, a.x, e.y);
  if (c1 && c1.type === 0 && vertical(b, a, c1.point) && horizontal(b, c1.point, e)) return c1.point;
  const c2 = cellAt(b, e.x, a.y);
  if (c2 && c2.type === 0 && horizontal(b, a, c2.point) && vertical(b, c2.point, e)) return c2.point;
  return null;
}

/** Outward from `from` within [0, size): from − 1, from + 1, from − 2, …, a side dropped once it leaves. */
function outward(from: number, size: number, withSelf: boolean): number[] {
  const out = withSelf ? [from, from] : [];
  for (let d = 1; from - d >= 0 || from + d < size; d++) {
    if (from - d >= 0) out.push(from - d);
    if (from + d < size) out.push(from + d);
  }
  return out;
}

/** Two turns: candidates P by columns then rows outward from A; the probe's corner and P, or null. */
export function twoCorners(b: LinkBoard, a: LinkPoint, e: LinkPoint): [LinkPoint, LinkPoint] | null {
  for (const x of outward(a.x, b.cols, true)) {
    for (const y of outward(a.y, b.rows, false)) {
      const p = cellAt(b, x, y);
      if (!p || p.type !== 0 || !(y === e.y || x === a.x || x === e.x)) continue;
      const viaA = oneCorner(b, a, p.point);
      if (viaA && straight(b, p.point, e)) return [viaA, p.point];
      const viaB = oneCorner(b, e, p.point);
      if (viaB && straight(b, a, p.point)) return [viaB, p.point];
    }
  }
  return null;
}

/** A path of at most three segments from A to B: its corners (none for a straight line), or null. */
export function findPath(b: LinkBoard, a: LinkPoint, e: LinkPoint): LinkPoint[] | null {
  if ((a.x === e.x || a.y === e.y) && straight(b, a, e)) return [];
  if (a.x !== e.x && a.y !== e.y) {
    const c = oneCorner(b, a, e);
    if (c) return [c];
  }
  return twoCorners(b, a, e);
}

/** The points a link's line runs through: A, the corners with the one sharing a line with A first, B. */
export function linePoints(a: LinkPoint, corners: LinkPoint[], e: LinkPoint): LinkPoint[] {
  if (corners.length < 2) return [a, ...corners, e];
  const [c0, c1] = corners as [LinkPoint, LinkPoint];
  const first = c0.x === a.x || c0.y === a.y ? [c0, c1] : [c1, c0];
  return [a, ...first, e];
}

/** Whether any pair of equal tiles on the board can be linked, tiles taken in cell order. */
export function anyPair(b: LinkBoard): boolean {
  const tiles = b.cells.filter((c) => c.type !== 0);
  for (let i = 0; i < tiles.length; i++)
    for (let j = i + 1; j < tiles.length; j++)
      if (tiles[i]!.type === tiles[j]!.type && findPath(b, tiles[i]!.point, tiles[j]!.point)) return true;
  return false;
}

/** A random source in [0, 1): the game's own in play, a seeded one in tests. */
export type Random = () => number;

/**
 * A fresh board of W × H tiles inside the empty ring: cells visited in a random order, inner ones taking heroes in
 * pairs from a pool that is refilled with every id once it runs dry.
 */
export function buildBoard(w: number, h: number, heroes: readonly number[], random: Random): LinkBoard {
  const cols = w + 2;
  const rows = h + 2;
  const cells: LinkCell[] = Array.from({ length: cols * rows }, (_, i) => ({
    point: { x: i % cols, y: Math.floor(i / cols) },
    type: 0,
    hero: 0,
  }));
  const order = cells.map((_, i) => i);
  let pool: number[] = [];
  let pending = 0;
  let hero = 0;
  while (order.length > 0) {
    const i = order.splice(Math.floor(random() * order.length), 1)[0]!;
    const c = cells[i]!;
    if (c.point.x === 0 || c.point.y === 0 || c.point.x === cols - 1 || c.point.y === rows - 1) continue;
    if (pending === 0) {
      if (hero) pool.splice(pool.indexOf(hero), 1);
      if (pool.length === 0) pool = [...heroes];
      hero = pool[Math.floor(random() * pool.length)]!;
      pending = 2;
    }
    c.type = c.hero = hero;
    pending--;
  }
  return { cols, rows, cells };
}

/** The remaining heroes dealt again at random over the same cells. */
export function reshuffle(b: LinkBoard, random: Random): void {
  const cells = b.cells.filter((c) => c.type !== 0);
  const heroes = cells.map((c) => c.hero);
  const left = [...cells];
  while (left.length > 0) {
    const c = left.splice(Math.floor(random() * left.length), 1)[0]!;
    const hero = heroes.splice(Math.floor(random() * heroes.length), 1)[0]!;
    c.type = c.hero = hero;
  }
}
