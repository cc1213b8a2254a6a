import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { ExternalQueue } from '../core/ExternalQueue';
import { Handler } from '../core/Handler';
import { LogCapture } from '../core/Log';
import { MemoryFilePort } from '../testkit/MemoryFilePort';
import { Loader } from './Loader';

let log: LogCapture;
beforeEach(() => {
  log = new LogCapture().install();
});
afterEach(() => log.uninstall());

function setup(files: Record<string, unknown> = {}) {
  const clock = new ManualClock();
  const queue = new ExternalQueue(clock);
  const port = new MemoryFilePort(queue, files);
  const loader = new Loader(port, queue);
  const got: unknown[] = [];
  const done = Handler.of(null, (data: unknown) => got.push(data));
  return { clock, queue, port, loader, got, done };
}

describe('Loader addresses', () => {
  it('replaces an address by its versioned file name, then puts it under the base path', () => {
    const { loader } = setup();
    loader.setVersionMap({ 'res/ui/a.png': 'res/ui/a-1f3c.png' });
    loader.basePath = 'https://cdn.test/game';
    expect(loader.resolveUrl('res/ui/a.png')).toBe('https://cdn.test/game/res/ui/a-1f3c.png');
    expect(loader.resolveUrl('res/ui/b.png')).toBe('https://cdn.test/game/res/ui/b.png');
    loader.basePath = 'cdn/';
    expect(loader.resolveUrl('x.json')).toBe('cdn/x.json');
    expect(loader.resolveUrl('https://other.test/x.json')).toBe('https://other.test/x.json');
    expect(loader.resolveUrl('/abs/x.json')).toBe('/abs/x.json');
  });

  it('starts with the version map, then loads the atlas map through it, then versioned resources', () => {
    const { queue, port, loader, got } = setup({
      'base/version-1.json': { 'fileconfig.json': 'fileconfig-77.json', 'ui.json': 'ui-42.json' },
      'base/fileconfig-77.json': { 'res/atlas/comp.atlas': ['comp/btn.png', 'comp/bg.png'] },
      'base/ui-42.json': { scenes: 1 },
    });
    loader.basePath = 'base';
    const steps: string[] = [];
    loader.loadVersionMap(
      'version-1.json',
      Handler.of(null, () => {
        steps.push('versions');
        loader.loadAtlasMap(
          undefined,
          Handler.of(null, () => {
            steps.push('atlases');
            loader.load(
              'ui.json',
              'json',
              Handler.of(null, (d: unknown) => got.push(d)),
            );
          }),
        );
      }),
    );
    queue.drain();
    expect(steps).toEqual(['versions', 'atlases']);
    expect(got).toEqual([{ scenes: 1 }]);
    expect(port.urls()).toEqual(['base/version-1.json', 'base/fileconfig-77.json', 'base/ui-42.json']);
    expect(loader.atlasOf('comp/bg.png')).toBe('res/atlas/comp.atlas');
    expect(loader.textureOf('comp/btn.png')).toEqual({
      skin: 'comp/btn.png',
      atlas: 'res/atlas/comp.atlas',
      image: null,
    });
    expect(loader.textureOf('other.png')).toBeNull();
  });

  it.each([
    ['read', { 'fileconfig.json': 'fileconfig-77.json' }, 'base/fileconfig-77.json'],
    ['missing', undefined, 'base/fileconfig.json'],
  ])('sends the loads asked for beside a version map the moment it is %s, versioned', (_case, map, atlasUrl) => {
    const { clock, queue, port, loader } = setup({
      'base/fileconfig-77.json': { 'res/atlas/comp.atlas': ['comp/btn.png'] },
      'base/fileconfig.json': { 'res/atlas/plain.atlas': ['comp/btn.png'] },
      'base/a.txt': 'A',
    });
    if (map) port.set('base/version-1.json', map, 40);
    else port.fail('base/version-1.json', 'missing', 40);
    const steps: string[] = [];
    const fetch = port.fetch.bind(port);
    port.fetch = (url, type, done) => {
      steps.push(`ask ${url}`);
      fetch(url, type, done);
    };
    loader.basePath = 'base';
    loader.loadVersionMap(
      'version-1.json',
      Handler.of(null, () => steps.push('versions')),
    );
    loader.loadAtlasMap(
      undefined,
      Handler.of(null, () => steps.push('atlases')),
    );
    loader.load(
      'a.txt',
      'text',
      Handler.of(null, (d: unknown) => steps.push(`got ${d}`)),
    );
    queue.drain();
    expect(steps).toEqual(['ask base/version-1.json']);
    for (let i = 0; i < 4; i++) {
      clock.advance(40);
      queue.drain();
    }
    // asked for inside the version map's answer, before its own callback ran
    expect(steps).toEqual([
      'ask base/version-1.json',
      `ask ${atlasUrl}`,
      'ask base/a.txt',
      'versions',
      'atlases',
      'got A',
    ]);
    // once the map is in, loads go straight out
    loader.load('b.txt', 'text');
    expect(steps.at(-1)).toBe('ask base/b.txt');
  });

  it.each([
    ['missing', undefined],
    ['not an object', ['a', 'b']],
  ])('logs a %s version map and goes on unversioned', (_case, content) => {
    const { queue, loader } = setup(content === undefined ? {} : { 'version.json': content });
    let continued = 0;
    loader.loadVersionMap(
      'version.json',
      Handler.of(null, () => continued++),
    );
    queue.drain();
    expect(continued).toBe(1);
    expect(loader.resolveUrl('ui.json')).toBe('ui.json');
    expect(log.of('warn').join()).toContain('version map version.json');
  });

  it('logs a failing atlas map and goes on; images then stand alone', () => {
    const { queue, port, loader } = setup();
    port.fail('fileconfig.json', 'HTTP 500');
    let continued = 0;
    loader.loadAtlasMap(
      undefined,
      Handler.of(null, () => continued++),
    );
    queue.drain();
    expect(continued).toBe(1);
    expect(loader.atlasOf('comp/btn.png')).toBeNull();
    expect(log.of('warn').join()).toContain('HTTP 500');
  });
});

