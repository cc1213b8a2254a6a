import { ByteBuffer } from '../proto/ByteBuffer';

/** A decoded server frame; `body` is absent when the frame carries no JSON. */
export interface ServerFrame {
  msg: string;
  codec: number;
  body?: unknown;
}

const ID = /^(-?\d+)\.(-?\d+)$/;
const INT32_MIN = -0x80000000;
const INT32_MAX = 0x7fffffff;
const SERVER_HEADER = 9;
const CLIENT_HEADER = 13;
const strict = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
const quick = new TextDecoder('utf-8', { ignoreBOM: true });
const utf8 = new TextEncoder();
const scratch = new Uint8Array(16 * 1024);

/**
 * The platform's decoder gives the same text as the buffer's own reader for well-formed UTF-8 without NUL, much
 * faster; anything else goes to the buffer's lenient reader. The lenient platform decoder is the quicker one: only
 * a text that holds U+FFFD (bad bytes, or the character itself) is checked again by the strict one.
 */
function strictText(bytes: Uint8Array): string | null {
  let text = quick.decode(bytes);
  if (text.includes('\uFFFD')) {
    try {
      text = strict.decode(bytes);
    } catch {
      return null;
    }
  }
  return text.includes('\0') ? null : text;
}

/**
 * The game server's frames, big-endian. To the server: module, cmd, server id (int32 each), codec byte, and with
 * codec 1 an int32 byte length and UTF-8 JSON. From the server: module, cmd, codec, then the same length and JSON.
 */
export class FrameCodec {
  static readonly CODEC_NULL = 0;
  static readonly CODEC_JSON = 1;
  static readonly CODEC_JSON_ZLIB = 2;

  /** Module and command of an id of two decimal int32 joined by "."; null for anything else. */
  static parseId(id: unknown): [number, number] | null {
    const m = typeof id === 'string' ? ID.exec(id) : null;
    if (!m) return null;
    const mod = Number(m[1]);
    const cmd = Number(m[2]);
    if (mod < INT32_MIN || mod > INT32_MAX || cmd < INT32_MIN || cmd > INT32_MAX) return null;
    return [mod, cmd];
  }

  /** The request frame; a body of null or nothing is sent without one. */
  static encode(mod: number, cmd: number, srvId: number, body: unknown): Uint8Array<ArrayBuffer> {
    const hasBody = body !== null && body !== undefined;
    if (!hasBody) {
      const out = new Uint8Array(CLIENT_HEADER);
      header(out, mod, cmd, srvId, FrameCodec.CODEC_NULL);
      return out;
    }
    // JSON text never holds a lone surrogate or a raw NUL, so the platform encoder writes the buffer's bytes;
    // a small frame is written into one kept buffer with room for three bytes a unit, then copied out once
    const json = JSON.stringify(body) ?? '';
    const room = CLIENT_HEADER + 4 + json.length * 3;
    if (room > scratch.length) {
      const text = utf8.encode(json);
      const out = new Uint8Array(CLIENT_HEADER + 4 + text.length);
      header(out, mod, cmd, srvId, FrameCodec.CODEC_JSON);
      int32(out, CLIENT_HEADER, text.length);
      out.set(text, CLIENT_HEADER + 4);
      return out;
    }
    const written = utf8.encodeInto(json, scratch.subarray(CLIENT_HEADER + 4)).written;
    header(scratch, mod, cmd, srvId, FrameCodec.CODEC_JSON);
    int32(scratch, CLIENT_HEADER, written);
    return scratch.slice(0, CLIENT_HEADER + 4 + written);
  }

  /**
   * Reads one server frame. A frame over maxLength, too short for its header, whose length runs past its end or
   * whose JSON does not parse throws; nothing else escapes. A body length of 0 gives a frame without body.
   */
  static decode(data: ArrayBuffer | Uint8Array, maxLength = Number.POSITIVE_INFINITY): ServerFrame {
    const size = data.byteLength;
    if (size > maxLength) throw new Error(`frame of ${size} bytes is over the limit of ${maxLength}`);
    if (size < SERVER_HEADER) throw new Error(`frame of ${size} bytes is too short for its header`);
    const b = data instanceof Uint8Array ? data : new Uint8Array(data);
    const codec = (b[8]! << 24) >> 24;
    const frame: ServerFrame = { msg: `${readInt32(b, 0)}.${readInt32(b, 4)}`, codec };
    const available = size - SERVER_HEADER;
    if (codec === FrameCodec.CODEC_JSON && available > 0) {
      if (available < 4) throw new Error('frame ends inside its body length');
      const length = readInt32(b, SERVER_HEADER);
      // refuse a length past the end before reading anything of the body
      if (length > available - 4) throw new Error(`body length ${length} runs past the frame`);
      const start = SERVER_HEADER + 4;
      const end = length < 0 ? size : start + length;
      // a body of no bytes is a message without body, not bad JSON
      if (end > start) {
        frame.body = JSON.parse(strictText(b.subarray(start, end)) ?? lenientText(b));
      }
    }
    return frame;
  }
}

function readInt32(b: Uint8Array, at: number): number {
  return (b[at]! << 24) | (b[at + 1]! << 16) | (b[at + 2]! << 8) | b[at + 3]!;
}

function int32(b: Uint8Array, at: number, v: number): void {
  b[at] = v >>> 24;
  b[at + 1] = v >>> 16;
  b[at + 2] = v >>> 8;
  b[at + 3] = v;
}

function header(b: Uint8Array, mod: number, cmd: number, srvId: number, codec: number): void {
  int32(b, 0, mod);
  int32(b, 4, cmd);
  int32(b, 8, srvId);
  b[12] = codec;
}

/** The buffer's own reader of the body after the header, for what the platform decoder refuses. */
function lenientText(b: Uint8Array): string {
  const bb = new ByteBuffer(b);
  bb.pos = SERVER_HEADER;
  return bb.readUTFIntString();
}
