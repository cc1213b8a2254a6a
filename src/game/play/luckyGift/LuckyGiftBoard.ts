/** The ring of fourteen places, and where the pool rows and the light go on it. */
export const CELL_COUNT = 14;
export const HIGH_FIRST = 0;
export const HIGH_SECOND = 7;

export const RING: readonly (readonly [number, number])[] = [
  [130, 70],
  [300, 70],
  [415, 70],
  [530, 70],
  [530, 185],
  [530, 300],
  [530, 415],
  [470, 530],
  [300, 530],
  [185, 530],
  [70, 530],
  [70, 415],
  [70, 300],
  [70, 185],
];

const FIRST_LAP_MS = 150;
const LATER_LAP_MS = 200;
export const END_MS = 1000;

/** The first high row on place 0, a later one on place 7, the others on 1-6 and then 8-13. */
export function placeRows<R extends { high?: unknown }>(rows: readonly R[]): (R | null)[] {
  const cells: (R | null)[] = Array.from({ length: CELL_COUNT }, () => null);
  const plain = [1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13];
  let highs = 0;
  for (const row of rows) {
    if (Number(row.high)) {
      const at = highs++ === 0 ? HIGH_FIRST : HIGH_SECOND;
      if (!cells[at]) cells[at] = row;
    } else {
      const at = plain.shift();
      if (at !== undefined) cells[at] = row;
    }
  }
  return cells;
}

export interface WalkStep {
  cell: number;
  /** ms from the start. */
  at: number;
}

/**
 * The light's steps from place 0: it skips places won before, makes one whole lap at 150 ms a step, then walks at
 * 200 ms until it reaches the target. A target not on the ring ends the walk after the first lap.
 */
export function walk(won: ReadonlySet<number>, target: number): WalkStep[] {
  const steps: WalkStep[] = [];
  let cell = 0;
  let lap = 0;
  let at = 0;
  const free = [...Array(CELL_COUNT).keys()].filter((c) => !won.has(c) || c === target);
  if (free.length === 0) return steps;
  for (let guard = 0; guard < CELL_COUNT * 3; guard++) {
    at += lap === 0 ? FIRST_LAP_MS : LATER_LAP_MS;
    do {
      cell += 1;
      if (cell >= CELL_COUNT) {
        cell = 0;
        lap = 1;
      }
    } while (won.has(cell) && cell !== target);
    steps.push({ cell, at });
    if (lap === 1 && (cell === target || !free.includes(target))) break;
  }
  return steps;
}
