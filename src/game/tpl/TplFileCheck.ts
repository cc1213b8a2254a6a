import { ByteBuffer } from '../proto/ByteBuffer';
import { TplManager } from './TplManager';

/** Which of the two table files a buffer is meant to be. */
export type TplFileKind = 'templates' | 'lang';

/**
 * What can be checked of a table file without inflating it: its records walk to the end, every block
 * has a zlib header and room for its checksum, and it holds known tables of its own kind. The blocks
 * themselves are still inflated at their first read; a flipped byte inside one is found only then.
 */
export class TplFileCheck {
  /** Throws with the reason; `known` tells the registry's table keys. */
  static check(buffer: ArrayBuffer | Uint8Array, kind: TplFileKind, known: (key: string) => boolean): void {
    const bytes = buffer instanceof Uint8Array ? buffer : new Uint8Array(buffer);
    if (bytes.byteLength === 0) throw new Error('table file: empty');
    const file = new ByteBuffer(bytes);
    let ofKind = 0;
    let other = 0;
    while (file.bytesAvailable > 0) {
      const at = file.pos;
      const raw = readCell(file, at);
      if (typeof raw !== 'string' || raw === '')
        throw new Error(`table file: the record at byte ${at} has no text key`);
      const size = readCell(file, at);
      if (typeof size !== 'number' || !Number.isInteger(size) || size < 0)
        throw new Error(`table file: bad block length of record ${raw}`);
      if (size > file.bytesAvailable) throw new Error(`table file: record ${raw} runs past the end of the file`);
      const key = TplManager.renameLang(raw);
      if (known(key)) {
        if (!TplFileCheck.isZlibBlock(bytes.subarray(file.pos, file.pos + size)))
          throw new Error(`table file: record ${raw} holds no zlib block`);
        if ((key.startsWith('lang.') ? 'lang' : 'templates') === kind) ofKind++;
        else other++;
      }
      file.pos += size;
    }
    if (ofKind === 0)
      throw new Error(`table file: no ${kind} table in it${other > 0 ? ` (${other} of the other file)` : ''}`);
  }

  /** A zlib header (deflate, valid check bits, no preset dictionary) and room for the Adler-32 after it. */
  static isZlibBlock(block: Uint8Array): boolean {
    // 2 header bytes, at least 2 of deflate data, 4 of checksum
    if (block.length < 8) return false;
    const cmf = block[0]!;
    const flg = block[1]!;
    return (cmf & 0x0f) === 8 && cmf >> 4 <= 7 && ((cmf << 8) | flg) % 31 === 0 && (flg & 0x20) === 0;
  }
}

function readCell(file: ByteBuffer, at: number): unknown {
  try {
    return file.readTplValue();
  } catch {
    throw new Error(`table file: the record at byte ${at} is cut off`);
  }
}
