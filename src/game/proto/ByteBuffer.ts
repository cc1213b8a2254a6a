/*
 * Reads and writes numbers, texts and blocks in a growing byte storage, with one position shared
 * by both directions. Fixed-width reads pass through `check`, which bounds them by the valid
 * length, and writes reserve room through `claim` or `ensureWrite`, which may replace the storage.
 * The text readers are looser: `readUTF` and `readCustomString` work on the raw storage, and
 * `readUTFBytes` adds the bounds check in front. `readTplValue` combines these readers by tag.
 */
import { Log } from '../../engine/core/Log';

/** A config-table cell: null, a text or a number. */
export type TplCell = string | number | null;

type Bytes = ArrayBuffer | Uint8Array;

/**
 * Growable byte buffer with one read/write position. Big-endian unless told otherwise.
 * Over given bytes it works in place; the socket codec writes frames with it and the
 * config tables read every cell through `readTplValue`.
 */
export class ByteBuffer {
  static readonly LITTLE_ENDIAN = 'littleEndian';
  static readonly BIG_ENDIAN = 'bigEndian';
  /**
   * Filled by the first `getSystemEndian` call and reused afterwards; it has no effect on the
   * `endian` of a buffer.
   */
  static sysEndian: string | undefined;

  littleEndian = false;
  /**
   * Capacity of the storage in bytes, while `_length` counts the valid ones. `resize` keeps it
   * equal to the size of `uint8Array`.
   */
  allocated = 8;
  protected _length = 0;
  protected _pos = 0;
  /**
   * This and `dataView` cover the same bytes and are replaced together by `resize`, so a reference
   * held across a growing write points at the old storage.
   */
  uint8Array: Uint8Array;
  dataView: DataView;

  constructor(data?: Bytes | null) {
    // Given bytes count as valid at once, with the position at 0, so writing first overwrites
    // them. Writes go into the caller's memory until a resize moves the buffer to storage of its
    // own.
    if (data) {
      const bytes = data instanceof Uint8Array ? data : new Uint8Array(data);
      this.uint8Array = bytes;
      // The offset is passed on so that index 0 means the same byte in both views, even for a
      // subarray.
      this.dataView = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
      this.allocated = bytes.byteLength;
      this._length = bytes.byteLength;
    } else {
      this.uint8Array = new Uint8Array(this.allocated);
      this.dataView = new DataView(this.uint8Array.buffer);
    }
  }

  static getSystemEndian(): string {
    if (!ByteBuffer.sysEndian) {
      // The 16-bit number 1 is stored as 01 00 when the low byte comes first, so the first byte
      // tells the order.
      const probe = new Uint16Array([1]);
      ByteBuffer.sysEndian = new Uint8Array(probe.buffer)[0] === 1 ? ByteBuffer.LITTLE_ENDIAN : ByteBuffer.BIG_ENDIAN;
    }
    return ByteBuffer.sysEndian;
  }

  /** The valid bytes; the storage itself when nothing past the length is allocated. */
  get buffer(): ArrayBuffer {
    const u8 = this.uint8Array;
    // All three conditions are needed: spare capacity, or a view on part of a larger buffer, would
    // hand out bytes that are not valid content. In those cases the slice below is an independent
    // copy, while here the caller shares the live storage.
    if (this.allocated === this._length && u8.byteOffset === 0 && u8.buffer.byteLength === this._length) {
      return u8.buffer as ArrayBuffer;
    }
    return u8.slice(0, this._length).buffer;
  }

  get endian(): string {
    return this.littleEndian ? ByteBuffer.LITTLE_ENDIAN : ByteBuffer.BIG_ENDIAN;
  }

  set endian(value: string) {
    this.littleEndian = value === ByteBuffer.LITTLE_ENDIAN;
  }

  get length(): number {
    return this._length;
  }

