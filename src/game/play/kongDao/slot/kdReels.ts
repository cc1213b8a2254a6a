/** Rest positions of a reel's three cells; the middle row shows the outcome. */
export const REST_Y = [0, 161, 328] as const;
/** Every cell heads for this line; the first to reach it is lifted above the top. */
export const ARRIVE_Y = 404;
/** Where the three cells are placed again, by the cell that arrived. */
export const REPLACE_Y: readonly (readonly [number, number, number])[] = [
  [-84, 77, 244],
  [244, -84, 77],
  [77, 244, -84],
];
/** Arrivals before a reel may stop. */
export const SPIN_COUNT = 32;
export const SETTLE_MS = 168;
/** Reels start this far apart. */
export const REEL_STAGGER_MS = 200;

/** Ms a cell at y takes to the arrival line with the counter at n: the reel slows as n falls. */
export function segmentMs(y: number, n: number): number {
  return (ARRIVE_Y - y) * 3 ** (-n / 10) * 2;
}

/** The index, in its own reel's list, of the symbol the server stopped reel k (0-based) on. */
export function stopIndex(result: readonly number[], k: number, counts: readonly number[]): number {
  let before = 0;
  for (let r = 0; r < k; r++) before += counts[r] ?? 0;
  return Number(result[k + 1] ?? 0) - 1 - before;
}

/** What happened at one arrival. */
export type ReelStep =
  | { kind: 'stop' }
  /** `outcome`: the lifted cell shows the server's stop, else a random symbol. */
  | { kind: 'next'; arrived: number; outcome: boolean };

/** One reel's walk of arrivals, apart from the tweens that draw it. */
export class KDReel {
  ys: number[] = [...REST_Y];
  n = SPIN_COUNT;
  arrivals = 0;
  stopped = false;

  /** The cell that reaches the line first: the lowest. */
  get next(): number {
    let best = 0;
    this.ys.forEach((y, k) => {
      if (y > (this.ys[best] ?? 0)) best = k;
    });
    return best;
  }

  /** Ms until the next arrival. */
  get wait(): number {
    return segmentMs(this.ys[this.next] ?? 0, this.n);
  }

  /** The next cell arrives: the cells are placed again, and the reel stops or goes on with n − 1. */
  arrive(): ReelStep {
    const arrived = this.next;
    this.arrivals++;
    this.ys = [...(REPLACE_Y[arrived] ?? REPLACE_Y[0]!)];
    if (this.n <= 0 && arrived === 0) {
      this.stopped = true;
      this.ys = [...REST_Y];
      return { kind: 'stop' };
    }
    const outcome = this.n <= 1 && arrived === 1;
    this.n--;
    return { kind: 'next', arrived, outcome };
  }
}
