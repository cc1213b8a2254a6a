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
const utf8 = new TextEncoder();

/**
 * The platform's decoder gives the same text as the buffer's own reader for well-formed UTF-8 without NUL, much
 * faster; anything else goes to the buffer's lenient reader.
 */
function strictText(bytes: Uint8Array): string | null {
  let text: string;
  try {
    text = strict.decode(bytes);
  } catch {
    return null;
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
    // JSON text never holds a lone surrogate or a raw NUL, so the platform encoder writes the buffer's bytes
    const text = hasBody ? utf8.encode(JSON.stringify(body)) : null;
    const bb = new ByteBuffer();
    bb.length = CLIENT_HEADER + (text ? 4 + text.length : 0);
    bb.writeInt32(mod);
    bb.writeInt32(cmd);
    bb.writeInt32(srvId);
    if (!text) bb.writeByte(FrameCodec.CODEC_NULL);
    else {
      bb.writeByte(FrameCodec.CODEC_JSON);
      bb.writeInt32(text.length);
      bb.writeArrayBuffer(text);
    }
    return new Uint8Array(bb.buffer);
  }

  /**
   * Reads one server frame. A frame over maxLength, too short for its header, whose length runs past its end or
   * whose JSON does not parse throws; nothing else escapes. A body length of 0 gives a frame without body.
   */
  static decode(data: ArrayBuffer | Uint8Array, maxLength = Number.POSITIVE_INFINITY): ServerFrame {
    const size = data.byteLength;
    if (size > maxLength) throw new Error(`frame of ${size} bytes is over the limit of ${maxLength}`);
    if (size < SERVER_HEADER) throw new Error(`frame of ${size} bytes is too short for its header`);
    const bb = new ByteBuffer(data);
    const mod = bb.readInt32();
    const cmd = bb.readInt32();
    const codec = bb.readByte();
    const frame: ServerFrame = { msg: `${mod}.${cmd}`, codec };
    if (codec === FrameCodec.CODEC_JSON && bb.bytesAvailable > 0) {
      if (bb.bytesAvailable < 4) throw new Error('frame ends inside its body length');
      const length = bb.dataView.getInt32(bb.pos, false);
      // refuse a length past the end before reading anything of the body
      if (length > bb.bytesAvailable - 4) throw new Error(`body length ${length} runs past the frame`);
      const start = bb.pos + 4;
      const end = length < 0 ? size : start + length;
      // a body of no bytes is a message without body, not bad JSON
      if (end > start) {
        const text = strictText(bb.uint8Array.subarray(start, end)) ?? bb.readUTFIntString();
        frame.body = JSON.parse(text);
      }
    }
    return frame;
  }
}
