/** Speeds of the three reels at the start of a spin, in pixels per frame of 1/30 s. */
export const REEL_SPEEDS = [20, 15, 10] as const;
/** The centre line a target stops on, and where the three cells stand around it. */
export const STOP_Y = 95;
export const STOP_LAYOUT = [-55, 95, 245] as const;
const PITCH = 150;
/** A cell wraps at this line, below the visible window, and goes up by three pitches. */
export const REEL_HEIGHT = 395;
const JUMP = 3 * PITCH;
/** Laps of the first reel before the reels may stop. */
const LAPS = 2;

/** One cell of a reel: where it stands and which symbol of its reel it shows. */
export interface ReelCell {
  y: number;
  index: number;
}

export interface Reel {
  cells: ReelCell[];
  /** Symbols on this reel; at least three. */
  count: number;
  /** The symbol to stop on; -1 when the answer names none of the reel's symbols. */
  target: number;
  speed: number;
}

const wrap = (i: number, n: number) => ((i % n) + n) % n;

/**
 * The slot's spin, one frame at a time. Laps are the first reel's symbol advances over its symbol count, so every
 * spin ends whatever the count; after two laps each reel stops the first time its target reaches the centre line.
 */
export class DMRabaReels {
  readonly reels: Reel[];
  /** Symbol advances of the first reel. */
  advances = 0;
  /** Reels whose target was not among their symbols; they stop at their next centre pass. */
  readonly missing: number[] = [];

  constructor(reels: { cells: ReelCell[]; count: number; target: number }[]) {
    this.reels = reels.map((r, i) => ({ ...r, cells: r.cells.map((c) => ({ ...c })), speed: REEL_SPEEDS[i] ?? 10 }));
    this.reels.forEach((r, i) => {
      if (r.target < 0) this.missing.push(i);
    });
  }

  get round(): number {
    const first = this.reels[0];
    return first ? Math.floor(this.advances / first.count) : LAPS;
  }

  get done(): boolean {
    return this.reels.every((r) => r.speed === 0);
  }

  /** One frame; true once every reel stands still. */
  step(): boolean {
    this.reels.forEach((reel, r) => {
      for (const cell of reel.cells) {
        if (reel.speed === 0) break;
        cell.y += reel.speed;
        const hit = reel.target < 0 || cell.index === reel.target;
        if (this.round >= LAPS && hit && cell.y >= STOP_Y) {
          this.stopAround(reel, cell.index);
          break;
        }
        if (cell.y >= REEL_HEIGHT) {
          const top = reel.cells.reduce((a, b) => (b.y < a.y ? b : a));
          cell.y -= JUMP;
          cell.index = wrap(top.index - 1, reel.count);
          if (r === 0) this.advances++;
        }
      }
    });
    return this.done;
  }

  /** The symbol each reel shows on the centre line. */
  centre(): number[] {
    return this.reels.map((r) => r.cells.find((c) => c.y === STOP_Y)?.index ?? -1);
  }

  private stopAround(reel: Reel, index: number): void {
    reel.speed = 0;
    reel.cells.forEach((c, k) => {
      c.index = wrap(index + k - 1, reel.count);
      c.y = STOP_LAYOUT[k] ?? STOP_Y;
    });
  }
}

/** A `rwd` of three or more ":" parts is an item; anything else is a multiplier. */
export function isItemRwd(rwd: string): boolean {
  return String(rwd).split(':').length >= 3;
}

/** The items of the three targets, the whole list repeated by the last multiplier among them (1 without one). */
export function slotPrize(rwds: string[]): string[] {
  const items: string[] = [];
  let times = 1;
  for (const r of rwds) {
    if (isItemRwd(r)) items.push(r);
    else {
      const v = Number.parseInt(r, 10);
      if (Number.isFinite(v)) times = v;
    }
  }
  const out: string[] = [];
  for (let k = 0; k < times; k++) out.push(...items);
  return out;
}
