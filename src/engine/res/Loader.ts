import type { ExternalQueue } from '../core/ExternalQueue';
import type { Handler } from '../core/Handler';
import { Log } from '../core/Log';
import type { FilePort, LoadedImage, ResType } from './FilePort';

/** Atlas map: atlas file → the skins (image paths as scenes name them) that it holds. */
export type AtlasMap = Readonly<Record<string, readonly string[]>>;

/** Where a skin's pixels come from: a loaded stand-alone image, or a frame of an atlas. */
export interface TextureRef {
  skin: string;
  atlas: string | null;
  image: LoadedImage | null;
}

interface Entry {
  type: ResType;
  data: unknown;
}

interface InFlight {
  waiters: ((data: unknown) => void)[];
  keep: boolean;
}

const ABSOLUTE = /^([a-z][a-z0-9+.-]*:|\/)/i;

/**
 * Loads resources by address. An address is first replaced by its versioned file name from the
 * version map, then put under the base path (absolute addresses stay as they are). Loads of one
 * list run in parallel; results are cached by resolved address; every callback runs between frames.
 */
export class Loader {
  basePath = '';
  private versions = new Map<string, string>();
  private atlasOfSkin = new Map<string, string>();
  private cache = new Map<string, Entry>();
  private inFlight = new Map<string, InFlight>();

  constructor(
    private readonly files: FilePort,
    private readonly queue: ExternalQueue,
  ) {}

  setVersionMap(map: Readonly<Record<string, string>>): void {
    this.versions.clear();
    for (const [k, v] of Object.entries(map)) if (typeof v === 'string' && v) this.versions.set(k, v);
  }

  setAtlasMap(map: AtlasMap): void {
    this.atlasOfSkin.clear();
    for (const [atlas, skins] of Object.entries(map)) {
      if (!Array.isArray(skins)) continue;
      for (const skin of skins) if (typeof skin === 'string') this.atlasOfSkin.set(skin, atlas);
    }
  }

  /** Loads the version map; a map that cannot be read is logged and loading goes on unversioned. */
  loadVersionMap(url: string, done?: Handler | null): void {
    this.loadMap(url, 'version map', (map) => this.setVersionMap(map as Record<string, string>), done);
  }

  /** Loads the atlas map (through the version map); without one every image loads on its own. */
  loadAtlasMap(url = 'fileconfig.json', done?: Handler | null): void {
    this.loadMap(url, 'atlas map', (map) => this.setAtlasMap(map as AtlasMap), done);
  }

  resolveUrl(url: string): string {
    const versioned = this.versions.get(url) ?? url;
    if (!this.basePath || ABSOLUTE.test(versioned)) return versioned;
    return this.basePath.endsWith('/') ? this.basePath + versioned : `${this.basePath}/${versioned}`;
  }

  /**
   * One address: `done` gets its data, or null on failure. A list: `done` gets the array of data in
   * list order (null where a file failed), and `progress` the share of files finished so far.
   */
  load(url: string | readonly string[], type: ResType, done?: Handler | null, progress?: Handler | null): void {
    const single = typeof url === 'string';
    const urls: readonly string[] = single ? [url] : url;
    const results: unknown[] = urls.map(() => null);
    let finished = 0;
    const complete = () => done?.runWith([single ? results[0] : results]);
    if (urls.length === 0) {
      this.queue.post(0, complete);
      return;
    }
    urls.forEach((u, i) => {
      this.fetchOne(u, type, (data) => {
        results[i] = data;
        finished++;
        progress?.runWith(finished / urls.length);
        if (finished === urls.length) complete();
      });
    });
  }

  /** Cached data of an address, or null. */
  getRes(url: string): unknown {
    return this.cache.get(this.resolveUrl(url))?.data ?? null;
  }

  clearRes(url: string): void {
    const resolved = this.resolveUrl(url);
    this.cache.delete(resolved);
    for (const [key, flight] of this.inFlight) if (key.endsWith(` ${resolved}`)) flight.keep = false;
  }

  atlasOf(skin: string): string | null {
    return this.atlasOfSkin.get(skin) ?? null;
  }

  /** Minimal: the atlas a skin lives in, or its stand-alone image once loaded. */
  textureOf(skin: string): TextureRef | null {
    const atlas = this.atlasOf(skin);
    const image = this.loadedImage(skin);
    if (!atlas && !image) return null;
    return { skin, atlas, image };
  }

  imageSize(skin: string): { w: number; h: number } | null {
    const image = this.loadedImage(skin);
    return image ? { w: image.width, h: image.height } : null;
  }

  private loadedImage(skin: string): LoadedImage | null {
    const entry = this.cache.get(this.resolveUrl(skin));
    return entry?.type === 'image' ? (entry.data as LoadedImage) : null;
  }

  private fetchOne(url: string, type: ResType, cb: (data: unknown) => void): void {
    const resolved = this.resolveUrl(url);
    const cached = this.cache.get(resolved);
    if (cached && cached.type === type) {
      this.queue.post(0, () => cb(cached.data));
      return;
    }
    const key = `${type} ${resolved}`;
    const pending = this.inFlight.get(key);
    if (pending) {
      pending.waiters.push(cb);
      return;
    }
    const flight: InFlight = { waiters: [cb], keep: true };
    this.inFlight.set(key, flight);
    this.files.fetch(resolved, type, (data, error) => {
      this.inFlight.delete(key);
      const ok = data !== null && data !== undefined;
      if (ok && flight.keep) this.cache.set(resolved, { type, data });
      if (!ok) Log.warn('loader', `${type} ${resolved} failed: ${error ?? 'no data'}`);
      const value = ok ? data : null;
      // through the queue even if a file port answers at once: callbacks never run inside load()
      for (const waiter of flight.waiters) this.queue.post(0, () => waiter(value));
    });
  }

  private loadMap(url: string, what: string, apply: (map: object) => void, done?: Handler | null): void {
    const resolved = this.resolveUrl(url);
    this.files.fetch(resolved, 'json', (data, error) => {
      if (data === null || data === undefined) {
        Log.warn('loader', `${what} ${resolved} failed (${error ?? 'no data'}): going on without it`);
      } else if (typeof data !== 'object' || Array.isArray(data)) {
        Log.warn('loader', `${what} ${resolved} is not an object: going on without it`);
      } else {
        apply(data);
      }
      this.queue.post(0, () => done?.run());
    });
  }
}
