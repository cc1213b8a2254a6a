import type { EaseFn } from '../../../engine/anim/Ease';
import type { Handler } from '../../../engine/core/Handler';
import type { TimerApi } from '../../../engine/core/TimerApi';
import type { Node } from '../../../engine/display/Node';
import { TweenStepType } from '../../proto/enum/TweenStepType';
import { uiEnv } from './uiEnv';

export type TweenTargetLike = object & { readonly destroyed?: boolean };
export type PropRecord = Record<string, number>;
export type TweenUpdate = (prev: PropRecord, now: PropRecord, diff: PropRecord) => void;

interface Step {
  type: number;
  props?: PropRecord;
  duration?: number;
  ease?: EaseFn | null;
  update?: TweenUpdate | null;
  handler?: Handler;
  callback?: () => void;
}

/**
 * A sequenced tween: steps run one after another on one target, on the general frame timer, by the real
 * milliseconds between frames. Instantaneous steps (calls) take one frame each.
 */
export class ActionTween {
  /** One frame of the 30 fps animation timeline. */
  static readonly FrameTime = 1000 / 30;
  static _tweenMap: ActionTween[] | null = null;

  _time = 0;
  _repeat = 1;
  _nowRepeat = 0;
  _target: TweenTargetLike | null;
  _props: Step[] = [];
  _actIndex = 0;
  _beginProps: PropRecord = {};
  _endProps: PropRecord = {};
  private _stopped = false;
  private _timer: TimerApi | null = null;

  private constructor(target: TweenTargetLike) {
    this._target = target;
  }

  static create(target: TweenTargetLike): ActionTween {
    const t = new ActionTween(target);
    (ActionTween._tweenMap ??= []).push(t);
    return t;
  }

  static getTween(target: TweenTargetLike): ActionTween | null {
    return ActionTween._tweenMap?.find((t) => t._target === target) ?? null;
  }

  /** Stops every tween of the target, the most recent first. */
  static clearAll(target: TweenTargetLike | null | undefined): void {
    const map = ActionTween._tweenMap;
    if (!map || !target) return;
    for (let i = map.length - 1; i >= 0; i--) {
      const t = map[i];
      if (t && t._target === target) t.stop();
    }
  }

  /** Stops the tweens of every descendant; the node's own keep running. */
  static clearAllAndChildren(node: Node | null | undefined): void {
    if (!node) return;
    for (const c of node.children) {
      ActionTween.clearAll(c);
      ActionTween.clearAllAndChildren(c);
    }
  }

  get stopped(): boolean {
    return this._stopped;
  }

  to(duration: number, props: PropRecord, ease?: EaseFn | null, options?: { update?: TweenUpdate | null }): this {
    this._props.push({ type: TweenStepType.To, props, duration, ease: ease ?? null, update: options?.update ?? null });
    return this;
  }

  from(duration: number, props: PropRecord, ease?: EaseFn | null): this {
    this._props.push({ type: TweenStepType.From, props, duration, ease: ease ?? null });
    return this;
  }

  delay(duration: number): this {
    if (duration) this._props.push({ type: TweenStepType.Delay, duration });
    return this;
  }

  call(handler: Handler): this {
    this._props.push({ type: TweenStepType.Call, handler });
    return this;
  }

  callFunc(fn?: (() => void) | null): this {
    if (fn) this._props.push({ type: TweenStepType.CallFunc, callback: fn });
    return this;
  }

  repeat(n: number): this {
    this._repeat = n;
    return this;
  }

  repeatForever(): this {
    this._repeat = -1;
    return this;
  }

  start(): this {
    if (this._stopped) return this;
    if (this._props.length === 0) {
      this.stop();
      return this;
    }
    this._actIndex = 0;
    this._nowRepeat = 0;
    this.prepare();
    if (this._stopped) return this;
    this._timer = uiEnv().loop.timer;
    this._timer.frameLoop(1, this, this.update);
    return this;
  }

  stop(): void {
    if (this._stopped) return;
    this._stopped = true;
    this._timer?.clear(this, this.update);
    this._timer = null;
    const map = ActionTween._tweenMap;
    const i = map ? map.indexOf(this) : -1;
    if (i >= 0) map!.splice(i, 1);
    this._target = null;
    this._props = [];
  }

  private prepare(): void {
    if (this._stopped) return;
    this._time = 0;
    let step = this._props[this._actIndex];
    if (!step) {
      this._nowRepeat++;
      if (this._repeat > 0 && this._nowRepeat >= this._repeat) {
        this.stop();
        return;
      }
      // 0 passes is left past the end and stops on the next frame: one pass, like 1
      if (this._repeat === 0) return;
      this._actIndex = 0;
      step = this._props[0];
      if (!step) return;
    }
    this.capture(step);
  }

  private capture(step: Step): void {
    const target = this._target as Record<string, number>;
    const begin: PropRecord = {};
    const end: PropRecord = {};
    const props = step.props;
    if (props && (step.type === TweenStepType.To || step.type === TweenStepType.From)) {
      for (const k of Object.keys(props)) {
        const given = props[k]!;
        if (step.type === TweenStepType.To) {
          begin[k] = target[k]!;
          end[k] = given;
        } else {
          begin[k] = given;
          end[k] = target[k]!;
        }
      }
      for (const k of Object.keys(begin)) target[k] = begin[k]!;
    }
    this._beginProps = begin;
    this._endProps = end;
  }

  private update(): void {
    if (this._stopped) return;
    const target = this._target!;
    if (target.destroyed === true) {
      this.stop();
      return;
    }
    this._time += this._timer!.delta;
    const step = this._props[this._actIndex];
    if (!step) {
      this.stop();
      return;
    }
    switch (step.type) {
      case TweenStepType.Call:
      case TweenStepType.CallFunc:
        if (step.type === TweenStepType.Call) step.handler!.run();
        else step.callback!();
        if (this._stopped) return;
        this._actIndex++;
        this.prepare();
        return;
      case TweenStepType.None:
        return;
    }
    const duration = step.duration ?? 0;
    const done = this._time >= duration;
    let ratio = 1;
    if (!done) {
      if (step.ease) ratio = this._time === 0 ? 0 : step.ease(this._time, 0, 1, duration);
      else ratio = this._time / duration;
    }
    const t = target as Record<string, number>;
    const prev: PropRecord = {};
    const now: PropRecord = {};
    const diff: PropRecord = {};
    for (const k of Object.keys(this._endProps)) {
      const b = this._beginProps[k]!;
      const e = this._endProps[k]!;
      const v = done ? e : b + (e - b) * ratio;
      prev[k] = t[k]!;
      now[k] = v;
      diff[k] = v - prev[k]!;
      t[k] = v;
    }
    step.update?.(prev, now, diff);
    if (!done || this._stopped) return;
    this._actIndex++;
    this.prepare();
  }
}
