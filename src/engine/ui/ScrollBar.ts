import { Ease, type EaseFn } from '../anim/Ease';
import type { Tween } from '../anim/Tween';
import { Tweener } from '../anim/Tweener';
import type { FrameLoop } from '../core/FrameLoop';
import { Handler } from '../core/Handler';
import { InputLock } from '../display/InputLock';
import type { Node } from '../display/Node';
import type { PointerSource, PointerWatcher, Stage } from '../display/Stage';
import { EventEmitter } from '../events/EventEmitter';
import type { PointerEvent } from '../input/PointerEvent';

/** Stage pixels a press must travel along the axis before it scrolls. */
export const DRAG_THRESHOLD = 4;
/** The release speed is taken over this much of the last movement. */
export const INERTIA_WINDOW_MS = 100;
/** Glide speed kept per nominal frame. */
const GLIDE_DECAY = 0.95;
/** Extra slowing per frame while gliding past an edge. */
const OVER_DECAY = 0.5;
/** Pixels per nominal frame below which a glide ends. */
const MIN_SPEED = 0.5;

interface Sample {
  t: number;
  pos: number;
}

/**
 * The scroll position of a list or panel along one axis: value in [min, max], a change handler and
 * a 'change' event on every change. It scrolls by touch (after DRAG_THRESHOLD px, glides on with the
 * speed of the last INERTIA_WINDOW_MS, may pass the edges by elasticDistance and springs back in
 * elasticBackTime), by the wheel (scrollSize per step) and by tweens. While a touch scrolls, the
 * target (the scrolled content) takes no input, so the release does not click what lies under it.
 * No thumb is drawn; a hidden bar (hide) takes no touch or wheel either, while code still scrolls it.
 * Events: 'change' (value), 'start' (a touch began to scroll), 'end' (all motion stopped).
 */
export class ScrollBar extends EventEmitter implements PointerWatcher {
  changeHandler: Handler | null = null;
  /** Pixels per wheel step. */
  scrollSize = 1;
  /** Share of the range that is in view, 0..1 (for a drawn thumb). */
  thumbPercent = 1;
  elasticDistance = 0;
  elasticBackTime = 500;
  touchScrollEnable = true;
  mouseWheelEnable = true;
  /** The scrolled node, kept out of hit tests while a touch scrolls it. */
  target: Node | null = null;

  private _hide = false;
  private _value = 0;
  private _min = 0;
  private _max = 0;
  private _destroyed = false;
  private touchId = -1;
  private source: PointerSource | null = null;
  private startPos = 0;
  private lastPos = 0;
  private samples: Sample[] = [];
  private _moved = false;
  private locked: Node | null = null;
  private phase: 'idle' | 'glide' | 'back' = 'idle';
  private speed = 0;
  private backFrom = 0;
  private backTo = 0;
  private backElapsed = 0;
  private loop: FrameLoop | null = null;
  private tweener: Tweener | null = null;
  private tween: Tween | null = null;