  set length(n: number) {
    // Growing at least doubles: from 8, a length of 9 allocates 16. Any length below the capacity
    // cuts the storage to exactly that size and drops the bytes behind it. The position is left
    // where it was, even if it is now past the end.
    if (n > this.allocated) this.resize(Math.floor(Math.max(n, this.allocated * 2)));
    else if (n < this.allocated) this.resize(n);
    this._length = n;
  }

  get pos(): number {
    return this._pos;
  }

  set pos(value: number) {
    this._pos = value;
  }

  get bytesAvailable(): number {
    return this._length - this._pos;
  }

  /**
   * Makes the bytes up to the absolute offset `end` valid and allocated, without moving the
   * position. From a capacity of 8, an end of 9 allocates 16 and an end of 100 allocates 100.
   */
  ensureWrite(end: number): void {
    if (this._length < end) this._length = end;
    if (this.allocated < end) this.resize(Math.floor(Math.max(end, this.allocated * 2)));
  }

  clear(): void {
    this._pos = 0;
    this._length = 0;
    // Gives up the storage too. From a capacity of 0 doubling adds nothing, so the next write
    // allocates exactly what it needs.
    this.resize(0);
  }

  /**
   * Moves the content to new storage of exactly `size` bytes, zero-filled where nothing is copied.
   * It does not touch the length or position; its callers look after those.
   */
  private resize(size: number): void {
    let next: Uint8Array;
    try {
      next = new Uint8Array(size);
    } catch {
      throw new Error(`Invalid typed array length:${size}`);
    }
    const old = this.uint8Array;
    // `set` throws if the source is longer than the target, so a shrinking resize has to cut the
    // old bytes first.
    next.set(old.byteLength > size ? old.subarray(0, size) : old);
    this.uint8Array = next;
    this.dataView = new DataView(next.buffer);
    this.allocated = size;
  }

  /**
   * Returns the offset to read from and moves the position past it. It throws before moving, so a
   * failed read can be repeated from the same place. The bound is the valid length, not the
   * capacity.
   */
  private check(width: number, text: string): number {
    const p = this._pos;
    if (p + width > this._length) throw new Error(text);
    this._pos = p + width;
    return p;
  }

  readByte(): number {
    return this.dataView.getInt8(this.check(1, 'readByte error - Out of bounds'));
  }

  /**
   * Reads just as `readByte` does; the two differ only in the error text.
   */
  readInt8(): number {
    return this.dataView.getInt8(this.check(1, 'getIn8 error - Out of bounds'));
  }

  readUint8(): number {
    return this.uint8Array[this.check(1, 'getUint8 error - Out of bounds')];
  }

  readInt16(): number {
    return this.dataView.getInt16(this.check(2, 'getInt16 error - Out of bounds'), this.littleEndian);
  }

  readUint16(): number {
    return this.dataView.getUint16(this.check(2, 'getUint16 error - Out of bounds'), this.littleEndian);
  }

  readInt32(): number {
    return this.dataView.getInt32(this.check(4, 'getInt32 error - Out of bounds'), this.littleEndian);
  }

  readUint32(): number {
    return this.dataView.getUint32(this.check(4, 'getUint32 error - Out of bounds'), this.littleEndian);
  }

  readFloat32(): number {
    return this.dataView.getFloat32(this.check(4, 'getFloat32 error - Out of bounds'), this.littleEndian);
  }

  readFloat64(): number {
    return this.dataView.getFloat64(this.check(8, 'getFloat64 error - Out of bounds'), this.littleEndian);
  }

  /**
   * The writing counterpart of `check`: instead of throwing at the end it extends the buffer, then
   * returns the old position and moves on.
   */
  private claim(width: number): number {
    const p = this._pos;
    this.ensureWrite(p + width);
    this._pos = p + width;
    return p;
  }

  writeByte(value: number): void {
    // Claimed in a statement of its own because it may replace `dataView`. Written as an argument
    // of the set call, it would run after the old view was already picked, and the value would
    // land in discarded storage. The other number writers follow the same order.
    const p = this.claim(1);
    this.dataView.setInt8(p, value);
  }

