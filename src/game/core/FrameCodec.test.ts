import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ByteBuffer } from '../proto/ByteBuffer';
import { FrameCodec } from './FrameCodec';
import { Game } from './Game';
import type { MsgRecord } from './MsgBus';
import { NetClient } from './NetClient';
import { bootGame, stubRoot } from './testGame';

/** A server frame written by hand, apart from the client's codec. */
function serverFrame(mod: number, cmd: number, codec: number, json?: string, lengthField?: number): Uint8Array {
  const body = json === undefined ? new Uint8Array(0) : new TextEncoder().encode(json);
  const withBody = json !== undefined;
  const out = new Uint8Array(9 + (withBody ? 4 + body.length : 0));
  const view = new DataView(out.buffer);
  view.setInt32(0, mod);
  view.setInt32(4, cmd);
  view.setInt8(8, codec);
  if (withBody) {
    view.setInt32(9, lengthField ?? body.length);
    out.set(body, 13);
  }
  return out;
}

const hex = (bytes: Uint8Array) => [...bytes];

let net: NetClient;
let seen: MsgRecord[];

beforeEach(() => {
  bootGame();
  stubRoot('data', { login: { gameSrv: { uri: 'ws://game.test', srvId: 7 } } });
  net = new NetClient();
  seen = [];
});

afterEach(() => vi.restoreAllMocks());

describe('client frames', () => {
  it.each([
    [
      '26.10',
      { rankId: 3 },
      [0, 0, 0, 26, 0, 0, 0, 10, 0, 0, 0, 7, 1, 0, 0, 0, 12, ...new TextEncoder().encode('{"rankId":3}')],
    ],
    ['26.10', null, [0, 0, 0, 26, 0, 0, 0, 10, 0, 0, 0, 7, 0]],
    ['1.1', {}, [0, 0, 0, 1, 0, 0, 0, 1, 0, 0, 0, 7, 1, 0, 0, 0, 2, 123, 125]],
    ['-1.-2', null, [255, 255, 255, 255, 255, 255, 255, 254, 0, 0, 0, 7, 0]],
    ['3.4', '镇', [0, 0, 0, 3, 0, 0, 0, 4, 0, 0, 0, 7, 1, 0, 0, 0, 5, 34, 0xe9, 0x95, 0x87, 34]],
  ])('%s with %j', (id, body, bytes) => {
    const [mod, cmd] = FrameCodec.parseId(id)!;
    expect(hex(FrameCodec.encode(mod, cmd, 7, body))).toEqual(bytes);
  });

  it.each(['26', '26.x', 'a.b', '1.2.3', ' 26.10', '26.10 ', '2147483648.1', '1.-2147483649', '', '26..10'])(
    'refuses the id %j',
    (id) => {
      expect(FrameCodec.parseId(id)).toBeNull();
    },
  );

  it('accepts the int32 ends', () => {
    expect(FrameCodec.parseId('2147483647.-2147483648')).toEqual([2147483647, -2147483648]);
  });
});

