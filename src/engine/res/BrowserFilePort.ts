import type { ExternalQueue } from '../core/ExternalQueue';
import { type FilePort, fontFamilyOf, type LoadedFont, type LoadedImage, MISSING, type ResType } from './FilePort';

export interface ImageLike {
  crossOrigin: string | null;
  src: string;
  readonly naturalWidth: number;
  readonly naturalHeight: number;
  onload: ((ev?: unknown) => void) | null;
  onerror: ((ev?: unknown) => void) | null;
}

export interface FontFaceLike {
  load(): Promise<unknown>;
}

/** What the page offers for loading; tests hand in stand-ins. */
export interface FileEnv {
  fetch?: (url: string) => Promise<Response>;
  createImage?: () => ImageLike;
  createFontFace?: (family: string, data: ArrayBuffer) => FontFaceLike;
  addFont?: (face: FontFaceLike) => void;
}

function pageEnv(): FileEnv {
  const g = globalThis as any;
  return {
    fetch: typeof g.fetch === 'function' ? (url: string) => g.fetch(url) : undefined,
    createImage: typeof g.Image === 'function' ? () => new g.Image() : undefined,
    createFontFace: typeof g.FontFace === 'function' ? (f: string, d: ArrayBuffer) => new g.FontFace(f, d) : undefined,
    addFont: g.document?.fonts ? (face: FontFaceLike) => g.document.fonts.add(face) : undefined,
  } as FileEnv;
}

/**
 * Files of the page: fetch for json, text, bytes and fonts, an image element for images.
 * Fonts are handed to the page as bytes, so no address is ever written into a CSS rule.
 * Every outcome reaches the loader through the outside-work queue, between frames.
 */
export class BrowserFilePort implements FilePort {
  constructor(
    private readonly queue: ExternalQueue,
    private readonly env: FileEnv = pageEnv(),
  ) {}

  fetch(url: string, type: ResType, done: (data: unknown, error?: string) => void): void {
    const answer = (data: unknown, error?: string) => this.queue.post(0, () => done(data, error));
    if (type === 'image') {
      this.image(url, answer);
      return;
    }
    const get = this.env.fetch;
    if (!get) {
      answer(null, 'fetch unavailable');
      return;
    }
    let started: Promise<Response>;
    try {
      started = get(url);
    } catch (e) {
      answer(null, String(e));
      return;
    }
    started
      .then((res): Promise<string | ArrayBuffer> => {
        if (res.status === 404) throw new Error(MISSING);
        if (!res.ok) throw new Error(`HTTP ${res.status}`);
        return type === 'text' || type === 'json' ? res.text() : res.arrayBuffer();
      })
      .then((body) => (type === 'font' ? this.font(url, body as ArrayBuffer) : this.decode(type, body)))
      .then(
        (data) => answer(data),
        (e: unknown) => answer(null, e instanceof Error ? e.message : String(e)),
      );
  }

  private decode(type: ResType, body: string | ArrayBuffer): unknown {
    if (type !== 'json') return body;
    try {
      return JSON.parse(body as string);
    } catch {
      throw new Error('not valid JSON');
    }
  }

  private font(url: string, data: ArrayBuffer): Promise<LoadedFont> {
    const { createFontFace, addFont } = this.env;
    if (!createFontFace || !addFont) return Promise.reject(new Error('fonts unavailable'));
    const family = fontFamilyOf(url);
    const face = createFontFace(family, data);
    return face.load().then(() => {
      addFont(face);
      return { family };
    });
  }

  private image(url: string, answer: (data: unknown, error?: string) => void): void {
    const make = this.env.createImage;
    if (!make) {
      answer(null, 'images unavailable');
      return;
    }
    const img = make();
    // pixels of images from another origin (a resource host) stay usable by the renderer
    img.crossOrigin = 'anonymous';
    img.onload = () => {
      const loaded: LoadedImage = { width: img.naturalWidth, height: img.naturalHeight, source: img };
      answer(loaded);
    };
    img.onerror = () => answer(null, 'image failed to load');
    img.src = url;
  }
}
