import type { FrameLoop } from '../core/FrameLoop';
import type { Handler } from '../core/Handler';
import type { EaseFn } from './Ease';
import { Tween, type TweenTarget } from './Tween';

/**
 * The engine's single-step tween: numeric properties of a node (or any object) to or from values over
 * a duration, stepped on the loop's general timer by the frame delta. Starting one replaces the
 * target's other tweens unless `replace` is false; a cleared tween never runs its completion; a tween
 * stops quietly once its target's `destroyed` flag is set. `update` gets the eased progress each frame.
 */
export class Tweener {
  private readonly byTarget = new Map<object, Set<Tween>>();

  constructor(private readonly loop: FrameLoop) {}

  to(
    target: TweenTarget,
    props: Record<string, number>,
    ms: number,
    ease: EaseFn | null = null,
    complete: Handler | null = null,
    delayMs = 0,
    replace = true,
    update: Handler | null = null,
  ): Tween {
    return this.start(target, props, ms, false, ease, complete, delayMs, replace, update);
  }

  /** From the given values back to the target's current ones; the given values are written at once. */
  from(
    target: TweenTarget,
    props: Record<string, number>,
    ms: number,
    ease: EaseFn | null = null,
    complete: Handler | null = null,
    delayMs = 0,
    replace = true,
    update: Handler | null = null,
  ): Tween {
    return this.start(target, props, ms, true, ease, complete, delayMs, replace, update);
  }

  clearAll(target: object): void {
    const set = this.byTarget.get(target);
    if (!set) return;
    for (const t of [...set]) t.cancel();
  }

  clear(tween: Tween | null | undefined): void {
    tween?.cancel();
  }

  /** Running tweens of a target. */
  countOf(target: object): number {
    return this.byTarget.get(target)?.size ?? 0;
  }

  private start(
    target: TweenTarget,
    props: Record<string, number>,
    ms: number,
    isFrom: boolean,
    ease: EaseFn | null,
    complete: Handler | null,
    delayMs: number,
    replace: boolean,
    update: Handler | null,
  ): Tween {
    if (replace) this.clearAll(target);
    const opts = { ease, complete, update, delayMs: Math.max(0, delayMs) };
    const tween = new Tween(target, props, Math.max(0, ms), isFrom, opts, this.loop.timer, (t) => this.forget(t));
    let set = this.byTarget.get(target);
    if (!set) this.byTarget.set(target, (set = new Set()));
    set.add(tween);
    return tween;
  }

  private forget(t: Tween): void {
    const set = this.byTarget.get(t.target);
    if (!set) return;
    set.delete(t);
    if (set.size === 0) this.byTarget.delete(t.target);
  }
}
