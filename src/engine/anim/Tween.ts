import type { Handler } from '../core/Handler';
import type { TimerApi } from '../core/TimerApi';
import type { EaseFn } from './Ease';

/** What a tween needs of its target: numeric properties and, for nodes, a destroyed flag. */
export type TweenTarget = object & { readonly destroyed?: boolean };

export interface TweenOptions {
  ease: EaseFn | null;
  complete: Handler | null;
  update: Handler | null;
  delayMs: number;
}

/**
 * One running engine tween, made by `Tweener`. It steps once per frame on the general timer by the
 * frame delta; the handle is what `Tweener.clear` takes.
 */
export class Tween {
  private readonly keys: string[];
  private readonly begin: number[];
  private readonly end: number[];
  private elapsed = 0;
  private begun: boolean;
  private _running = true;

  constructor(
    readonly target: TweenTarget,
    props: Record<string, number>,
    readonly durationMs: number,
    isFrom: boolean,
    private readonly opts: TweenOptions,
    private readonly timer: TimerApi,
    private readonly onEnd: (t: Tween) => void,
  ) {
    const t = target as Record<string, number>;
    this.keys = Object.keys(props);
    const given = this.keys.map((k) => props[k]!);
    if (isFrom) {
      // a from-tween shows its start values at once, even while it waits out its delay
      this.begin = given;
      this.end = this.keys.map((k) => t[k]!);
      this.write(this.begin);
      this.begun = true;
    } else {
      this.begin = [];
      this.end = given;
      this.begun = false;
    }
    timer.frameLoop(1, this, this.step, null, false);
  }

  get running(): boolean {
    return this._running;
  }

  /** Ends the tween without its completion. */
  cancel(): void {
    if (!this._running) return;
    this._running = false;
    this.timer.clear(this, this.step);
    this.onEnd(this);
  }

  private step(): void {
    if (this.target.destroyed === true) {
      this.cancel();
      return;
    }
    this.elapsed += this.timer.delta;
    const t = this.elapsed - this.opts.delayMs;
    if (t < 0) return;
    if (!this.begun) {
      // a to-tween starts from wherever the target is when its delay ends
      const cur = this.target as Record<string, number>;
      for (const k of this.keys) this.begin.push(cur[k]!);
      this.begun = true;
    }
    const { ease, update } = this.opts;
    if (t >= this.durationMs) {
      this.write(this.end);
      update?.runWith(1);
      if (!this._running) return;
      this.cancel();
      this.opts.complete?.run();
      return;
    }
    const ratio = ease ? ease(t, 0, 1, this.durationMs) : t / this.durationMs;
    const cur = this.target as Record<string, number>;
    for (let i = 0; i < this.keys.length; i++) {
      const b = this.begin[i]!;
      cur[this.keys[i]!] = b + (this.end[i]! - b) * ratio;
    }
    update?.runWith(ratio);
  }

  private write(values: number[]): void {
    const cur = this.target as Record<string, number>;
    for (let i = 0; i < this.keys.length; i++) cur[this.keys[i]!] = values[i]!;
  }
}
