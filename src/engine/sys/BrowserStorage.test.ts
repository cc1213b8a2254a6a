import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LogCapture } from '../core/Log';
import { BrowserStorage, type StorageLike } from './BrowserStorage';
import { MemoryStorage } from './MemoryStorage';
import type { StoragePort } from './StoragePort';

let log: LogCapture;
beforeEach(() => {
  log = new LogCapture().install();
});
afterEach(() => log.uninstall());

function pageLike(): StorageLike {
  const m = new Map<string, string>();
  return {
    getItem: (k) => m.get(k) ?? null,
    setItem: (k, v) => void m.set(k, String(v)),
    removeItem: (k) => void m.delete(k),
    clear: () => m.clear(),
  };
}

describe.each<[string, () => StoragePort]>([
  ['MemoryStorage', () => new MemoryStorage()],
  ['BrowserStorage over a page store', () => new BrowserStorage(pageLike())],
  ['BrowserStorage without a page store', () => new BrowserStorage(null)],
])('%s', (_name, make) => {
  it('gives null for a missing key, the text set, and null again after remove and clear', () => {
    const s = make();
    expect(s.getItem('music')).toBeNull();
    s.setItem('music', 'false');
    s.setItem('policyCheck', '1');
    expect(s.getItem('music')).toBe('false');
    s.removeItem('music');
    expect(s.getItem('music')).toBeNull();
    s.clear();
    expect(s.getItem('policyCheck')).toBeNull();
  });
});

describe('MemoryStorage', () => {
  it('starts from a seed and shows what was written', () => {
    const s = new MemoryStorage({ sound: 'true' });
    s.setItem('UIPopCtrl-PopCount:Shop', '1709258400000');
    expect(s.snapshot()).toEqual({ sound: 'true', 'UIPopCtrl-PopCount:Shop': '1709258400000' });
  });
});

describe('BrowserStorage guards', () => {
  function withPageStore(descriptor: PropertyDescriptor | null, run: () => void): void {
    const g = globalThis as { localStorage?: unknown };
    const before = Object.getOwnPropertyDescriptor(g, 'localStorage');
    if (descriptor) Object.defineProperty(g, 'localStorage', { configurable: true, ...descriptor });
    else delete g.localStorage;
    try {
      run();
    } finally {
      if (before) Object.defineProperty(g, 'localStorage', before);
      else delete g.localStorage;
    }
  }

  it.each<[string, PropertyDescriptor | null]>([
    ['has none', null],
    [
      'throws on access',
      {
        get: () => {
          throw new Error('SecurityError');
        },
      },
    ],
    ['holds something else', { value: {} }],
  ])('finds no page store when the host %s', (_name, descriptor) => {
    withPageStore(descriptor, () => expect(new BrowserStorage().persistent).toBe(false));
  });

  it('uses the page store when there is one', () => {
    const store = pageLike();
    withPageStore({ value: store }, () => new BrowserStorage().setItem('k', 'v'));
    expect(store.getItem('k')).toBe('v');
  });

  it('logs a host without local storage once and keeps values for the run', () => {
    const s = new BrowserStorage(null);
    s.setItem('a', '1');
    expect([s.persistent, s.getItem('a')]).toEqual([false, '1']);
    expect(log.of('warn')).toHaveLength(1);
  });

  it('survives a store that throws: reads give null, a refused write is logged once', () => {
    const refusing: StorageLike = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {},
      clear: () => {},
    };
    const s = new BrowserStorage(refusing);
    expect(s.getItem('x')).toBeNull();
    s.setItem('x', '1');
    s.setItem('y', '2');
    expect(log.of('warn')).toEqual([
      '[storage] local storage read failed: Error: SecurityError',
      '[storage] local storage write failed: Error: QuotaExceededError',
    ]);
  });
});