describe('server frames', () => {
  it.each([
    ['9 bytes of codec 1', serverFrame(5, 6, 1), { msg: '5.6', codec: 1 }],
    ['9 bytes of codec 0', serverFrame(5, 6, 0), { msg: '5.6', codec: 0 }],
    ['codec 2 with bytes after it', serverFrame(5, 6, 2, '{"a":1}'), { msg: '5.6', codec: 2 }],
    ['an unknown codec', serverFrame(5, 6, 9, '{"a":1}'), { msg: '5.6', codec: 9 }],
    ['negative numbers', serverFrame(-5, -70000, 0), { msg: '-5.-70000', codec: 0 }],
    ['a body', serverFrame(2, 1, 1, '{"n":"镇长"}'), { msg: '2.1', codec: 1, body: { n: '镇长' } }],
    ['a negative length', serverFrame(2, 1, 1, '[1,2]', -1), { msg: '2.1', codec: 1, body: [1, 2] }],
    ['a body length of 0', serverFrame(2, 1, 1, '', 0), { msg: '2.1', codec: 1 }],
  ])('%s', (_name, bytes, frame) => {
    expect(FrameCodec.decode(bytes)).toStrictEqual(frame);
  });

  it('names every module and command apart, the ids it keeps and the ones it makes', () => {
    // neighbours across the edges where module and command share one key
    const edges = [0, 1, 4095, 4096, 4097, (1 << 18) - 1, 1 << 18, 0x7fffffff, -1, -4096];
    const pairs = edges.flatMap((mod) => edges.map((cmd) => [mod, cmd] as const));
    for (let round = 0; round < 2; round++)
      for (const [mod, cmd] of pairs) expect(FrameCodec.decode(serverFrame(mod, cmd, 0)).msg).toBe(`${mod}.${cmd}`);
    fc.assert(
      fc.property(fc.nat(1 << 19), fc.nat(1 << 13), (mod, cmd) => {
        expect(FrameCodec.decode(serverFrame(mod, cmd, 0)).msg).toBe(`${mod}.${cmd}`);
      }),
      { numRuns: 5000 },
    );
  });

  it('ignores bytes after the body', () => {
    const bytes = new Uint8Array([...serverFrame(1, 2, 1, '7', 1), 0xff, 0xfe]);
    expect(FrameCodec.decode(bytes).body).toBe(7);
  });

  it.each([
    ['a frame too short for its header', new Uint8Array(8)],
    ['codec 1 with 2 bytes after it', new Uint8Array([...serverFrame(1, 2, 1), 0, 1])],
    ['a length past the end', serverFrame(1, 2, 1, '{}', 3)],
    ['JSON that does not parse', serverFrame(1, 2, 1, '{oops')],
  ])('fails for %s', (_name, bytes) => {
    expect(() => FrameCodec.decode(bytes)).toThrow();
  });

  it('refuses a length past the end before reading any of the body', () => {
    const read = vi.spyOn(ByteBuffer.prototype, 'readUTF');
    expect(() => FrameCodec.decode(serverFrame(1, 2, 1, '{}', 0x7fffffff))).toThrow(/runs past the frame/);
    expect(read).not.toHaveBeenCalled();
  });

  it('refuses a frame over the maximum length', () => {
    const bytes = serverFrame(1, 2, 1, JSON.stringify('x'.repeat(100)));
    expect(() => FrameCodec.decode(bytes, 100)).toThrow(/over the limit/);
    expect(FrameCodec.decode(bytes, bytes.length).body).toBe('x'.repeat(100));
  });
});

