/*
 * Pins down the byte buffer by exact bytes, positions and error texts. Most cases write into a
 * fresh buffer and compare its hex, or lay a buffer over given bytes and read them back. Because
 * reading and writing share one position, a round trip sets `pos` back to 0 in between. Two
 * property tests add generated texts to the UTF-8 tables.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { LogCapture } from '../../engine/core/Log';
import { ByteBuffer } from './ByteBuffer';

const bytes = (...b: number[]) => new Uint8Array(b);
/**
 * Goes through `buffer`, so it shows the valid bytes only and not the spare capacity behind them.
 */
const hex = (buf: ByteBuffer) => Buffer.from(buf.buffer).toString('hex');
/**
 * The buffer uses the new array directly, with its length set to all the given bytes and its
 * position at 0.
 */
const over = (...b: number[]) => new ByteBuffer(bytes(...b));

describe('typed reads and writes', () => {
  // Columns: name, writer, reader, width in bytes, sample value, its big-endian hex, and the error
  // a read past the end gives.
  type Case = [string, (b: ByteBuffer, v: number) => void, (b: ByteBuffer) => number, number, number, string, string];
  const cases: Case[] = [
    ['int8', (b, v) => b.writeByte(v), (b) => b.readInt8(), 1, -128, '80', 'getIn8 error - Out of bounds'],
    ['byte', (b, v) => b.writeByte(v), (b) => b.readByte(), 1, -1, 'ff', 'readByte error - Out of bounds'],
    ['uint8', (b, v) => b.writeUint8(v), (b) => b.readUint8(), 1, 255, 'ff', 'getUint8 error - Out of bounds'],
    ['int16', (b, v) => b.writeInt16(v), (b) => b.readInt16(), 2, -2, 'fffe', 'getInt16 error - Out of bounds'],
    ['uint16', (b, v) => b.writeUint16(v), (b) => b.readUint16(), 2, 1001, '03e9', 'getUint16 error - Out of bounds'],
    ['int32', (b, v) => b.writeInt32(v), (b) => b.readInt32(), 4, -2, 'fffffffe', 'getInt32 error - Out of bounds'],
    [
      'uint32',
      (b, v) => b.writeUint32(v),
      (b) => b.readUint32(),
      4,
      4294967295,
      'ffffffff',
      'getUint32 error - Out of bounds',
    ],
    [
      'float32',
      (b, v) => b.writeFloat32(v),
      (b) => b.readFloat32(),
      4,
      1.5,
      '3fc00000',
      'getFloat32 error - Out of bounds',
    ],
    [
      'float64',
      (b, v) => b.writeFloat64(v),
      (b) => b.readFloat64(),
      8,
      -0.5,
      'bfe0000000000000',
      'getFloat64 error - Out of bounds',
    ],
  ];

  it.each(cases)(
    '%s is big-endian, round-trips and names itself past the end',
    (_n, write, read, width, v, be, err) => {
      const b = new ByteBuffer();
      write(b, v);
      expect(hex(b)).toBe(be);
      expect(b.pos).toBe(width);
      b.pos = 0;
      expect(read(b)).toBe(v);
      // The first read used up all the bytes, so the second one fails; the next check shows that a
      // failed read leaves the position alone.
      expect(() => read(b)).toThrow(err);
      expect(b.pos).toBe(width);
    },
  );

  // One-byte types are left out because they have no byte order.
  it.each(cases.filter((c) => c[3] > 1))('%s honours little-endian order', (_n, write, read, _w, v, be) => {
    const b = new ByteBuffer();
    b.endian = ByteBuffer.LITTLE_ENDIAN;
    write(b, v);
    // Little-endian is the same bytes reversed: 1001 is 03e9 in the table and e903 here.
    expect(hex(b)).toBe(Buffer.from(be, 'hex').reverse().toString('hex'));
    b.pos = 0;
    expect(read(b)).toBe(v);
  });

  it('writes integers as their low bits in two’s complement', () => {
    const b = new ByteBuffer();
    // 263 keeps its low 8 bits, 07; 0x18000 keeps its low 16, 8000; -1 becomes ffffffff.
    b.writeUint8(256 + 7);
    b.writeInt16(0x18000);
    b.writeUint32(-1);
    expect(hex(b)).toBe('078000ffffffff');
  });

  it('takes any endian text but "littleEndian" as big-endian', () => {
    const b = new ByteBuffer();
    // The comparison is case-sensitive, so the capital L makes this an unknown text and the order
    // falls back to big-endian.
    b.endian = 'LittleEndian';
    expect(b.endian).toBe('bigEndian');
    b.endian = 'littleEndian';
    expect(b.littleEndian).toBe(true);
    expect(['littleEndian', 'bigEndian']).toContain(ByteBuffer.getSystemEndian());
    expect(ByteBuffer.sysEndian).toBe(ByteBuffer.getSystemEndian());
  });

  it('widens a float32 exactly', () => {
    const b = new ByteBuffer();
    b.writeFloat32(0.1);
    b.pos = 0;
    // 0.1 has no exact float32 form; the nearest one, read back as a double, is this number, with
    // no rounding to hide the difference.
    expect(b.readFloat32()).toBe(0.10000000149011612);
  });
});

