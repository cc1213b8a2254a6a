import type { ExternalQueue } from '../core/ExternalQueue';
import { type FilePort, fontFamilyOf, type LoadedImage, type ResType } from '../res/FilePort';

/**
 * Files from a map, answered between frames after a latency in ms (per file or the default).
 * json: an object is handed out as a fresh copy, a string is parsed; text: strings; bytes: a
 * Uint8Array, an ArrayBuffer or a string (UTF-8); image: {width, height}; font: any entry.
 * `fail(url)` makes one file fail; a missing file fails with "not found". `requests` keeps the order.
 */
export interface MemoryFile {
  data?: unknown;
  /** Reason to fail with, instead of answering. */
  fail?: string;
  latencyMs?: number;
}

export class MemoryFilePort implements FilePort {
  readonly requests: { url: string; type: ResType }[] = [];
  latencyMs = 0;
  private readonly files = new Map<string, MemoryFile>();

  constructor(
    private readonly queue: ExternalQueue,
    files: Readonly<Record<string, unknown>> = {},
  ) {
    for (const [url, data] of Object.entries(files)) this.files.set(url, { data });
  }

  set(url: string, data: unknown, latencyMs?: number): this {
    this.files.set(url, latencyMs === undefined ? { data } : { data, latencyMs });
    return this;
  }

  fail(url: string, reason = 'failed', latencyMs?: number): this {
    this.files.set(url, latencyMs === undefined ? { fail: reason } : { fail: reason, latencyMs });
    return this;
  }

  urls(): string[] {
    return this.requests.map((r) => r.url);
  }

  fetch(url: string, type: ResType, done: (data: unknown, error?: string) => void): void {
    this.requests.push({ url, type });
    const file = this.files.get(url);
    const delay = file?.latencyMs ?? this.latencyMs;
    this.queue.post(delay, () => {
      if (!file) return done(null, 'not found');
      if (file.fail !== undefined) return done(null, file.fail);
      let value: unknown;
      try {
        value = convert(url, type, file.data);
      } catch (e) {
        return done(null, (e as Error).message);
      }
      done(value);
    });
  }
}

function convert(url: string, type: ResType, data: unknown): unknown {
  switch (type) {
    case 'json':
      return JSON.parse(typeof data === 'string' ? data : JSON.stringify(data));
    case 'text':
      return typeof data === 'string' ? data : JSON.stringify(data);
    case 'bytes': {
      if (typeof data === 'string') return new TextEncoder().encode(data).buffer;
      if (data instanceof ArrayBuffer) return data.slice(0);
      if (data instanceof Uint8Array) return data.slice().buffer;
      throw new Error('not bytes');
    }
    case 'image': {
      const size = data as { width?: number; height?: number } | null;
      const image: LoadedImage = { width: size?.width ?? 0, height: size?.height ?? 0, source: null };
      return image;
    }
    case 'font':
      return { family: fontFamilyOf(url) };
  }
}
