/** Rest positions of a reel's three cells: top, middle (the result row) and bottom. */
export const REST_Y = [0, 164, 328] as const;
export const WRAP_Y = 404;
const WRAP_PLACES = [-83, 81, 245] as const;
export const START_COUNT = 32;

export interface ReelCell {
  y: number;
  symbol: number;
}

/** A step's duration for a cell at y with count c: every cell of a reel moves at 3^(c/10) / 2 px per ms. */
export function stepMs(y: number, count: number): number {
  return (WRAP_Y - y) * 2 * 3 ** (-count / 10);
}

/**
 * One reel of the slot machine: its three cells wrap from the bottom to the top as they pass `WRAP_Y`, each wrap
 * lowering the count; cell 1 takes the drawn symbol at count 1 and the reel stops when cell 0 wraps at count 0.
 */
export class SlotReel {
  readonly cells: ReelCell[];
  stopped = false;

  constructor(
    private readonly symbols: number,
    private readonly random: () => number = Math.random,
  ) {
    this.cells = REST_Y.map((y) => ({ y, symbol: this.randomSymbol() }));
  }

  randomSymbol(): number {
    return Math.floor(this.random() * this.symbols) + 1;
  }

  rest(): void {
    this.cells.forEach((c, i) => {
      c.y = REST_Y[i]!;
    });
  }

  /** Cell i reached `WRAP_Y` at count c: the next count, or null when the reel stops. */
  arrive(i: number, count: number, drawn: number): number | null {
    for (let k = 0; k < 3; k++) this.cells[(i + k) % 3]!.y = WRAP_PLACES[k]!;
    if (count <= 0 && i === 0) {
      this.stopped = true;
      return null;
    }
    this.cells[i]!.symbol = count <= 1 && i === 1 ? drawn : this.randomSymbol();
    return count - 1;
  }

  /** The cell that reaches `WRAP_Y` first: the lowest. */
  leading(): number {
    let best = 0;
    this.cells.forEach((c, i) => {
      if (c.y > this.cells[best]!.y) best = i;
    });
    return best;
  }

  /** The middle row once the reel has settled on its rest positions. */
  get result(): number {
    return this.cells[1]!.symbol;
  }
}
