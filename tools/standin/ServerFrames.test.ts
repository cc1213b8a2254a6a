import { describe, expect, it } from 'vitest';
import { FrameCodec } from '../../src/game/core/FrameCodec';
import { ServerFrames } from './ServerFrames';

const hex = (b: Uint8Array) => Buffer.from(b).toString('hex');

describe('request frames written by the client codec', () => {
  it('reads the 29-byte rank reward request', () => {
    const bytes = FrameCodec.encode(26, 10, 7, { rankId: 3 });
    expect(bytes.length).toBe(29);
    expect(ServerFrames.decode(bytes)).toEqual({ msg: '26.10', srvId: 7, codec: 1, body: { rankId: 3 } });
  });

  it('reads a 13-byte frame without body and a 19-byte empty record', () => {
    expect(ServerFrames.decode(FrameCodec.encode(1, 5, 2, null))).toEqual({ msg: '1.5', srvId: 2, codec: 0 });
    const empty = FrameCodec.encode(10000, 1, 2, {});
    expect(empty.length).toBe(19);
    expect(ServerFrames.decode(empty).body).toEqual({});
  });

  it('reads Chinese text whose length counts bytes', () => {
    const bytes = FrameCodec.encode(1, 3, 1, { name: '林小鱼' });
    expect(bytes.length).toBe(17 + '{"name":"林小鱼"}'.length + 6);
    expect(ServerFrames.decode(bytes).body).toEqual({ name: '林小鱼' });
  });

  it.each([
    ['shorter than the header', '000000010000000100000001'],
    ['cut inside the length', '00000001000000010000000101000000'],
    ['length past the end', '0000000100000001000000010100000009' + '7b7d'],
    ['negative length', '00000001000000010000000101ffffffff7b7d'],
    ['body that is not JSON', '00000001000000010000000101000000027b7b'],
  ])('refuses a frame %s', (_, h) => {
    expect(() => ServerFrames.decode(new Uint8Array(Buffer.from(h, 'hex')))).toThrow();
  });

  it('refuses a frame over the limit', () => {
    expect(() => ServerFrames.decode(FrameCodec.encode(1, 1, 1, { a: 'x'.repeat(100) }), 64)).toThrow(/limit/);
  });
});

describe('pushes read by the client codec', () => {
  it('writes module, command, codec, length and JSON', () => {
    const bytes = ServerFrames.encode('1.2', { code: 1 });
    expect(hex(bytes.subarray(0, 13))).toBe('000000010000000201' + '0000000a');
    expect(FrameCodec.decode(bytes)).toEqual({ msg: '1.2', codec: 1, body: { code: 1 } });
  });

  it('writes a push without body as 9 bytes, and never the compressed codec', () => {
    const bytes = ServerFrames.encode('1.6');
    expect(bytes.length).toBe(9);
    expect(FrameCodec.decode(bytes)).toEqual({ msg: '1.6', codec: 0 });
    expect(ServerFrames.encode('4.2', { data: { name: '云' } })[8]).toBe(FrameCodec.CODEC_JSON);
  });

  it('round-trips negative and large ids', () => {
    expect(FrameCodec.decode(ServerFrames.encode('88888.1002', { paySum: 0 })).msg).toBe('88888.1002');
    expect(FrameCodec.decode(ServerFrames.encode('-1.-2')).msg).toBe('-1.-2');
  });

  it('refuses an id that is not two integers', () => {
    expect(() => ServerFrames.encode('login.start')).toThrow();
  });
});
