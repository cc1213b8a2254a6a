import type { FrameLoop } from '../core/FrameLoop';
import type { Node } from '../display/Node';

/**
 * A behaviour attached to a node, its owner. It is enabled while its own flag is set, the owner is
 * active up the tree and the owner lies on the stage; visibility does not change it.
 * awake runs once, the first time it becomes enabled; start runs once at the next start phase;
 * update every frame on the update timer; late update and pre-render every frame on the late timer.
 */
export abstract class Component {
  private _owner: Node | null = null;
  private _enabledFlag = true;
  private _isEnabled = false;
  private _awoken = false;
  private _started = false;
  private _destroyed = false;
  private _loop: FrameLoop | null = null;

  onAwake?(): void;
  onEnable?(): void;
  onStart?(): void;
  onUpdate?(): void;
  onLateUpdate?(): void;
  onPreRender?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get owner(): Node {
    if (!this._owner) throw new Error('component has no owner');
    return this._owner;
  }

  get hasOwner(): boolean {
    return this._owner !== null;
  }

  get enabled(): boolean {
    return this._enabledFlag;
  }

  set enabled(v: boolean) {
    if (v === this._enabledFlag) return;
    this._enabledFlag = v;
    this._sync();
  }

  /** Whether the lifecycle currently counts the component as enabled. */
  get isActive(): boolean {
    return this._isEnabled;
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  get started(): boolean {
    return this._started;
  }

  /** The loop the component runs on while enabled; named apart so scripts may keep a "loop" setting. */
  protected get frameLoop(): FrameLoop | null {
    return this._loop;
  }

  destroy(): void {
    if (this._destroyed) return;
    this._destroyed = true;
    this._sync();
    const owner = this._owner;
    this.onDestroy?.();
    owner?._forgetComponent(this);
    this._owner = null;
  }

  /** Called by the owner when attached. */
  _attach(owner: Node): void {
    this._owner = owner;
    this._sync();
  }

  /** Re-evaluates the enabled state; the owner calls it on stage, parent and active changes. */
  _sync(): void {
    const o = this._owner;
    const should = !this._destroyed && this._enabledFlag && !!o && o.displayedInStage && o.activeInHierarchy;
    if (should === this._isEnabled) return;
    if (should) this.turnOn(o!);
    else this.turnOff();
  }

  private turnOn(owner: Node): void {
    const loop = owner.stage?.loop ?? null;
    this._isEnabled = true;
    this._loop = loop;
    if (!this._awoken) {
      this._awoken = true;
      this.onAwake?.();
      // awake may have disabled or destroyed us
      if (!this._isEnabled) return;
    }
    this.onEnable?.();
    if (!this._isEnabled || !loop) return;
    if (this.onStart && !this._started) loop.startTimer.frameOnce(0, this, this.runStart);
    if (this.onUpdate) loop.updateTimer.frameLoop(1, this, this.runUpdate);
    if (this.onLateUpdate || this.onPreRender) loop.lateTimer.frameLoop(1, this, this.runLate);
  }

  private turnOff(): void {
    this._isEnabled = false;
    const loop = this._loop;
    if (loop) {
      loop.startTimer.clear(this, this.runStart);
      loop.updateTimer.clear(this, this.runUpdate);
      loop.lateTimer.clear(this, this.runLate);
    }
    this._loop = null;
    this.onDisable?.();
  }

  private runStart(): void {
    if (this._started || !this._isEnabled) return;
    this._started = true;
    this.onStart?.();
  }

  private runUpdate(): void {
    // update never runs before start
    if (this.onStart && !this._started) return;
    this.onUpdate?.();
  }

  private runLate(): void {
    if (this.onStart && !this._started) return;
    this.onLateUpdate?.();
    this.onPreRender?.();
  }
}
