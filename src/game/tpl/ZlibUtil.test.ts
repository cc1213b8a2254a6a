import { deflateSync } from 'node:zlib';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ZlibUtil } from './ZlibUtil';

/** Compressible bytes: runs of a few symbols, like table data. */
const data = (n: number, seed = 7) => {
  const out = new Uint8Array(n);
  let s = seed;
  for (let i = 0; i < n; i++) {
    s = (s * 1103515245 + 12345) >>> 0;
    out[i] = 48 + ((s >>> 16) % 12);
  }
  return out;
};

describe('ZlibUtil', () => {
  it('inflates streams of Node’s zlib at every level, empty ones included', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 3000 }), fc.integer({ min: 0, max: 9 }), (bytes, level) => {
        expect(ZlibUtil.uncompress(deflateSync(bytes, { level }))).toEqual(bytes);
      }),
    );
  });

  it.each([
    ['an output that exactly fills the kept buffer', 1 << 16],
    ['outputs that outgrow it', 1 << 18],
    ['a stream too big to try in it', 3 << 20],
  ])('gives %s back whole', (_n, size) => {
    const bytes = data(size);
    const same = (a: Uint8Array, b: Uint8Array) => Buffer.from(a).equals(Buffer.from(b));
    expect(same(ZlibUtil.uncompress(deflateSync(bytes)), bytes)).toBe(true);
    expect(same(ZlibUtil.uncompress(deflateSync(bytes.subarray(1))), bytes.subarray(1))).toBe(true);
  });

  it('hands out its own copy each time', () => {
    const a = ZlibUtil.uncompress(deflateSync(data(100, 1)));
    const before = a.slice();
    ZlibUtil.uncompress(deflateSync(data(100, 2)));
    expect(a).toEqual(before);
  });

  it('round-trips its own compression', () => {
    const bytes = data(5000);
    expect(ZlibUtil.uncompress(ZlibUtil.compress(bytes, 9))).toEqual(bytes);
  });

  it.each([
    ['a changed checksum', (s: Uint8Array) => (s[s.length - 1] ^= 1), 'zlib: bad checksum'],
    ['a stream cut short', (s: Uint8Array) => s.fill(0, s.length - 8), 'unexpected EOF'],
    ['a broken header', (s: Uint8Array) => (s[0] = 0x78 ^ 0xff), 'invalid zlib data'],
  ])('refuses %s', (_n, spoil, message) => {
    const stream = deflateSync(data(4000));
    spoil(stream);
    expect(() => ZlibUtil.uncompress(stream)).toThrow(message);
  });

  it('computes Adler-32 over long runs without overflow', () => {
    expect(ZlibUtil.adler32(new Uint8Array(0))).toBe(1);
    expect(ZlibUtil.adler32(new TextEncoder().encode('Wikipedia'))).toBe(0x11e60398);
    expect(ZlibUtil.adler32(new Uint8Array(100000).fill(255))).toBe(0x149a302c);
  });
});
