import { unzlibSync, zlibSync } from 'fflate';
import { inflate as pakoInflate } from 'pako';

type Bytes = ArrayBuffer | Uint8Array;

const asBytes = (b: Bytes) => (b instanceof Uint8Array ? b : new Uint8Array(b));

/** Blocks up to this size inflate into one kept buffer; larger ones get their own. */
const MAX_SCRATCH = 1 << 21;
/** Streams from this many bytes (about 64 KB inflated, at the tables' ratio) go to pako. */
const PAKO_FROM = 16 << 10;

/**
 * zlib streams (RFC 1950) of the table blocks. fflate with the kept buffer is the fastest measured on the many
 * small blocks; pako runs the few large ones (the language table above all) 1.4-1.6 times faster (`npm run bench`).
 */
export class ZlibUtil {
  private static scratch = new Uint8Array(1 << 16);

  /** Inflates one whole stream; a stream whose Adler-32 does not match its data throws. */
  static uncompress(bytes: Bytes): Uint8Array {
    const input = asBytes(bytes);
    if (input.length >= PAKO_FROM) return ZlibUtil.inflateLarge(input);
    const out = ZlibUtil.inflateInScratch(input) ?? unzlibSync(input);
    const n = input.byteLength;
    const expected =
      n < 6 ? -1 : ((input[n - 4] << 24) | (input[n - 3] << 16) | (input[n - 2] << 8) | input[n - 1]) >>> 0;
    if (ZlibUtil.adler32(out) !== expected) throw new Error('zlib: bad checksum');
    return out;
  }

  /** pako checks the stream's Adler-32 itself; its refusal is told the same way. */
  private static inflateLarge(input: Uint8Array): Uint8Array {
    try {
      return pakoInflate(input);
    } catch (e) {
      throw new Error(`zlib: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /**
   * Most blocks are small, and a fresh, growing output buffer per block costs more than the
   * inflating itself. A result that fills the buffer may have been cut, so it does not count.
   */
  private static inflateInScratch(input: Uint8Array): Uint8Array | null {
    const scratch = ZlibUtil.scratch;
    // a block that may well not fit would be inflated twice
    if (input.length * 8 > MAX_SCRATCH) return null;
    try {
      const view = unzlibSync(input, { out: scratch });
      if (view.length < scratch.length) return view.slice();
    } catch {
      // too big for the buffer, or a bad stream: the plain inflate tells which
    }
    if (scratch.length < MAX_SCRATCH) ZlibUtil.scratch = new Uint8Array(Math.min(scratch.length * 4, MAX_SCRATCH));
    return null;
  }

  static compress(bytes: Bytes, level: 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 = 6): Uint8Array {
    return zlibSync(asBytes(bytes), { level });
  }

  static adler32(data: Uint8Array): number {
    let a = 1;
    let b = 0;
    const len = data.length;
    let i = 0;
    while (i < len) {
      // 5552 bytes is the longest run before the sums can overflow 2^32
      const end = Math.min(i + 5552, len);
      for (const end8 = end - 8; i <= end8; i += 8) {
        a += data[i];
        b += a;
        a += data[i + 1];
        b += a;
        a += data[i + 2];
        b += a;
        a += data[i + 3];
        b += a;
        a += data[i + 4];
        b += a;
        a += data[i + 5];
        b += a;
        a += data[i + 6];
        b += a;
        a += data[i + 7];
        b += a;
      }
      for (; i < end; i++) {
        a += data[i];
        b += a;
      }
      a %= 65521;
      b %= 65521;
    }
    return ((b << 16) | a) >>> 0;
  }
}
