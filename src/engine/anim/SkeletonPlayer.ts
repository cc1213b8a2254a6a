import { Log } from '../core/Log';
import type { TimerApi } from '../core/TimerApi';
import { Sprite } from '../display/Sprite';
import type { SkeletonAnimationDesc } from './SkeletonManifest';
import type { SkeletonBuildMode } from './SkeletonTemplate';

/** What a player reads: the motions and, while the template keeps it, the frame table. */
export interface SkeletonData {
  readonly url: string;
  readonly animations: readonly SkeletonAnimationDesc[];
  frames: ReadonlyMap<string, readonly string[]> | null;
  /** Where a frame image sits on the player's position; [0, 0] is its top left. */
  readonly origin?: readonly [number, number];
}

/**
 * A skeleton on the display tree, built by a template. It advances on the general timer by the frame
 * delta times its rate, on or off the stage, and raises 'stopped' with the motion name when a
 * motion that does not loop reaches its end. Playing a motion also resumes a paused player.
 */
export class SkeletonPlayer extends Sprite {
  static readonly STOPPED = 'stopped';

  private anim: SkeletonAnimationDesc | null = null;
  private _loop = false;
  private _time = 0;
  private _rate = 1;
  private _playing = false;
  private _paused = false;

  constructor(
    private readonly data: SkeletonData,
    readonly mode: SkeletonBuildMode,
    private readonly timer: TimerApi,
  ) {
    super();
  }

  get url(): string {
    return this.data.url;
  }

  /** The motion playing or last played; '' before any. */
  get currentName(): string {
    return this.anim?.name ?? '';
  }

  get currentTimeMs(): number {
    return this._time;
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  get looping(): boolean {
    return this._loop;
  }

  get rate(): number {
    return this._rate;
  }

  get paused(): boolean {
    return this._paused;
  }

  set paused(v: boolean) {
    if (v) this.pause();
    else this.resume();
  }

  /** The point of the frame image drawn at the player's position. */
  get origin(): readonly [number, number] {
    return this.data.origin ?? [0, 0];
  }

  /** The image to draw now, or null when the file has no frames for the motion. */
  get currentFrame(): string | null {
    const a = this.anim;
    const list = a ? this.data.frames?.get(a.name) : undefined;
    if (!a || !list) return null;
    const i = a.durationMs > 0 ? Math.floor((this._time * list.length) / a.durationMs) : list.length - 1;
    return list[Math.min(Math.max(i, 0), list.length - 1)]!;
  }

  /**
   * Starts a motion by name or index from startMs. Without force, asking for the motion that is
   * already playing changes nothing.
   */
  play(nameOrIndex: string | number, loop: boolean, force = false, startMs = 0): void {
    if (this.destroyed) return;
    const anims = this.data.animations;
    const a = typeof nameOrIndex === 'number' ? anims[nameOrIndex] : anims.find((x) => x.name === nameOrIndex);
    if (!a) {
      Log.once(
        'warn',
        'skeleton',
        `${this.data.url}#${nameOrIndex}`,
        `${this.data.url} has no animation ${JSON.stringify(nameOrIndex)}`,
      );
      return;
    }
    if (!force && this._playing && this.anim === a) return;
    this.anim = a;
    this._loop = loop;
    const start = Math.max(0, startMs);
    this._time = loop ? (a.durationMs > 0 ? start % a.durationMs : 0) : Math.min(start, a.durationMs);
    this._playing = true;
    this._paused = false;
    this.schedule();
  }

  playbackRate(rate: number): void {
    this._rate = rate;
  }

  pause(): void {
    if (this._paused) return;
    this._paused = true;
    this.schedule();
  }

  resume(): void {
    if (!this._paused) return;
    this._paused = false;
    this.schedule();
  }

  /** Ends the motion where it stands, without a 'stopped' event. */
  stop(): void {
    this._playing = false;
    this.schedule();
  }

  getAnimNum(): number {
    return this.data.animations.length;
  }

  /** '' when there is no motion at that index. */
  getAniNameByIndex(i: number): string {
    return this.data.animations[i]?.name ?? '';
  }

  protected override onDestroy(): void {
    this._playing = false;
    this.timer.clear(this, this.tick);
    super.onDestroy();
  }

  private schedule(): void {
    if (this._playing && !this._paused && !this.destroyed) this.timer.frameLoop(1, this, this.tick);
    else this.timer.clear(this, this.tick);
  }

  private tick(): void {
    const a = this.anim!;
    this._time += this.timer.delta * this._rate;
    if (this._loop) {
      this._time = a.durationMs > 0 ? this._time % a.durationMs : 0;
      return;
    }
    if (this._time < a.durationMs) return;
    this._time = a.durationMs;
    this._playing = false;
    this.timer.clear(this, this.tick);
    this.event(SkeletonPlayer.STOPPED, a.name);
  }
}
