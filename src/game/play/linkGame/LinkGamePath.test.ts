/*
 * Checks path finding and board dealing for the link game without any UI. Boards are written as
 * text and turned into cells by board(), end points are picked from them with at(), and xy()
 * flattens results for comparison. Cases that deal tiles use a seeded source, so they repeat
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import { anyPair, buildBoard, findPath, type LinkBoard, linePoints, reshuffle } from './LinkGamePath';

/** A board from rows of text: "." empty, a digit a hero; the ring of empty cells is added around it. */
function board(...rows: string[]): LinkBoard {
  // The first row's width stands for every row, so rows must be equally long: cells are found by x
  // + y * cols. Rows 11 and 23 give a 4 × 4 board whose first tile is at (1, 1).
  const w = rows[0]!.length;
  const cols = w + 2;
  const all = ['.'.repeat(w), ...rows, '.'.repeat(w)].map((r) => `.${r}.`);
  const cells = all.flatMap((r, y) =>
    [...r].map((ch, x) => ({ point: { x, y }, type: ch === '.' ? 0 : Number(ch), hero: ch === '.' ? 0 : Number(ch) })),
  );
  return { cols, rows: all.length, cells };
}
const at = (b: LinkBoard, x: number, y: number) => b.cells[x + y * b.cols]!.point;
const xy = (ps: { x: number; y: number }[] | null) => ps?.map((p) => [p.x, p.y]) ?? null;

/** A seeded source, so a build is the same every run. */
function seeded(seed: number): () => number {
  // The remainder is below 2147483648, so the quotient stays below 1 and can pick a list index;
  // seed 7 first gives 1282168116 / 2147483648, about 0.597.
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

describe('the path between two tiles', () => {
  it.each([
    ['neighbours: one segment, no corner', ['11', '23'], [1, 1], [2, 1], []],
    [
      'one column with a tile between: round it through two corners',
      ['1', '2', '1'],
      [1, 1],
      [1, 3],
      [
        [0, 1],
        [0, 3],
      ],
    ],
    // found from B's side: the probe's corner, then P
    [
      'the top row with tiles between: up, across, down',
      ['1221', '3443'],
      [1, 1],
      [4, 1],
      [
        [4, 0],
        [1, 0],
      ],
    ],
    ['one turn, the corner in A’s column when it is free', ['1..', '..1'], [1, 1], [3, 2], [[1, 2]]],
    ['one turn, else the corner in A’s row', ['1..', '2.1'], [1, 1], [3, 2], [[3, 1]]],
  ] as const)('%s', (_n, rows, a, b, corners) => {
    const g = board(...rows);
    // The order of corners is compared too, and findPath leaves it as found: in the top-row case P
    // is (1, 0) above A and the probe from B turns at (4, 0), so (4, 0) comes first.
    expect(xy(findPath(g, at(g, a[0], a[1]), at(g, b[0], b[1])))).toEqual(corners);
  });

  it.each([
    ['boxed in by other tiles', ['3333', '3133', '3223', '3313', '3333'], [2, 2], [3, 4]],
    ['diagonal on a checkerboard: three turns would be needed', ['12', '21'], [1, 1], [2, 2]],
  ] as const)('finds none when %s', (_n, rows, a, b) => {
    const g = board(...rows);
    expect(findPath(g, at(g, a[0], a[1]), at(g, b[0], b[1]))).toBeNull();
  });

  // (4, 0) shares neither column nor row with (1, 1), so linePoints must swap the corners;
  // unswapped, the first leg would run diagonally.
  it('draws the line through the corner sharing a line with A first', () => {
    const line = linePoints(
      { x: 1, y: 1 },
      [
        { x: 4, y: 0 },
        { x: 1, y: 0 },
      ],
      { x: 4, y: 1 },
    );
    expect(xy(line)).toEqual([
      [1, 1],
      [1, 0],
      [4, 0],
      [4, 1],
    ]);
  });
});

describe('the board', () => {
  it('builds pairs inside an empty ring, each hero an even number of times', () => {
    const b = buildBoard(6, 4, [11, 12, 13], seeded(7));
    // 6 × 4 tiles plus the ring make 8 × 6 cells, so the far edges are column 7 and row 5.
    const ring = b.cells.filter((c) => c.point.x === 0 || c.point.y === 0 || c.point.x === 7 || c.point.y === 5);
    expect(ring.every((c) => c.type === 0)).toBe(true);
    const counts = new Map<number, number>();
    for (const c of b.cells) if (c.type) counts.set(c.type, (counts.get(c.type) ?? 0) + 1);
    expect([...counts.values()].reduce((n, v) => n + v, 0)).toBe(24);
    expect([...counts.values()].every((v) => v % 2 === 0)).toBe(true);
    // twelve pairs from three heroes: four passes through the pool, four pairs each
    expect([...counts.values()].sort()).toEqual([8, 8, 8]);
  });

  it('reshuffles the remaining heroes over the same cells', () => {
    const b = board('12', '21');
    const before = b.cells.filter((c) => c.type).map((c) => c.point);
    reshuffle(b, seeded(3));
    expect(b.cells.filter((c) => c.type).map((c) => c.point)).toEqual(before);
    expect(
      b.cells
        .filter((c) => c.type)
        .map((c) => c.hero)
        .sort(),
    ).toEqual([1, 1, 2, 2]);
  });

  it('knows when no pair can be linked', () => {
    // The two 1s are boxed in here, but 3s standing side by side still link.
    expect(anyPair(board('3333', '3133', '3223', '3313', '3333'))).toBe(true);
    expect(anyPair(board('12', '21'))).toBe(false);
  });
});
