import type { ExternalQueue } from '../core/ExternalQueue';
import type { Handler } from '../core/Handler';
import { Log } from '../core/Log';
import { type FilePort, type LoadedImage, MISSING, type ResType } from './FilePort';

/** Atlas map: atlas file → the skins (image paths as scenes name them) that it holds. */
export type AtlasMap = Readonly<Record<string, readonly string[]>>;

/** Where a skin's pixels come from: a loaded stand-alone image, or a frame of an atlas. */
export interface TextureRef {
  skin: string;
  atlas: string | null;
  image: LoadedImage | null;
}

/** A skin's region of a loaded atlas page. */
export interface AtlasFrame {
  image: LoadedImage;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** An atlas file (see ATLAS.md): the packed image beside it, and each skin's region in it. */
export interface AtlasFile {
  image: string;
  frames: Record<string, readonly [number, number, number, number]>;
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
 * list run in parallel; results are cached by resolved address; every callback runs between frames. While the
 * version map is out, loads wait for it and are sent the moment its answer is read, not a frame later.
 */
export class Loader {
  basePath = '';
  private versions = new Map<string, string>();
  private atlasOfSkin = new Map<string, string>();
  private cache = new Map<string, Entry>();
  private inFlight = new Map<string, InFlight>();
  private frames = new Map<string, AtlasFrame>();
  // atlas file → null once settled (loaded or failed), else the callbacks waiting for it
  private atlases = new Map<string, ((ok: boolean) => void)[] | null>();
  /** Files found missing: each is reported once, and loaded again when asked (it may have appeared). */
  private readonly missing = new Set<string>();
  // the loads asked for while the version map is out, sent once it is read; null when none is out
  private held: (() => void)[] | null = null;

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

  /**
   * Loads the version map; a map that cannot be read is logged and loading goes on unversioned. Loads asked for
   * before it is in go out as soon as it is read.
   */
  loadVersionMap(url: string, done?: Handler | null): void {
    const waiting = this.held ?? [];
    let read = false;
    // the map itself goes out at once
    this.held = null;
    this.loadMap(
      url,
      'version map',
      (map) => this.setVersionMap(map as Record<string, string>),
      done,
      () => {
        read = true;
        if (this.held === waiting) this.held = null;
        for (const send of waiting.splice(0)) send();
      },
    );
    if (!read) this.held = waiting;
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
    if (image) return { w: image.width, h: image.height };
    const f = this.frames.get(skin);
    return f ? { w: f.w, h: f.h } : null;
  }

  /** The skin's region of its atlas, once that atlas has loaded. */
  atlasFrame(skin: string): AtlasFrame | null {
    return this.frames.get(skin) ?? null;
  }

  /**
   * Loads an atlas file and its image once; `done` hears true when its frames are known, false when the
   * file or its image failed (logged; the skins then load on their own).
   */
  loadAtlas(atlas: string, done: (ok: boolean) => void): void {
    const state = this.atlases.get(atlas);
    if (state === null) {
      const ok = this.atlasLoaded.has(atlas);
      this.queue.post(0, () => done(ok));
      return;
    }
    if (state) {
      state.push(done);
      return;
    }
    const waiters = [done];
    this.atlases.set(atlas, waiters);
    const settle = (ok: boolean) => {
      this.atlases.set(atlas, null);
      if (ok) this.atlasLoaded.add(atlas);
      for (const w of waiters) w(ok);
    };
    this.fetchOne(atlas, 'json', (data) => {
      const file = data === null ? null : parseAtlasFile(data);
      if (!file) {
        if (data !== null) Log.error('loader', `atlas ${atlas} is not an atlas file: its skins load on their own`);
        settle(false);
        return;
      }
      const dir = atlas.slice(0, atlas.lastIndexOf('/') + 1);
      this.fetchOne(dir + file.image, 'image', (img) => {
        const image = img as LoadedImage | null;
        if (!image) {
          settle(false);
          return;
        }
        for (const [skin, [x, y, w, h]] of Object.entries(file.frames)) {
          if (x + w <= image.width && y + h <= image.height) this.frames.set(skin, { image, x, y, w, h });
        }
        settle(true);
      });
    });
  }

  private atlasLoaded = new Set<string>();

  private loadedImage(skin: string): LoadedImage | null {
    const entry = this.cache.get(this.resolveUrl(skin));
    return entry?.type === 'image' ? (entry.data as LoadedImage) : null;
  }

  private fetchOne(url: string, type: ResType, cb: (data: unknown) => void): void {
    if (this.held) {
      this.held.push(() => this.fetchOne(url, type, cb));
      return;
    }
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
      if (!ok) this.report(resolved, `${type} ${resolved}`, error);
      const value = ok ? data : null;
      // through the queue even if a file port answers at once: callbacks never run inside load()
      for (const waiter of flight.waiters) this.queue.post(0, () => waiter(value));
    });
  }

  /** A missing file is named once as missing; any other failure every time, with its reason. */
  private report(resolved: string, what: string, error: string | undefined, after = ''): void {
    if (error !== MISSING) {
      Log.warn(
        'loader',
        after ? `${what} failed (${error ?? 'no data'})${after}` : `${what} failed: ${error ?? 'no data'}`,
      );
      return;
    }
    if (this.missing.has(resolved)) return;
    this.missing.add(resolved);
    Log.warn('loader', `${what} missing${after}`);
  }

  private loadMap(
    url: string,
    what: string,
    apply: (map: object) => void,
    done?: Handler | null,
    read?: () => void,
  ): void {
    if (this.held) {
      this.held.push(() => this.loadMap(url, what, apply, done, read));
      return;
    }
    const resolved = this.resolveUrl(url);
    this.files.fetch(resolved, 'json', (data, error) => {
      if (data === null || data === undefined) {
        this.report(resolved, `${what} ${resolved}`, error, ': going on without it');
      } else if (typeof data !== 'object' || Array.isArray(data)) {
        Log.warn('loader', `${what} ${resolved} is not an object: going on without it`);
      } else {
        apply(data);
      }
      read?.();
      this.queue.post(0, () => done?.run());
    });
  }
}

/** Checks an atlas file: a plain image name beside it, and whole non-negative regions. */
export function parseAtlasFile(data: unknown): AtlasFile | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const { image, frames } = data as Record<string, unknown>;
  // the image sits beside the atlas file: no way out of its folder, no other host
  if (typeof image !== 'string' || !/^[\w.-]+$/.test(image) || image.startsWith('.')) return null;
  if (!frames || typeof frames !== 'object' || Array.isArray(frames)) return null;
  const out: Record<string, [number, number, number, number]> = {};
  for (const [skin, r] of Object.entries(frames as Record<string, unknown>)) {
    if (!Array.isArray(r) || r.length !== 4) return null;
    if (!r.every((v) => Number.isInteger(v) && v >= 0) || !(r[2] > 0 && r[3] > 0)) return null;
    out[skin] = [r[0], r[1], r[2], r[3]];
  }
  return { image, frames: out };
}