describe('storage', () => {
  it('doubles its capacity as values are appended', () => {
    const b = new ByteBuffer();
    expect(b.allocated).toBe(8);
    // Eight bytes fit the initial storage; the ninth needs more and gets max(9, 16) = 16, while
    // the length counts only the nine written.
    for (let i = 0; i < 9; i++) b.writeUint8(i);
    expect(b.allocated).toBe(16);
    expect(b.length).toBe(9);
  });

  it('grows straight to the size of a large write, and exactly after clear()', () => {
    const b = new ByteBuffer();
    // Doubling 8 would give 16, too small for 100 bytes, so the needed size wins.
    b.writeArrayBuffer(new Uint8Array(100));
    expect(b.allocated).toBe(100);
    b.clear();
    expect([b.pos, b.length, b.allocated]).toEqual([0, 0, 0]);
    // After `clear` the capacity is 0 and doubling it is still 0, so the storage becomes exactly
    // the 4 bytes needed.
    b.writeInt32(1);
    expect(b.allocated).toBe(4);
  });

  it('gives the storage itself only when it holds exactly the valid bytes', () => {
    const b = new ByteBuffer();
    for (let i = 0; i < 13; i++) b.writeUint8(i);
    expect(b.allocated).toBe(16);
    // With 3 spare bytes behind the 13 valid ones, `buffer` has to be a trimmed copy.
    expect(b.buffer.byteLength).toBe(13);
    expect(b.buffer).not.toBe(b.uint8Array.buffer);
    // The length does not change, but setting it below the capacity cuts the storage to fit, after
    // which no copy is needed.
    b.length = 13;
    expect(b.allocated).toBe(13);
    expect(b.buffer).toBe(b.uint8Array.buffer);
  });

  it('works over given bytes in place, views with an offset included', () => {
    const backing = bytes(9, 9, 0x03, 0xe9, 9);
    // The view starts at byte 2 of its backing array, so the buffer must respect that offset in
    // both of its views to read 03e9.
    const b = new ByteBuffer(backing.subarray(2, 4));
    expect(b.length).toBe(2);
    expect(b.readUint16()).toBe(1001);
    expect(b.bytesAvailable).toBe(0);
    // Changing the backing array shows through, 03ea being 1002, which proves that nothing was
    // copied.
    backing[3] = 0xea;
    b.pos = 0;
    expect(b.readUint16()).toBe(1002);
  });

  it('keeps old bytes when the length is set, cutting them when it shrinks', () => {
    const b = over(1, 2, 3, 4);
    b.length = 2;
    expect(hex(b)).toBe('0102');
    // The first cut really dropped bytes 3 and 4, so growing again brings a 0 and not the old 3.
    b.length = 3;
    expect(hex(b)).toBe('010200');
  });

  it('reports storage that cannot be made', () => {
    const b = new ByteBuffer();
    expect(() => {
      // -1 is below the capacity, so the setter tries to resize to it, and the failed allocation
      // is reported with the size.
      b.length = -1;
    }).toThrow('Invalid typed array length:-1');
  });

  it('lets the position pass the end; bytesAvailable turns negative', () => {
    const b = over(1);
    // The position is not clamped: 1 - 3 gives -2, and the error comes only with the next read.
    b.pos = 3;
    expect(b.bytesAvailable).toBe(-2);
    expect(() => b.readUint8()).toThrow('getUint8 error - Out of bounds');
  });
});

