import type { ClockPort } from './ClockPort';
import { Defer } from './Defer';
import { ExternalQueue } from './ExternalQueue';
import { Timer } from './Timer';

/** Nominal frame length: frame counts in the game are frames of this loop. */
export const FRAME_MS = 1000 / 60;

export interface LoopOptions {
  /** A clock that the loop moves itself (headless); without it the loop measures real time. */
  manual?: { advance(ms: number): void };
  /** Longest frame delta measured from a real clock (a tab coming back from the background). */
  maxDelta?: number;
}

type Phase = () => void;

/**
 * The one frame loop. A frame: clock and frame count move; start timer; general timer; update timer;
 * late timer; post-late hooks (trigger overlaps); deferred calls until none are left; render.
 * Outside work (socket, HTTP, host callbacks) runs between frames.
 */
export class FrameLoop {
  readonly frameMs = FRAME_MS;
  readonly external: ExternalQueue;
  readonly timer: Timer;
  readonly startTimer: Timer;
  readonly updateTimer: Timer;
  readonly lateTimer: Timer;
  readonly defer: Defer;
  /** Uncaught errors of callbacks; collected and thrown after the frame (several as one AggregateError) unless replaced. */
  onError: ((e: unknown, where: string) => void) | null = null;

  private _frameCount = 0;
  private _time: number;
  private _delta = 0;
  private postLate: Phase[] = [];
  private renderHook: Phase | null = null;
  private errors: unknown[] = [];
  private inFrame = false;

  constructor(
    readonly clock: ClockPort,
    private readonly options: LoopOptions = {},
  ) {
    this._time = clock.elapsed();
    const report = (e: unknown, where: string) => this.report(e, where);
    this.external = new ExternalQueue(clock);
    this.timer = new Timer(this, report, 'timer');
    this.startTimer = new Timer(this, report, 'startTimer');
    this.updateTimer = new Timer(this, report, 'updateTimer');
    this.lateTimer = new Timer(this, report, 'lateTimer');
    this.defer = new Defer(report);
  }

  get frameCount(): number {
    return this._frameCount;
  }

  get time(): number {
    return this._time;
  }

  get delta(): number {
    return this._delta;
  }

  get running(): boolean {
    return this.inFrame;
  }

  addPostLate(fn: Phase): () => void {
    this.postLate.push(fn);
    return () => {
      const i = this.postLate.indexOf(fn);
      if (i >= 0) this.postLate.splice(i, 1);
    };
  }

  setRender(fn: Phase | null): void {
    this.renderHook = fn;
  }

  /** One frame. With a manual clock the clock moves by dtMs first; otherwise dtMs is ignored. */
  frame(dtMs: number = this.frameMs): void {
    if (this.inFrame) throw new Error('frame() called from inside a frame');
    if (this.options.manual) this.options.manual.advance(dtMs);
    this.external.drain((e) => this.report(e, 'external'));
    // the monotonic time: a device clock moved by its owner moves no timer
    const now = this.clock.elapsed();
    const raw = now - this._time;
    this._delta = this.options.maxDelta !== undefined ? Math.min(raw, this.options.maxDelta) : raw;
    this._time = now;
    this._frameCount++;
    this.inFrame = true;
    try {
      this.startTimer.run();
      this.timer.run();
      this.updateTimer.run();
      this.lateTimer.run();
      for (const fn of [...this.postLate]) this.guard(fn, 'postLate');
      this.defer.flush();
      if (this.renderHook) this.guard(this.renderHook, 'render');
    } finally {
      this.inFrame = false;
    }
    this.throwCollected();
  }

  frames(n: number, dtMs: number = this.frameMs): void {
    for (let i = 0; i < n; i++) this.frame(dtMs);
  }

  /** Runs whole frames until at least ms have passed. */
  advance(ms: number, dtMs: number = this.frameMs): void {
    const n = Math.max(0, Math.ceil(ms / dtMs - 1e-9));
    this.frames(n, dtMs);
  }

  /** Delivers outside work that is already due, as if it arrived now between frames. */
  pump(): void {
    this.external.drain((e) => this.report(e, 'external'));
    this.throwCollected();
  }

  private guard(fn: Phase, where: string): void {
    try {
      fn();
    } catch (e) {
      this.report(e, where);
    }
  }

  private report(e: unknown, where: string): void {
    if (this.onError) this.onError(e, where);
    else this.errors.push(e);
  }

  private throwCollected(): void {
    const errors = this.errors;
    if (errors.length === 0) return;
    this.errors = [];
    if (errors.length === 1) throw errors[0];
    // every error of the frame travels on, not only the first
    const first = errors[0] instanceof Error ? errors[0].message : String(errors[0]);
    throw new AggregateError(errors, `${errors.length} errors in one frame; the first: ${first}`);
  }
}
