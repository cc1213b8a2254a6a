import { Log } from '../core/Log';
import type { TimerApi } from '../core/TimerApi';
import type { FilePort } from '../res/FilePort';
import { ManifestSkeletonTemplate } from './ManifestSkeletonTemplate';
import { parseSkeletonManifest, type SkeletonManifest } from './SkeletonManifest';
import type { SkeletonTemplate } from './SkeletonTemplate';
import type { SkeletonTemplatePort } from './SkeletonTemplatePort';

/**
 * Loads ".sk" manifests through a file port. `resolve` turns a key into the address to fetch (the
 * loader's version map and base path); players built from the templates run on `timer`.
 * Each load fetches again: sharing templates is the caller's cache's job.
 */
export class FileSkeletonPort implements SkeletonTemplatePort {
  constructor(
    private readonly files: FilePort,
    private readonly timer: TimerApi,
    private readonly resolve: (url: string) => string = (url) => url,
  ) {}

  load(url: string, done: (template: SkeletonTemplate | null) => void): void {
    this.files.fetch(this.resolve(url), 'json', (data, error) => {
      let manifest: SkeletonManifest | null = null;
      if (data === null || data === undefined) Log.error('skeleton', `cannot load ${url}: ${error ?? 'no data'}`);
      else {
        try {
          manifest = parseSkeletonManifest(data, url);
        } catch (e) {
          Log.error('skeleton', (e as Error).message);
        }
      }
      done(manifest ? new ManifestSkeletonTemplate(url, manifest, this.timer) : null);
    });
  }
}