describe('UTF-8', () => {
  it.each([
    ['ASCII', 'id', '6964'],
    ['a Chinese character in three bytes', '表', 'e8a1a8'],
    ['two bytes', 'é', 'c3a9'],
    ['a surrogate pair in four bytes', '😀', 'f09f9880'],
    ['the character 0 as a 0 byte', 'a\u0000b', '610062'],
    ['a lone low surrogate in three bytes', '\udc00', 'edb080'],
    ['a lone high surrogate in three bytes, the next unit kept', '\ud800a', 'eda08061'],
  ])('writes %s', (_n, text, expected) => {
    const b = new ByteBuffer();
    b.writeUTFBytes(text);
    expect(hex(b)).toBe(expected);
    // Two hex digits make a byte, so the same column also checks the predicted size.
    expect(ByteBuffer.utf8Length(text)).toBe(expected.length / 2);
  });

  it('writes a value that is not text by its text form', () => {
    const b = new ByteBuffer();
    b.writeUTFBytes(12.5);
    expect(hex(b)).toBe(Buffer.from('12.5').toString('hex'));
  });

  it('drops NUL bytes and decodes four-byte sequences into a surrogate pair', () => {
    // The count of 3 is in bytes, NUL included, though only two characters come out.
    expect(over(0x61, 0, 0x62).readUTFBytes(3)).toBe('ab');
    expect(over(0xf0, 0x9f, 0x98, 0x80).readUTFBytes(4)).toBe('\ud83d\ude00');
  });

  it('reads a sequence that starts inside the count whole, bytes past the storage as 0', () => {
    const b = over(0x61, 0xe8, 0xa1, 0xa8, 0x62);
    // The count of 2 ends right after the lead byte e8, yet the character is finished, which
    // leaves the position at 4 instead of 2.
    expect(b.readUTF(2)).toBe('a表');
    expect(b.pos).toBe(4);
    const cut = over(0xe8, 0xa1);
    // The third byte is missing and counts as 0: (8 << 12) | (0x21 << 6) | 0 is 0x8840. The
    // position still moves past it, to 3 in a 2-byte storage.
    expect(cut.readUTF(1)).toBe(String.fromCharCode(0x8840));
    expect(cut.pos).toBe(3);
  });

  it('bounds readUTFBytes: 0 reads nothing, negative reads the rest, too many throws in place', () => {
    const b = over(0x61, 0x62);
    expect(b.readUTFBytes(0)).toBe('');
    expect(b.pos).toBe(0);
    // The count is checked before anything is read, so the position stays at 0 and the next call
    // can still read both bytes.
    expect(() => b.readUTFBytes(3)).toThrow('readUTFBytes error - Out of bounds');
    expect(b.pos).toBe(0);
    expect(b.readUTFBytes()).toBe('ab');
  });

  it('reads and writes the length-prefixed forms', () => {
    const b = new ByteBuffer();
    b.writeUTFString('表a');
    b.writeUTFIntString('x');
    // The prefix counts bytes, not characters: 表a is 3 + 1 = 4 bytes, hence 0004. The second text
    // has a 32-bit count of 1.
    expect(hex(b)).toBe('0004e8a1a86100000001' + '78');
    b.pos = 0;
    expect(b.readUTFString()).toBe('表a');
    expect(b.readUTFIntString()).toBe('x');
  });

  it('reads the rest of the buffer for a 32-bit length of -1', () => {
    // The prefix is read as a signed number, and a negative count means everything that is left.
    const b = over(0xff, 0xff, 0xff, 0xff, 0x61, 0x62);
    expect(b.readUTFIntString()).toBe('ab');
  });

  describe('a text over 65 535 bytes for the 16-bit form', () => {
    const capture = new LogCapture();
    // Uninstalls the log capture even when the case fails halfway, so later tests log normally.
    afterEach(() => capture.uninstall());

    it('is refused with an error and nothing written', () => {
      capture.install();
      const b = new ByteBuffer();
      // A byte written beforehand makes it visible that a refusal leaves both length and position
      // at 1.
      b.writeUint8(7);
      // 21846 characters of 3 bytes are 65538, just over the limit; the 65535 bytes further down
      // are exactly at it and are accepted.
      expect(b.writeUTFString('表'.repeat(21846))).toBe(false);
      expect(b.length).toBe(1);
      expect(b.pos).toBe(1);
      expect(capture.of('error')).toEqual([
        '[ByteBuffer] writeUTFString refused a text of 65538 bytes (at most 65535)',
      ]);
      expect(b.writeUTFString('a'.repeat(65535))).toBe(true);
      expect(b.length).toBe(1 + 2 + 65535);
    });
  });

  it('round-trips any UTF-16 text, lone surrogates included, with NULs dropped', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const b = new ByteBuffer();
        b.writeUTFBytes(text);
        // NULs do take a byte each when written, so the size is compared for the full text, while
        // the read-back below expects them gone.
        expect(b.length).toBe(ByteBuffer.utf8Length(text));
        b.pos = 0;
        expect(b.readUTFBytes()).toBe(text.replaceAll('\u0000', ''));
      }),
    );
  });

  it('writes well-formed text as standard UTF-8', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        const b = new ByteBuffer();
        b.writeUTFBytes(text);
        // TextEncoder replaces lone surrogates, whereas the buffer keeps them, so the two can be
        // compared on well-formed text only.
        expect(new Uint8Array(b.buffer)).toEqual(new TextEncoder().encode(text));
      }),
    );
  });
});

