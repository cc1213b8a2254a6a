import { SkeletonPlayer } from '../../../engine/anim/SkeletonPlayer';
import type { SkeletonBuildMode, SkeletonTemplate } from '../../../engine/anim/SkeletonTemplate';
import { Sprite } from '../../../engine/display/Sprite';
import { SpineTempletCache } from './SpineTempletCache';

export type SpineMotion = string | number;

export interface SpineInitOptions {
  loop?: boolean;
  destroyAtStop?: boolean;
  aniMode?: SkeletonBuildMode;
}

/**
 * One skeleton animation on the display tree. It holds its file's template only while on the stage and builds
 * its own skeleton from it; a one-shot effect (not looping, destroyed at stop) keeps playing off the stage so
 * that it can finish and remove itself. Raises 'stopped' with {motion} when a motion ends.
 */
export class SpineEffect extends Sprite {
  static readonly STOPPED = SkeletonPlayer.STOPPED;

  _url = '';
  /** Unset plays looping, by the default of `play`. */
  _loop: boolean | undefined = undefined;
  _destroyAtStop = false;
  _aniMode: SkeletonBuildMode = 0;
  _motion: SpineMotion | undefined = undefined;
  startTime = 0;
  afterPlayCb: (() => void) | null = null;
  onLoaded: (() => void) | null = null;
  _playRate = 1;
  _templetPack: SpineTempletCache | null = null;
  _skeleton: SkeletonPlayer | null = null;

  init(url?: string | null, loop = false, destroyAtStop = true): this {
    this._loop = loop;
    this._destroyAtStop = destroyAtStop;
    this.url = url ?? '';
    return this;
  }

  init2(url?: string | null, options: SpineInitOptions = {}): this {
    this._loop = options.loop ?? false;
    this._destroyAtStop = options.destroyAtStop ?? true;
    this._aniMode = options.aniMode ?? 0;
    this.url = url ?? '';
    return this;
  }

  get url(): string {
    return this._url;
  }

  set url(v: string | null | undefined) {
    const url = v ?? '';
    if (url === this._url) return;
    this._url = url;
    this.off('display', this, this.onDisplay);
    this.off('undisplay', this, this.onUndisplay);
    if (url) {
      this.on('display', this, this.onDisplay);
      this.on('undisplay', this, this.onUndisplay);
    }
    this.checkTemplet();
  }

  get motion(): SpineMotion | undefined {
    return this._motion;
  }

  get skeleton(): SkeletonPlayer | null {
    return this._skeleton;
  }

  get playRate(): number {
    return this._playRate;
  }

  set playRate(v: number) {
    if (v === this._playRate) return;
    this._playRate = v;
    this._skeleton?.playbackRate(v);
  }

  /** Loops unless told otherwise; before the skeleton exists everything waits for it. */
  play(motion?: SpineMotion | null, loop = true, afterCb: (() => void) | null = null, startTime = 0): void {
    if (motion !== undefined && motion !== null) this._motion = motion;
    this._loop = loop;
    this.afterPlayCb = afterCb;
    this.startTime = startTime;
    const sk = this._skeleton;
    if (!sk) return;
    sk.play(this._motion ?? 0, loop, true, startTime);
    sk.playbackRate(this._playRate);
  }

  pause(): void {
    this._skeleton?.pause();
  }

  resume(): void {
    this._skeleton?.resume();
  }

  hasAnimation(x: unknown): boolean {
    const sk = this._skeleton;
    if (!sk) return false;
    if (typeof x === 'number') return x >= 0 && x < sk.getAnimNum();
    if (typeof x === 'string') return this._templetPack?.templet?.hasAnimation(x) ?? false;
    return false;
  }

  /** Resolved file of the url: a path with ".sk" as it is, else under "res/spine/". */
  static resolve(url: string): string {
    return url.includes('.sk') ? url : `res/spine/${url}.sk`;
  }

  private get oneShot(): boolean {
    return this._loop === false && this._destroyAtStop;
  }

  private checkTemplet(): void {
    if (this._templetPack) SpineTempletCache.delRes(this._templetPack, this);
    this._templetPack = null;
    this.destroySkeleton();
    if (!this.displayedInStage || !this._url || this.destroyed) return;
    const pack = SpineTempletCache.getPack(SpineEffect.resolve(this._url), this);
    this._templetPack = pack;
    pack.getRes(this, (t) => this.templetLoaded(t));
  }

  private onDisplay(): void {
    if (this.oneShot && this._templetPack) return;
    this.checkTemplet();
  }

  private onUndisplay(): void {
    if (this.oneShot) return;
    this.checkTemplet();
  }

  private templetLoaded(templet: SkeletonTemplate | null): void {
    this.destroySkeleton();
    if (!templet || this.destroyed) return;
    const mode: SkeletonBuildMode = this._url.includes('/battle') ? 1 : this._aniMode;
    const sk = templet.build(mode);
    this.addChild(sk);
    sk.on(SkeletonPlayer.STOPPED, this, this.onStopped);
    this._skeleton = sk;
    this.play(this._motion, this._loop ?? true, this.afterPlayCb, this.startTime);
    this.startTime = 0;
    this.onLoaded?.();
  }

  private onStopped(): void {
    this.event(SpineEffect.STOPPED, { motion: this._motion });
    const cb = this.afterPlayCb;
    if (cb) {
      this.afterPlayCb = null;
      cb();
    }
    if (this._destroyAtStop) this.destroy();
  }

  private destroySkeleton(): void {
    const sk = this._skeleton;
    if (!sk) return;
    this._skeleton = null;
    sk.destroy();
  }

  protected override onDestroy(): void {
    if (this._templetPack) SpineTempletCache.delRes(this._templetPack, this);
    this._templetPack = null;
    this.destroySkeleton();
    super.onDestroy();
  }
}