  writeUint8(value: number): void {
    const p = this.claim(1);
    this.dataView.setUint8(p, value);
  }

  writeInt16(value: number): void {
    const p = this.claim(2);
    this.dataView.setInt16(p, value, this.littleEndian);
  }

  writeUint16(value: number): void {
    const p = this.claim(2);
    this.dataView.setUint16(p, value, this.littleEndian);
  }

  writeInt32(value: number): void {
    const p = this.claim(4);
    this.dataView.setInt32(p, value, this.littleEndian);
  }

  writeUint32(value: number): void {
    const p = this.claim(4);
    this.dataView.setUint32(p, value, this.littleEndian);
  }

  writeFloat32(value: number): void {
    const p = this.claim(4);
    this.dataView.setFloat32(p, value, this.littleEndian);
  }

  writeFloat64(value: number): void {
    const p = this.claim(8);
    this.dataView.setFloat64(p, value, this.littleEndian);
  }

  /** Lenient UTF-8: NULs dropped, continuation bytes not validated, bytes past the storage read as 0. */
  readUTF(n: number): string {
    const u8 = this.uint8Array;
    let p = this._pos;
    // The count limits where a character may start, not where it ends: a sequence begun before
    // `end` is read whole and can leave the position beyond it.
    const end = p + n;
    let out = '';
    const units: number[] = [];
    while (p < end) {
      const b = u8[p++] | 0;
      if (b === 0) continue;
      if (b < 128) {
        units.push(b);
      } else if (b < 224) {
        // An index past the storage gives undefined, which the mask turns into 0. For a real
        // continuation byte, 10xxxxxx, masking with 127 leaves just its six payload bits.
        units.push(((b & 63) << 6) | (u8[p++] & 127));
      } else if (b < 240) {
        // For e8 a1 a8 this is (8 << 12) | (0x21 << 6) | 0x28 = 0x8868.
        units.push(((b & 31) << 12) | ((u8[p++] & 127) << 6) | (u8[p++] & 127));
      } else {
        const c = ((b & 15) << 18) | ((u8[p++] & 127) << 12) | ((u8[p++] & 127) << 6) | (u8[p++] & 127);
        // Characters from 0x10000 up need two UTF-16 units. f0 9f 98 80 gives 0x1f600; less
        // 0x10000 that is 0xf600, which splits into d83d and de00.
        if (c >= 0x10000) {
          const d = c - 0x10000;
          units.push(0xd800 | (d >> 10), 0xdc00 | (d & 1023));
        } else {
          units.push(c);
        }
      }
      // Units are turned into text in blocks of about 4096, because spreading a very long array
      // into one call can exceed the engine's argument limit.
      if (units.length >= 4096) {
        out += String.fromCharCode(...units);
        units.length = 0;
      }
    }
    this._pos = p;
    return units.length ? out + String.fromCharCode(...units) : out;
  }

  readUTFBytes(n = -1): string {
    // Zero has to be caught here, since below only a negative count means the rest of the buffer,
    // and zero must not read anything.
    if (n === 0) return '';
    const available = this.bytesAvailable;
    if (n > available) throw new Error('readUTFBytes error - Out of bounds');
    return this.readUTF(n < 0 ? available : n);
  }

  /**
   * The count is consumed before the text is checked, so a count that is too large throws with the
   * position already past the two count bytes.
   */
  readUTFString(): string {
    return this.readUTFBytes(this.readUint16());
  }

  readUTFIntString(): string {
    // Signed on purpose of the result: a count of -1 reaches `readUTFBytes` as negative and reads
    // everything left.
    return this.readUTFBytes(this.readInt32());
  }

