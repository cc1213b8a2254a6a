import { describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { ExternalQueue } from '../core/ExternalQueue';
import { BrowserFilePort, type FileEnv, type ImageLike } from './BrowserFilePort';
import type { ResType } from './FilePort';

/** Settles every promise already resolved, then delivers what reached the queue. */
async function settle(queue: ExternalQueue): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((r) => setImmediate(r));
  queue.drain();
}

function port(env: FileEnv) {
  const queue = new ExternalQueue(new ManualClock());
  return { queue, files: new BrowserFilePort(queue, env) };
}

const served: Record<string, Response | (() => Response)> = {};
const fetchStub = async (url: string) => {
  const r = served[url];
  if (!r) throw new TypeError('Failed to fetch');
  return typeof r === 'function' ? r() : r;
};

describe('BrowserFilePort', () => {
  it.each<[string, ResType, () => Response, unknown, string | undefined]>([
    ['json', 'json', () => new Response('{"a":[1]}'), { a: [1] }, undefined],
    ['text', 'text', () => new Response('line'), 'line', undefined],
    ['bad json', 'json', () => new Response('<html>'), null, 'not valid JSON'],
    ['status 404', 'text', () => new Response('nope', { status: 404 }), null, 'missing'],
    ['status 500', 'text', () => new Response('nope', { status: 500 }), null, 'HTTP 500'],
  ])('%s', async (name, type, answer, data, error) => {
    served[name] = answer;
    const { queue, files } = port({ fetch: fetchStub });
    const got: unknown[] = [];
    files.fetch(name, type, (d, e) => got.push(d, e));
    expect(got).toEqual([]);
    await settle(queue);
    expect(got).toEqual([data, error]);
  });

  it('answers bytes as an ArrayBuffer and a transport error as a failure', async () => {
    served['t.bin'] = () => new Response(new Uint8Array([7, 8]));
    const { queue, files } = port({ fetch: fetchStub });
    const got: Record<string, unknown> = {};
    files.fetch('t.bin', 'bytes', (d) => (got.bytes = new Uint8Array(d as ArrayBuffer)));
    files.fetch('missing.bin', 'bytes', (d, e) => (got.missing = [d, e]));
    await settle(queue);
    expect(got).toEqual({ bytes: new Uint8Array([7, 8]), missing: [null, 'Failed to fetch'] });
  });

  it('registers a font from its bytes under the file name', async () => {
    served['res/font/round400.ttf'] = () => new Response(new Uint8Array([1]));
    const added: string[] = [];
    const { queue, files } = port({
      fetch: fetchStub,
      createFontFace: (family, data) => ({ load: async () => added.push(`${family}:${data.byteLength}`) }),
      addFont: () => added.push('added'),
    });
    let got: unknown;
    files.fetch('res/font/round400.ttf', 'font', (d) => (got = d));
    await settle(queue);
    expect(got).toEqual({ family: 'round400' });
    expect(added).toEqual(['round400:1', 'added']);
  });

  it('loads an image with its natural size, cross-origin ready, and reports a broken one', () => {
    const images: ImageLike[] = [];
    const { queue, files } = port({
      createImage: () => {
        const img = { crossOrigin: null, src: '', naturalWidth: 0, naturalHeight: 0, onload: null, onerror: null };
        images.push(img);
        return img;
      },
    });
    const got: unknown[] = [];
    files.fetch('a.png', 'image', (d) => got.push(d));
    files.fetch('b.png', 'image', (d, e) => got.push(d, e));
    const [a, b] = images as [ImageLike & { naturalWidth: number; naturalHeight: number }, ImageLike];
    expect([a.src, a.crossOrigin]).toEqual(['a.png', 'anonymous']);
    Object.assign(a, { naturalWidth: 20, naturalHeight: 10 });
    a.onload?.();
    b.onerror?.();
    expect(got).toEqual([]);
    queue.drain();
    expect(got).toEqual([{ width: 20, height: 10, source: a }, null, 'image failed to load']);
  });
});