describe('Loader loads', () => {
  it('delivers between frames, never inside load()', () => {
    const { queue, loader, got, done } = setup({ 'a.txt': 'hello' });
    loader.load('a.txt', 'text', done);
    expect(got).toEqual([]);
    queue.drain();
    expect(got).toEqual(['hello']);
    loader.load('a.txt', 'text', done);
    expect(got).toEqual(['hello']);
    queue.drain();
    expect(got).toEqual(['hello', 'hello']);
  });

  it('hands a JSON array to the callback whole, not spread', () => {
    const { queue, loader, got, done } = setup({ 'list.json': [1, 2, 3] });
    loader.load('list.json', 'json', done);
    queue.drain();
    expect(got).toEqual([[1, 2, 3]]);
  });

  it('fetches a list in parallel and reports progress by count as files finish', () => {
    const { clock, queue, port, loader } = setup();
    port.set('a.sk', 'A', 30).set('b.sk', 'B', 10).fail('c.sk', 'broken', 20);
    const progress: number[] = [];
    let result: unknown = null;
    loader.load(
      ['a.sk', 'b.sk', 'c.sk'],
      'text',
      Handler.of(null, (r: unknown) => (result = r)),
      Handler.of(null, (p: number) => progress.push(p)),
    );
    expect(port.urls()).toEqual(['a.sk', 'b.sk', 'c.sk']);
    clock.advance(10);
    queue.drain();
    expect(progress).toEqual([1 / 3]);
    clock.advance(20);
    queue.drain();
    expect(progress).toEqual([1 / 3, 2 / 3, 1]);
    expect(result).toEqual(['A', 'B', null]);
  });

  it('completes an empty list with an empty result, between frames', () => {
    const { queue, loader, got, done } = setup();
    loader.load([], 'json', done);
    expect(got).toEqual([]);
    queue.drain();
    expect(got).toEqual([[]]);
  });

  it('names a missing file once as missing, and loads it again when asked', () => {
    const { queue, port, loader, got, done } = setup();
    port.fail('gone.png', 'missing');
    loader.load('gone.png', 'image', done);
    loader.load('gone.png', 'image', done);
    queue.drain();
    loader.load('gone.png', 'image', done);
    queue.drain();
    expect(got).toEqual([null, null, null]);
    expect(log.of('warn')).toEqual(['[loader] image gone.png missing']);
    expect(port.requests).toHaveLength(2);
  });

  it('reports a failure with null data and a log line, and does not cache it', () => {
    const { queue, port, loader, got, done } = setup();
    port.fail('gone.json', 'HTTP 404');
    loader.load('gone.json', 'json', done);
    queue.drain();
    expect(got).toEqual([null]);
    expect(log.of('warn')).toEqual(['[loader] json gone.json failed: HTTP 404']);
    port.set('gone.json', { back: true });
    loader.load('gone.json', 'json', done);
    queue.drain();
    expect(got).toEqual([null, { back: true }]);
    expect(port.requests).toHaveLength(2);
  });
});

describe('Loader cache', () => {
  it('caches by resolved address: versioned aliases share one fetch and one entry', () => {
    const { queue, port, loader } = setup({ 'v/t-9.bin': new Uint8Array([1, 2, 3]) });
    loader.setVersionMap({ 'tables/t.bin': 'v/t-9.bin', 'tables/t-old.bin': 'v/t-9.bin' });
    loader.load('tables/t.bin', 'bytes');
    loader.load('tables/t-old.bin', 'bytes');
    queue.drain();
    expect(port.requests).toHaveLength(1);
    expect(new Uint8Array(loader.getRes('tables/t-old.bin') as ArrayBuffer)).toEqual(new Uint8Array([1, 2, 3]));
    loader.load('tables/t.bin', 'bytes');
    queue.drain();
    expect(port.requests).toHaveLength(1);
  });

  it('clearRes forgets an entry, also one still on its way', () => {
    const { queue, port, loader } = setup({ 'a.json': { a: 1 } });
    loader.load('a.json', 'json');
    queue.drain();
    loader.clearRes('a.json');
    expect(loader.getRes('a.json')).toBeNull();
    loader.load('a.json', 'json');
    loader.clearRes('a.json');
    queue.drain();
    expect(loader.getRes('a.json')).toBeNull();
    expect(port.requests).toHaveLength(2);
  });

  it('refetches when the same address is asked for as another type', () => {
    const { queue, port, loader, got, done } = setup({ 'a.json': '{"a":1}' });
    loader.load('a.json', 'json', done);
    queue.drain();
    loader.load('a.json', 'text', done);
    queue.drain();
    expect(got).toEqual([{ a: 1 }, '{"a":1}']);
    expect(port.requests.map((r) => r.type)).toEqual(['json', 'text']);
  });

  it('knows the size of a loaded image', () => {
    const { queue, loader } = setup({ 'res/bg.png': { width: 750, height: 1334 } });
    expect(loader.imageSize('res/bg.png')).toBeNull();
    loader.load('res/bg.png', 'image');
    queue.drain();
    expect(loader.imageSize('res/bg.png')).toEqual({ w: 750, h: 1334 });
    expect(loader.textureOf('res/bg.png')?.image?.width).toBe(750);
  });
});