  /** Writes the text's UTF-8 bytes; a lone surrogate is written as its own three-byte form. */
  writeUTFBytes(value: unknown): void {
    const text = typeof value === 'string' ? value : String(value);
    const size = ByteBuffer.utf8Length(text);
    let p = this._pos;
    // Room for the whole text is reserved once from the exact size. The storage is fetched only
    // afterwards, since this call may replace it.
    this.ensureWrite(p + size);
    const u8 = this.uint8Array;
    const len = text.length;
    for (let i = 0; i < len; i++) {
      const u = text.charCodeAt(i);
      if (u < 0x80) {
        u8[p++] = u;
      } else if (u < 0x800) {
        u8[p++] = 0xc0 | (u >> 6);
        u8[p++] = 0x80 | (u & 63);
      } else if (u >= 0xd800 && u < 0xdc00 && i + 1 < len && isLowSurrogate(text.charCodeAt(i + 1))) {
        // Joins the pair and skips its second half through `++i`. For d83d de00: 0x10000 + (0x3d
        // << 10) + 0x200 = 0x1f600.
        const c = 0x10000 + ((u & 1023) << 10) + (text.charCodeAt(++i) & 1023);
        u8[p++] = 0xf0 | (c >> 18);
        u8[p++] = 0x80 | ((c >> 12) & 63);
        u8[p++] = 0x80 | ((c >> 6) & 63);
        u8[p++] = 0x80 | (c & 63);
      } else {
        // Also taken by a surrogate without its partner, which `readUTF` turns back into the same
        // unit.
        u8[p++] = 0xe0 | (u >> 12);
        u8[p++] = 0x80 | ((u >> 6) & 63);
        u8[p++] = 0x80 | (u & 63);
      }
    }
    this._pos = p;
  }

  /**
   * Writes a 16-bit byte count and the text. A text over 65 535 bytes is refused: a cut count
   * would make the reader split the frame in the wrong place. Returns false when refused.
   */
  writeUTFString(value: unknown): boolean {
    const text = typeof value === 'string' ? value : String(value);
    const size = ByteBuffer.utf8Length(text);
    // Checked before the count is written, so a refusal leaves length and position as they were.
    // The limit is in bytes: 21846 characters of three bytes are already too many.
    if (size > 0xffff) {
      Log.error('ByteBuffer', `writeUTFString refused a text of ${size} bytes (at most 65535)`);
      return false;
    }
    this.writeUint16(size);
    this.writeUTFBytes(text);
    return true;
  }

  /**
   * The 32-bit count leaves room for longer texts, so unlike the 16-bit form this one has no
   * refusal and returns nothing.
   */
  writeUTFIntString(value: unknown): void {
    const text = typeof value === 'string' ? value : String(value);
    this.writeInt32(ByteBuffer.utf8Length(text));
    this.writeUTFBytes(text);
  }

  /** UTF-8 byte count as `writeUTFBytes` writes it. */
  static utf8Length(text: string): number {
    let size = 0;
    const len = text.length;
    for (let i = 0; i < len; i++) {
      // The branches must match those of `writeUTFBytes`. The result is both the room reserved
      // there and the count put before the text, so a difference would misplace whatever is read
      // next.
      const u = text.charCodeAt(i);
      if (u < 0x80) size += 1;
      else if (u < 0x800) size += 2;
      else if (u >= 0xd800 && u < 0xdc00 && i + 1 < len && isLowSurrogate(text.charCodeAt(i + 1))) {
        size += 4;
        i++;
      } else size += 3;
    }
    return size;
  }

  /** Compact form: a byte below 128 is one character; 128 + k starts a run of k two-byte characters. */
  readCustomString(n: number): string {
    const u8 = this.uint8Array;
    // The limit is the end of the storage, not the valid length, and reaching it ends the text
    // without an error.
    const end = u8.byteLength;
    let p = this._pos;
    const units: number[] = [];
    let out = '';
    while (n > 0 && p < end) {
      const b = u8[p++];
      if (b < 128) {
        units.push(b);
        n--;
      } else {
        const k = b - 128;
        // May take n below 0: a run is read whole even if it holds more characters than were asked
        // for, which keeps the position at a character boundary.
        n -= k;
        for (let i = 0; i < k; i++) {
          // The low byte comes first whatever `endian` says: 68 88 gives 0x8868. Bytes past the
          // storage count as 0, and the position still advances over them.
          units.push(((u8[p + 1] | 0) << 8) | (u8[p] | 0));
          p += 2;
        }
      }
      if (units.length >= 4096) {
        out += String.fromCharCode(...units);
        units.length = 0;
      }
    }
    this._pos = p;
    return units.length ? out + String.fromCharCode(...units) : out;
  }