describe('compact string form', () => {
  it('reads single-byte characters and runs of two-byte characters, low byte first', () => {
    // 61 is a; 82 starts a run of 2, where 68 88 gives 0x8868 and 0d 4e gives 0x4e0d; 62 is b. The
    // count of 4 is in characters and takes 7 bytes.
    const b = over(0x61, 0x82, 0x68, 0x88, 0x0d, 0x4e, 0x62);
    expect(b.readCustomString(4)).toBe('a表不b');
    expect(b.pos).toBe(7);
  });

  it('reads a run whole even when it holds more than asked for', () => {
    // One character is asked for, but the run holds two and is not split.
    expect(over(0x82, 0x61, 0, 0x62, 0).readCustomString(1)).toBe('ab');
  });

  it('ends at the end of the storage; missing bytes inside a run are 0', () => {
    // The storage ends after one of the five characters; the read stops there without an error. In
    // the next line the high byte is missing and counts as 0, giving 0x0061.
    expect(over(0x61).readCustomString(5)).toBe('a');
    expect(over(0x81, 0x61).readCustomString(1)).toBe('a');
  });
});

describe('readTplValue', () => {
  // Columns: name, the bytes of the cell with its tag first, the value, and how many bytes are
  // used. The last column matters because cells follow each other with no separator.
  it.each([
    ['null', [0], null, 1],
    ['empty text', [1, 0], '', 2],
    ['text, 8-bit count', [1, 2, 0x69, 0x64], 'id', 4],
    ['text, 16-bit count', [2, 0, 1, 0x61], 'a', 4],
    ['text, 32-bit count', [3, 0, 0, 0, 1, 0x61], 'a', 6],
    ['text with a NUL inside', [1, 3, 0x61, 0, 0x62], 'ab', 5],
    ['int8 low end', [11, 0x80], -128, 2],
    ['int8 high end', [11, 0x7f], 127, 2],
    ['uint8', [12, 0xff], 255, 2],
    ['int16', [13, 0x80, 0], -32768, 3],
    ['uint16', [14, 0xff, 0xff], 65535, 3],
    ['int32', [15, 0x80, 0, 0, 0], -2147483648, 5],
    ['uint32', [16, 0xff, 0xff, 0xff, 0xff], 4294967295, 5],
    ['float32 widened exactly', [21, 0x3d, 0xcc, 0xcc, 0xcd], 0.10000000149011612, 5],
    ['float64', [22, 0x3f, 0xb9, 0x99, 0x99, 0x99, 0x99, 0x99, 0x9a], 0.1, 9],
    ['unknown tag 4', [4, 12, 7], null, 1],
    ['unknown tag 255', [255], null, 1],
  ] as [string, number[], string | number | null, number][])('%s', (_n, cell, value, consumed) => {
    const b = over(...cell);
    expect(b.readTplValue()).toBe(value);
    expect(b.pos).toBe(consumed);
  });

  it('reads the next cell right after an unknown tag', () => {
    // Tag 5 uses up only itself, so 12 is taken as the next tag and 7 as its value.
    const b = over(5, 12, 7);
    expect([b.readTplValue(), b.readTplValue()]).toEqual([null, 7]);
  });

  // Each row fails at another step: in the payload of a number, in the bytes of a text whose count
  // was read, and at the tag itself.
  it.each([
    ['a truncated number', [13, 1], 'getInt16 error - Out of bounds'],
    ['a text count past the end', [1, 3, 0x61], 'readUTFBytes error - Out of bounds'],
    ['a missing tag', [], 'getUint8 error - Out of bounds'],
  ])('throws on %s', (_n, cell, err) => {
    expect(() => over(...cell).readTplValue()).toThrow(err);
  });
});

