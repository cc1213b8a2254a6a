import type { Fn } from './Handler';

/** One of the loop's timers. Entries run once per frame, in the order they were created. */
export interface TimerApi {
  /** Number of the frame being run, or of the last one run between frames. */
  readonly frameCount: number;
  /** The loop's millisecond clock (device epoch ms) at the start of the current frame. */
  readonly time: number;
  /** Milliseconds since the previous frame. */
  readonly delta: number;
  once(delayMs: number, owner: object, fn: Fn, args?: readonly unknown[] | null, replace?: boolean): void;
  loop(intervalMs: number, owner: object, fn: Fn, args?: readonly unknown[] | null, replace?: boolean): void;
  frameOnce(frames: number, owner: object, fn: Fn, args?: readonly unknown[] | null, replace?: boolean): void;
  frameLoop(frames: number, owner: object, fn: Fn, args?: readonly unknown[] | null, replace?: boolean): void;
  clear(owner: object, fn: Fn): void;
  clearAll(owner: object): void;
  has(owner: object, fn: Fn): boolean;
}

export interface DeferApi {
  /** Runs fn at the end of the current frame; several requests for one (owner, fn) give one run. */
  callLater(owner: object, fn: Fn, args?: readonly unknown[] | null): void;
  /** Runs a pending request at once instead of at the end of the frame. */
  runNow(owner: object, fn: Fn): void;
  cancel(owner: object, fn: Fn): void;
  has(owner: object, fn: Fn): boolean;
}