  constructor(
    /** The node the bar belongs to; its stage supplies the loop and the pointer. */
    readonly owner: Node,
    public isVertical = true,
  ) {
    super();
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  /**
   * Hidden: no touch or wheel moves the bar (a finger already scrolling lets go); setting the value and
   * tweens still scroll, so a list can follow another one without being dragged itself.
   */
  get hide(): boolean {
    return this._hide;
  }

  set hide(v: boolean) {
    this._hide = v;
    if (!v || !this.isTouching) return;
    const moved = this._moved;
    this.endTouch();
    if (moved) this.settle();
  }

  get value(): number {
    return this._value;
  }

  /** Clamped to [min, max]. */
  set value(v: number) {
    this.setRaw(this.clamp(v));
  }

  get min(): number {
    return this._min;
  }

  set min(v: number) {
    this.setScroll(v, this._max, this._value);
  }

  get max(): number {
    return this._max;
  }

  set max(v: number) {
    this.setScroll(this._min, v, this._value);
  }

  /** A touch has scrolled since the last press. */
  get moved(): boolean {
    return this._moved;
  }

  /** A finger is down on the owner. */
  get isTouching(): boolean {
    return this.touchId >= 0;
  }

  /** Gliding, springing back or tweening. */
  get isScrolling(): boolean {
    return this.phase !== 'idle' || this.tween !== null;
  }

  setScroll(min: number, max: number, value: number): void {
    this._min = min;
    this._max = Math.max(min, max);
    // a value past an edge is only kept while a touch or the spring-back owns it
    this.setRaw(this.isTouching || this.phase !== 'idle' ? value : this.clamp(value));
  }

  /** Stops gliding, springing back and tweening; a value past an edge comes back inside. */
  stopScroll(): void {
    this.stopMotion();
    if (!this.isTouching) this.setRaw(this.clamp(this._value));
  }

  /** Scrolls to a value over ms with an ease (linear by default), then runs done. */
  tweenTo(value: number, ms: number, done: Handler | null = null, ease: EaseFn = Ease.linearNone): void {
    this.stopMotion();
    const loop = this.loopNow();
    const to = this.clamp(value);
    if (!loop || ms <= 0) {
      this.value = to;
      done?.run();
      return;
    }
    this.tweener ??= new Tweener(loop);
    // a cleared tween never completes, so this runs only for the tween that reached its end
    const complete = Handler.of(null, () => {
      this.tween = null;
      this.event('end');
      done?.run();
    });
    this.tween = this.tweener.to(this, { value: to }, ms, ease, complete);
  }

  /** Wheel steps from the owner; positive steps scroll back towards min. */
  wheel(delta: number): void {
    if (this._hide || !this.mouseWheelEnable || delta === 0 || this._max <= this._min) return;
    this.stopMotion();
    this.value = this._value - delta * this.scrollSize;
  }

  /** A press on the owner: the bar follows that pointer until it is released. */
  startTouch(e: PointerEvent): void {
    if (this._hide || !this.touchScrollEnable || this._destroyed) return;
    if (this._max <= this._min && !(this.elasticDistance > 0)) return;
    const stage = this.owner.stage as Stage | null;
    const source = stage?.pointerSource;
    if (!source) return;
    this.endTouch();
    this.stopMotion();
    this.setRaw(this.clamp(this._value));
    this.source = source;
    this.touchId = e.touchId;
    this.startPos = this.lastPos = this.axis(e.stageX, e.stageY);
    this.samples = [{ t: this.now(), pos: this.lastPos }];
    this._moved = false;
    source.addWatcher(this);
  }

  pointerMove(id: number, stageX: number, stageY: number): void {
    if (id !== this.touchId) return;
    const pos = this.axis(stageX, stageY);
    if (!this._moved) {
      if (Math.abs(pos - this.startPos) <= DRAG_THRESHOLD) return;
      this._moved = true;
      this.lockTarget();
      this.event('start');
    }
    const e = Math.max(0, this.elasticDistance);
    const v = this._value + (this.lastPos - pos) * this.pixelScale();
    this.lastPos = pos;
    this.setRaw(Math.min(Math.max(v, this._min - e), this._max + e));
    const now = this.now();
    this.samples.push({ t: now, pos });
    while (this.samples.length > 1 && this.samples[0]!.t < now - INERTIA_WINDOW_MS) this.samples.shift();
  }

  pointerUp(id: number): void {
    if (id !== this.touchId) return;
    const moved = this._moved;
    this.endTouch();
    if (!moved) return;
    const now = this.now();
    const first = this.samples.find((s) => s.t >= now - INERTIA_WINDOW_MS);
    const dt = first ? now - first.t : 0;
    // value units per ms; a finger that rested longer than the window has no speed
    this.speed = first && dt > 0 ? ((first.pos - this.lastPos) * this.pixelScale()) / dt : 0;
    const frame = this.loopNow()?.frameMs ?? 1000 / 60;
    if (Math.abs(this.speed) * frame >= MIN_SPEED) this.startPhase('glide');
    else this.settle();
  }

  pointerLeave(id: number): void {
    this.pointerUp(id);
  }

  destroy(): void {
    if (this._destroyed) return;
    this.endTouch();
    this.stopMotion();
    this._destroyed = true;
    this.changeHandler = null;
    this.offAll();
  }

  private setRaw(v: number): void {
    if (v === this._value) return;
    this._value = v;
    this.event('change', v);
    this.changeHandler?.runWith(v);
  }

  private clamp(v: number): number {
    return Math.min(Math.max(v, this._min), this._max);
  }

  /** Owner pixels per stage pixel along the axis: lists in scaled layers scroll under the finger. */
  private pixelScale(): number {
    let s = 1;
    for (let n: Node | null = this.owner; n; n = n.parent) s *= this.isVertical ? n.scaleY : n.scaleX;
    return s === 0 ? 0 : 1 / s;
  }

  private axis(x: number, y: number): number {
    return this.isVertical ? y : x;
  }

  private now(): number {
    return this.loopNow()?.clock.elapsed() ?? 0;
  }

  private loopNow(): FrameLoop | null {
    return (this.owner.stage?.loop as FrameLoop | undefined) ?? null;
  }

  private lockTarget(): void {
    const t = this.target;
    if (!t) return;
    t._inputLocks |= InputLock.Drag;
    this.locked = t;
  }

  private endTouch(): void {
    if (this.touchId < 0) return;
    this.source?.removeWatcher(this);
    this.source = null;
    this.touchId = -1;
    if (this.locked) this.locked._inputLocks &= ~InputLock.Drag;
    this.locked = null;
  }

  private stopMotion(): void {
    if (this.tween) {
      const t = this.tween;
      this.tween = null;
      this.tweener?.clear(t);
    }
    if (this.phase !== 'idle') {
      this.phase = 'idle';
      this.loop?.timer.clear(this, this.tick);
      this.loop = null;
    }
  }

  private startPhase(phase: 'glide' | 'back'): void {
    const loop = this.loopNow();
    if (!loop) {
      this.phase = 'idle';
      this.setRaw(this.clamp(this._value));
      return;
    }
    if (this.phase === 'idle') loop.timer.frameLoop(1, this, this.tick);
    this.loop = loop;
    this.phase = phase;
  }

  /** After motion: spring back from past an edge, else stop. */
  private settle(): void {
    const to = this.clamp(this._value);
    if (to === this._value) {
      this.stopMotion();
      this.event('end');
      return;
    }
    this.backFrom = this._value;
    this.backTo = to;
    this.backElapsed = 0;
    this.startPhase('back');
  }

  private tick(): void {
    const loop = this.loop;
    if (!loop || this._destroyed || this.owner.destroyed) {
      this.stopMotion();
      return;
    }
    const dt = loop.delta;
    if (this.phase === 'glide') {
      const e = Math.max(0, this.elasticDistance);
      let v = this._value + this.speed * dt;
      const frames = dt / loop.frameMs;
      this.speed *= GLIDE_DECAY ** frames;
      const lo = this._min - e;
      const hi = this._max + e;
      if (v < this._min || v > this._max) this.speed *= OVER_DECAY ** frames;
      const hitEnd = v <= lo || v >= hi;
      v = Math.min(Math.max(v, lo), hi);
      this.setRaw(v);
      if (hitEnd || Math.abs(this.speed) * loop.frameMs < MIN_SPEED) this.settle();
    } else if (this.phase === 'back') {
      this.backElapsed += dt;
      const d = this.elasticBackTime;
      const k = d > 0 ? Math.min(1, this.backElapsed / d) : 1;
      this.setRaw(k >= 1 ? this.backTo : Ease.quadOut(k, this.backFrom, this.backTo - this.backFrom, 1));
      if (k >= 1) {
        this.stopMotion();
        this.event('end');
      }
    }
  }
}