describe('blocks', () => {
  it('copies n bytes, cut at the storage end, and moves n on', () => {
    const b = over(1, 2, 3);
    b.pos = 1;
    // Only two bytes remain from position 1, but the position moves by the full 5 to 6, past the
    // length of 3.
    const copy = b.readArrayBuffer(5);
    expect([...new Uint8Array(copy)]).toEqual([2, 3]);
    expect(b.pos).toBe(6);
    const whole = over(4, 5).readArrayBuffer(2);
    expect(whole.byteLength).toBe(2);
  });

  it('gives copies, not views', () => {
    const src = bytes(1, 2);
    const copy = new Uint8Array(new ByteBuffer(src).readArrayBuffer(2));
    src[0] = 9;
    expect(copy[0]).toBe(1);
  });

  it('writes a slice of a source by offset and count; 0 means to the end', () => {
    const b = new ByteBuffer();
    // Offset 1 with count 2 takes 02 03 from a plain ArrayBuffer; the next call leaves the count
    // at 0 and takes 06 07 up to the end of a typed array.
    b.writeArrayBuffer(bytes(1, 2, 3, 4).buffer, 1, 2);
    b.writeArrayBuffer(bytes(5, 6, 7), 1);
    expect(hex(b)).toBe('02030607');
  });

  // The last pair is non-negative but reaches 1 + 4 = 5 in a 4-byte source.
  it.each([
    [-1, 0],
    [0, -1],
    [1, 4],
  ])('refuses offset %i count %i of a 4-byte source', (offset, count) => {
    const b = new ByteBuffer();
    expect(() => b.writeArrayBuffer(bytes(1, 2, 3, 4), offset, count)).toThrow(
      'writeArrayBuffer error - Out of bounds',
    );
    // The arguments are checked before any space is claimed, so a refused call does not lengthen
    // the buffer.
    expect(b.length).toBe(0);
  });

  it('reads arrays of elements over copies from an absolute start, cut at the length', () => {
    const b = over(1, 2, 3, 4, 5, 6);
    b.length = 5;
    // The range from 1 ends at the length of 5 and yields four bytes; the position still becomes 1
    // + 10 = 11.
    expect([...b.readUint8Array(1, 10)]).toEqual([2, 3, 4, 5]);
    expect(b.pos).toBe(11);
    // Input is built from typed arrays, not from literal bytes, because these reads use the
    // platform's byte order. The count is in bytes, so 4 yields two int16 values or one float32.
    const i16 = new Int16Array([-2, 300]);
    const c = new ByteBuffer(new Uint8Array(i16.buffer));
    expect([...c.readInt16Array(0, 4)]).toEqual([-2, 300]);
    const f32 = new Float32Array([1.5]);
    expect([...new ByteBuffer(new Uint8Array(f32.buffer)).readFloat32Array(0, 4)]).toEqual([1.5]);
  });
});
