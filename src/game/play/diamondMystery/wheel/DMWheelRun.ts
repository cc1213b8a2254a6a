export const WHEEL_CELLS = 16;
export const FAST_MS = 150;
export const SLOW_MS = 300;
const FAST_LAPS = 2;
/** Cells are 112 px with 10 px gaps on the border of a 5 × 5 grid. */
export const WHEEL_PITCH = 122;

/** Where cell k of the ring stands, clockwise from the top-left corner. */
export function wheelCellPos(k: number): { x: number; y: number } {
  const p = WHEEL_PITCH;
  if (k < 4) return { x: p * k, y: 0 };
  if (k < 8) return { x: 4 * p, y: p * (k - 4) };
  if (k < 12) return { x: p * (12 - k), y: 4 * p };
  return { x: 0, y: p * (16 - k) };
}

export type WheelStep =
  | { kind: 'light'; index: number; next: number }
  /** The run is over: `hit` is the cell that holds the target, or -1 after a slow lap without it. */
  | { kind: 'end'; index: number; hit: number };

/**
 * The wheel's run towards the server's prize: two fast laps, then slow steps from cell 0 until the target's
 * cell. A target on none of the cells ends after one slow lap, so the run always ends.
 */
export class DMWheelRun {
  index = 0;
  circleCount = 0;
  private slowSteps = 0;

  constructor(
    private readonly cellIds: readonly number[],
    readonly targetTid: number,
  ) {}

  get fast(): boolean {
    return this.circleCount < FAST_LAPS;
  }

  /** One step: lights a cell; `next` is the delay before the following step. */
  step(): WheelStep {
    const lit = this.index;
    if (this.fast) {
      this.index++;
      if (this.index >= WHEEL_CELLS) {
        this.index = 0;
        this.circleCount++;
      }
      return { kind: 'light', index: lit, next: this.fast ? FAST_MS : SLOW_MS };
    }
    this.slowSteps++;
    this.index = (this.index + 1) % WHEEL_CELLS;
    if (this.cellIds[lit] === this.targetTid) {
      return { kind: 'end', index: lit, hit: lit };
    }
    if (this.slowSteps >= WHEEL_CELLS) return { kind: 'end', index: lit, hit: -1 };
    return { kind: 'light', index: lit, next: SLOW_MS };
  }
}
