import { ManifestSkeletonTemplate } from '../anim/ManifestSkeletonTemplate';
import { parseSkeletonManifest, type SkeletonManifest } from '../anim/SkeletonManifest';
import type { SkeletonTemplate } from '../anim/SkeletonTemplate';
import type { SkeletonTemplatePort } from '../anim/SkeletonTemplatePort';
import type { FrameLoop } from '../core/FrameLoop';

/**
 * Skeleton templates for tests. Files come from a manifest {url: {animations, frames?}}; any other
 * url gets one motion "default" of 1000 ms. A load answers `delayFrames` frames later (default 1),
 * with null for urls passed to `fail`. `requests` lists every load in order; players run on the loop.
 */
export class ScriptedSkeletons implements SkeletonTemplatePort {
  static readonly DEFAULT: SkeletonManifest = { animations: [{ name: 'default', durationMs: 1000 }] };

  readonly requests: string[] = [];
  delayFrames: number;
  private readonly failing = new Set<string>();
  private pendingCount = 0;

  constructor(
    private readonly loop: FrameLoop,
    private readonly files: Record<string, SkeletonManifest> = {},
    opts: { delayFrames?: number } = {},
  ) {
    this.delayFrames = opts.delayFrames ?? 1;
  }

  /** Later loads of url answer this manifest. */
  define(url: string, manifest: SkeletonManifest): this {
    this.files[url] = manifest;
    return this;
  }

  /** Loads of url answer null from now on (or load again with `fail(url, false)`). */
  fail(url: string, on = true): this {
    if (on) this.failing.add(url);
    else this.failing.delete(url);
    return this;
  }

  /** Loads asked for and not answered yet. */
  get pending(): number {
    return this.pendingCount;
  }

  load(url: string, done: (template: SkeletonTemplate | null) => void): void {
    this.requests.push(url);
    const failed = this.failing.has(url);
    const manifest = failed ? null : parseSkeletonManifest(this.files[url] ?? ScriptedSkeletons.DEFAULT, url);
    this.pendingCount++;
    const answer = () => {
      this.pendingCount--;
      done(manifest ? new ManifestSkeletonTemplate(url, manifest, this.loop.timer) : null);
    };
    this.loop.timer.frameOnce(this.delayFrames, answer, answer, null, false);
  }
}
