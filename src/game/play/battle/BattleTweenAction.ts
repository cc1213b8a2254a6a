import type { EaseFn } from '../../../engine/anim/Ease';
import { Game } from '../../core/Game';
import type { BattleTween } from './BattleTween';

export interface BattleTweenOptions {
  ease?: EaseFn;
  updateHandler?: () => void;
  completeHandler?: () => void;
}

interface PropTrack {
  name: string;
  from: number;
  to: number;
}

const linear: EaseFn = (t, b, c, d) => (c * t) / d + b;

/** The battle rate the steps read; the queue class sets it (kept here so that the two need no import cycle). */
export const BattleTweenRate = { value: 1 };

/** One step of a battle tween queue: a property move, a wait or an instant call, timed on the battle clock. */
export class BattleTweenAction {
  tween: BattleTween | null;
  readonly duration: number;
  props: Record<string, number> | null;
  ease: EaseFn | null;
  updateHandler: (() => void) | null;
  completeHandler: (() => void) | null;
  progress = 0;
  startTime = 0;
  private tracks: PropTrack[] = [];
  private running = false;

  constructor(tween: BattleTween, duration: number, props: Record<string, number> | null, options: BattleTweenOptions) {
    this.tween = tween;
    this.duration = Math.max(duration, 0) || 0;
    this.props = props;
    this.ease = options.ease ?? null;
    this.updateHandler = options.updateHandler ?? null;
    this.completeHandler = options.completeHandler ?? null;
  }

  /** Reads the start values now; an instant step completes at once and touches nothing. */
  start(): void {
    if (this.duration === 0) {
      this.complete();
      return;
    }
    const target = this.tween?.target as Record<string, number> | null;
    this.tracks = Object.entries(this.props ?? {}).map(([name, to]) => ({ name, from: Number(target?.[name]), to }));
    this.ease ??= linear;
    this.progress = 0;
    this.rebase();
    this.listen();
  }

  /** The same fraction done, the rest at the present battle rate. */
  rebase(): void {
    this.startTime = now() - (this.progress * this.duration) / BattleTweenRate.value;
  }

  pause(): void {
    if (!this.running) return;
    Game.env.loop.timer.clear(this, this.update);
    this.running = false;
  }

  resume(): void {
    if (this.running || this.tween === null) return;
    this.rebase();
    this.listen();
  }

  /** Ends the step without its completion handler (a cleared queue). */
  stop(): void {
    this.pause();
    this.drop();
  }

  private listen(): void {
    this.running = true;
    Game.env.loop.timer.frameLoop(1, this, this.update);
  }

  private update(): void {
    this.progress = (now() - this.startTime) / (this.duration / BattleTweenRate.value);
    const p = Math.min(this.progress, 1);
    const elapsed = p * this.duration;
    const fraction = elapsed > 0 ? this.ease!(elapsed, 0, 1, this.duration) : 0;
    const target = this.tween?.target as Record<string, number> | null;
    if (target) for (const t of this.tracks) target[t.name] = t.from + fraction * (t.to - t.from);
    this.updateHandler?.();
    if (this.progress >= 1) this.complete();
  }

  private complete(): void {
    this.pause();
    const done = this.completeHandler;
    const tween = this.tween;
    this.drop();
    done?.();
    tween?.next();
  }

  private drop(): void {
    this.updateHandler = null;
    this.completeHandler = null;
    this.props = null;
    this.tracks = [];
    this.tween = null;
  }
}

function now(): number {
  return Game.env.loop.clock.elapsed();
}