describe('frame properties', () => {
  const int32 = fc.integer({ min: -0x80000000, max: 0x7fffffff });
  const json = fc.jsonValue();

  /** A bad frame never throws out of the socket callback: it is reported, and nothing is delivered. */
  function outcome(bytes: Uint8Array): 'delivered' | 'failed' {
    seen.length = 0;
    const before = Game.errorCount;
    net.onMessage(bytes);
    const failed = Game.errorCount > before;
    if (failed) expect(seen).toHaveLength(0);
    else expect(seen).toHaveLength(1);
    return failed ? 'failed' : 'delivered';
  }

  beforeEach(() => {
    const bus = Game.msg as any;
    bus.exeMsg = (r: MsgRecord) => seen.push(r);
  });

  it('round-trips every valid server frame', () => {
    fc.assert(
      fc.property(int32, int32, json, (mod, cmd, value) => {
        seen.length = 0;
        const text = JSON.stringify(value);
        net.onMessage(serverFrame(mod, cmd, 1, text));
        expect(seen).toEqual([{ msg: `${mod}.${cmd}`, body: JSON.parse(text) }]);
      }),
    );
  });

  it('round-trips every client frame through a reader of the layout', () => {
    fc.assert(
      fc.property(int32, int32, int32, fc.option(json, { nil: null }), (mod, cmd, srv, value) => {
        const bytes = FrameCodec.encode(mod, cmd, srv, value);
        const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
        expect([view.getInt32(0), view.getInt32(4), view.getInt32(8)]).toEqual([mod, cmd, srv]);
        if (value === null) expect(bytes.length).toBe(13);
        else {
          expect(view.getInt8(12)).toBe(1);
          const length = view.getInt32(13);
          expect(length).toBe(bytes.length - 17);
          expect(JSON.parse(new TextDecoder().decode(bytes.subarray(17)))).toEqual(JSON.parse(JSON.stringify(value)));
        }
      }),
    );
  });

  it('reads every body as the lenient buffer reader does, fast path or not', () => {
    const bodies = fc.oneof(
      fc.uint8Array({ maxLength: 48 }),
      fc.string({ unit: 'binary' }).map((s) => new TextEncoder().encode(JSON.stringify(s))),
      fc.constantFrom(
        new Uint8Array([0x5b, 0x31, 0x00, 0x5d]), // "[1", NUL, "]"
        new Uint8Array([0x22, 0xc3, 0x28, 0x22]), // a broken two-byte sequence in a string
        new Uint8Array([0x22, 0xed, 0xa0, 0x80, 0x22]), // a surrogate written as three bytes
        new Uint8Array([0x22, 0xc0, 0xaf, 0x22]), // "/" in two bytes, overlong
        new Uint8Array([0x22, 0xe0, 0x80, 0xaf, 0x22]), // "/" in three bytes, overlong
        new Uint8Array([0x22, 0x61, 0xe9, 0x95]), // a three-byte sequence cut by the end
        new Uint8Array([0x22, 0x80, 0x22]), // a continuation byte with no lead
        new Uint8Array([0x22, 0xef, 0xbf, 0xbd, 0x22]), // U+FFFD itself
        new Uint8Array([0x22, 0xf0, 0x9f, 0x8e, 0x89, 0x22]), // a four-byte character
        new Uint8Array([0xef, 0xbb, 0xbf, 0x31]), // a byte order mark before 1
      ),
      // short bodies of every kind of character, each side of the length read without the platform decoder
      fc
        .array(fc.constantFrom('a', '"', '\\', 'é', '镇', '🎉', '\u0000'), { maxLength: 12 })
        .map((cs) => new TextEncoder().encode(JSON.stringify(cs.join('')))),
    );
    fc.assert(
      fc.property(bodies, (body) => {
        const frame = new Uint8Array(13 + body.length);
        const view = new DataView(frame.buffer);
        view.setInt32(0, 1);
        view.setInt32(4, 2);
        view.setInt8(8, 1);
        view.setInt32(9, body.length);
        frame.set(body, 13);
        let expected: unknown;
        try {
          // no bytes of body is a message without one
          expected = { body: body.length === 0 ? undefined : JSON.parse(new ByteBuffer(body).readUTFBytes()) };
        } catch {
          expected = 'throws';
        }
        let got: unknown;
        try {
          got = { body: FrameCodec.decode(frame).body };
        } catch {
          got = 'throws';
        }
        expect(got).toEqual(expected);
      }),
    );
  });

  it('writes every body as the buffer writer does', () => {
    const bodies = fc.oneof(
      fc.jsonValue().filter((v) => v !== null),
      fc.string({ unit: 'binary' }),
      fc.dictionary(fc.string({ unit: 'binary' }), fc.string()),
    );
    fc.assert(
      fc.property(bodies, (body) => {
        const bb = new ByteBuffer();
        for (const v of [1, 2, 3]) bb.writeInt32(v);
        bb.writeByte(1);
        bb.writeUTFIntString(JSON.stringify(body));
        expect(hex(FrameCodec.encode(1, 2, 3, body))).toEqual(hex(new Uint8Array(bb.buffer)));
      }),
    );
  });

  it('a truncated frame is delivered whole or fails, nothing else', () => {
    fc.assert(
      fc.property(int32, int32, json, fc.nat(), (mod, cmd, value, cut) => {
        const full = serverFrame(mod, cmd, 1, JSON.stringify(value));
        const at = cut % full.length;
        const result = outcome(full.subarray(0, at));
        // only the bare header survives a cut
        expect(result).toBe(at === 9 ? 'delivered' : 'failed');
      }),
    );
  });

  it('a mutated frame never escapes except by the failure path', () => {
    fc.assert(
      fc.property(
        int32,
        int32,
        json,
        fc.array(fc.tuple(fc.nat(), fc.integer({ min: 0, max: 255 })), { minLength: 1, maxLength: 8 }),
        (mod, cmd, value, flips) => {
          const bytes = serverFrame(mod, cmd, 1, JSON.stringify(value)).slice();
          for (const [at, byte] of flips) bytes[at % bytes.length] = byte;
          outcome(bytes);
        },
      ),
    );
  });

  it('arbitrary bytes never escape except by the failure path', () => {
    fc.assert(fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => void outcome(bytes)));
  });

  it('holds a configurable maximum frame length', () => {
    fc.assert(
      fc.property(json, fc.integer({ min: 9, max: 200 }), (value, limit) => {
        net.maxFrameLength = limit;
        const bytes = serverFrame(1, 1, 1, JSON.stringify(value));
        expect(outcome(bytes)).toBe(bytes.length > limit ? 'failed' : 'delivered');
      }),
    );
  });

  it('a length field larger than the frame is refused before the body is read', () => {
    const read = vi.spyOn(ByteBuffer.prototype, 'readUTFBytes');
    fc.assert(
      fc.property(json, fc.integer({ min: 1, max: 0x7fffffff }), (value, extra) => {
        const text = JSON.stringify(value);
        const size = new TextEncoder().encode(text).length;
        const lengthField = Math.min(0x7fffffff, size + extra);
        expect(outcome(serverFrame(1, 1, 1, text, lengthField))).toBe('failed');
      }),
    );
    expect(read).not.toHaveBeenCalled();
  });
});
