import { unzlibSync, zlibSync } from 'fflate';

type Bytes = ArrayBuffer | Uint8Array;

const asBytes = (b: Bytes) => (b instanceof Uint8Array ? b : new Uint8Array(b));

/** zlib streams (RFC 1950) of the table blocks. */
export class ZlibUtil {
  /** Inflates one whole stream; a stream whose Adler-32 does not match its data throws. */
  static uncompress(bytes: Bytes): Uint8Array {
    const input = asBytes(bytes);
    const out = unzlibSync(input);
    const n = input.byteLength;
    const expected =
      n < 6 ? -1 : ((input[n - 4] << 24) | (input[n - 3] << 16) | (input[n - 2] << 8) | input[n - 1]) >>> 0;
    if (ZlibUtil.adler32(out) !== expected) throw new Error('zlib: bad checksum');
    return out;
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