  /** One tagged config-table cell; an unknown tag is null and has no payload. */
  readTplValue(): TplCell {
    // Reading the tag moves the position to the payload. Tags 1 to 3 are texts with a count of 8,
    // 16 or 32 bits, and the others listed are numbers, so 01 02 69 64 is "id" and 0b 80 is -128.
    // Multi-byte counts and numbers follow the buffer's `endian`.
    switch (this.readUint8()) {
      case 1:
        return this.readUTFBytes(this.readUint8());
      case 2:
        return this.readUTFBytes(this.readUint16());
      case 3:
        return this.readUTFBytes(this.readUint32());
      case 11:
        return this.readInt8();
      case 12:
        return this.readUint8();
      case 13:
        return this.readInt16();
      case 14:
        return this.readUint16();
      case 15:
        return this.readInt32();
      case 16:
        return this.readUint32();
      case 21:
        return this.readFloat32();
      case 22:
        return this.readFloat64();
      // Tag 0, the null cell, ends here too. Only the tag is used up, so the next call takes the
      // following byte as a new tag.
      default:
        return null;
    }
  }

  /** Copies the next n bytes (fewer where the storage ends) and moves n on; no bounds check. */
  readArrayBuffer(n: number): ArrayBuffer {
    const p = this._pos;
    this._pos = p + n;
    // `slice` stops at the end of the storage and copies, so later writes to this buffer do not
    // show in the result.
    return this.uint8Array.slice(p, p + n).buffer;
  }

  writeArrayBuffer(bytes: Bytes, offset = 0, count = 0): void {
    const src = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
    if (offset < 0 || count < 0) throw new Error('writeArrayBuffer error - Out of bounds');
    // A count of 0 means up to the end of the source. An offset past that end makes n negative and
    // is refused below; an offset exactly at it writes nothing.
    const n = count === 0 ? src.byteLength - offset : count;
    if (n < 0 || offset + n > src.byteLength) throw new Error('writeArrayBuffer error - Out of bounds');
    // Claimed only after both checks, so a refused call changes nothing. `uint8Array` is then read
    // afresh, as the claim may have replaced it.
    const p = this.claim(n);
    this.uint8Array.set(src.subarray(offset, offset + n), p);
  }

  readUint8Array(start: number, n: number): Uint8Array {
    return new Uint8Array(this.copyRange(start, n));
  }

  /**
   * `n` counts bytes, not elements, and the elements take the platform's byte order whatever
   * `endian` says. If an odd number of bytes remains after the cut, the Int16Array constructor
   * throws; the float form likewise needs a multiple of 4.
   */
  readInt16Array(start: number, n: number): Int16Array {
    return new Int16Array(this.copyRange(start, n));
  }

  readFloat32Array(start: number, n: number): Float32Array {
    return new Float32Array(this.copyRange(start, n));
  }

  /**
   * Starts at an absolute offset, ignoring the current position, and cuts at the valid length;
   * afterwards the position is start + n even if fewer bytes were there. The copy begins at offset
   * 0 of its own buffer, so an odd start works for wider elements, which a view placed directly on
   * the storage would reject.
   */
  private copyRange(start: number, n: number): ArrayBuffer {
    const copy = this.uint8Array.slice(start, Math.min(start + n, this._length)).buffer;
    this._pos = start + n;
    return copy;
  }
}

function isLowSurrogate(u: number): boolean {
  return u >= 0xdc00 && u < 0xe000;
}
