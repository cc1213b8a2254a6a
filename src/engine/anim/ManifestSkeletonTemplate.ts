import type { TimerApi } from '../core/TimerApi';
import type { SkeletonManifest } from './SkeletonManifest';
import { type SkeletonData, SkeletonPlayer } from './SkeletonPlayer';
import type { SkeletonBuildMode, SkeletonTemplate } from './SkeletonTemplate';

/**
 * A template made from a checked ".sk" manifest. Players of mode 0 read the template's frame table,
 * which destroying the template drops; players of modes 1 and 2 keep a copy of their own.
 */
export class ManifestSkeletonTemplate implements SkeletonTemplate {
  private readonly shared: SkeletonData;
  private _destroyed = false;

  constructor(
    readonly url: string,
    manifest: SkeletonManifest,
    private readonly timer: TimerApi,
  ) {
    const frames = manifest.frames ? new Map(Object.entries(manifest.frames)) : null;
    const animations = manifest.animations.map((a) => ({ ...a }));
    this.shared = manifest.origin ? { url, animations, frames, origin: manifest.origin } : { url, animations, frames };
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  animationNames(): string[] {
    return this.shared.animations.map((a) => a.name);
  }

  hasAnimation(name: string): boolean {
    return this.shared.animations.some((a) => a.name === name);
  }

  build(mode: SkeletonBuildMode): SkeletonPlayer {
    if (this._destroyed) throw new Error(`skeleton template ${this.url} was destroyed`);
    const data: SkeletonData =
      mode === 0
        ? this.shared
        : {
            url: this.url,
            animations: this.shared.animations,
            frames: this.shared.frames ? new Map([...this.shared.frames].map(([k, v]) => [k, [...v]])) : null,
            ...(this.shared.origin ? { origin: this.shared.origin } : {}),
          };
    return new SkeletonPlayer(data, mode, this.timer);
  }

  destroy(): void {
    this._destroyed = true;
    this.shared.frames = null;
  }
}
