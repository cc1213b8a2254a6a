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

/** The text of well-formed UTF-8 without NUL, or null: the buffer's lenient reader reads what this refuses. */
function strictText(bytes: Uint8Array): string | null {
  try {
    const text = strict.decode(bytes);
    return text.includes('\0') ? null : text;
  } catch {
    return null;
  }
}

/** Bodies up to this many bytes are read by `shortText`: below it the platform decoder's call costs more. */
const SHORT = 32;
/** One array of each length, since `fromCharCode` takes a whole array as its arguments. */
const shortUnits = Array.from({ length: SHORT + 1 }, (_, n) => new Array<number>(n).fill(0));
const wideUnits = new Uint16Array(SHORT);

/**
 * The strict decoder's text for a short body, or null: a NUL, a four-byte sequence or anything not well-formed
 * leaves it to the platform decoder's path, which decides those as before.
 */
function shortText(b: Uint8Array, start: number, end: number): string | null {
  const ascii = shortUnits[end - start]!;
  let p = start;
  for (; p < end; p++) {
    const c = b[p]!;
    if (c >= 0x80 || c === 0) break;
    ascii[p - start] = c;
  }
  if (p === end) return String.fromCharCode.apply(null, ascii);
  let n = p - start;
  for (let i = 0; i < n; i++) wideUnits[i] = ascii[i]!;
  while (p < end) {
    const c = b[p++]!;
    if (c < 0x80) {
      if (c === 0) return null;
      wideUnits[n++] = c;
    } else if (c < 0xe0) {
      if (c < 0xc2 || p >= end) return null;
      const c1 = b[p++]!;
      if ((c1 & 0xc0) !== 0x80) return null;
      wideUnits[n++] = ((c & 0x1f) << 6) | (c1 & 0x3f);
    } else if (c < 0xf0) {
      if (p + 1 >= end) return null;
      const c1 = b[p]!;
      const c2 = b[p + 1]!;
      p += 2;
      if ((c1 & 0xc0) !== 0x80 || (c2 & 0xc0) !== 0x80) return null;
      const u = ((c & 0x0f) << 12) | ((c1 & 0x3f) << 6) | (c2 & 0x3f);
      // overlong forms and surrogates are not well-formed
      if (u < 0x800 || (u >= 0xd800 && u < 0xe000)) return null;
      wideUnits[n++] = u;
    } else return null;
  }
  const units = shortUnits[n]!;
  for (let i = 0; i < n; i++) units[i] = wideUnits[i]!;
  return String.fromCharCode.apply(null, units);
}

/**
 * The platform's decoder gives the same text as the buffer's own reader for well-formed UTF-8 without NUL, much
 * faster. The lenient platform decoder is the quicker one: only a text that holds U+FFFD (bad bytes, or the
 * character itself) is checked again by the strict one. JSON never holds a raw NUL, so a text with one cannot
 * parse: the NUL check waits for a failed parse.
 */
function parseBody(b: Uint8Array, start: number, end: number): unknown {
  if (end - start <= SHORT) {
    const text = shortText(b, start, end);
    if (text !== null) return JSON.parse(text);
  }
  const bytes = b.subarray(start, end);
  const text = quick.decode(bytes);
  if (!text.includes('\uFFFD')) {
    try {
      return JSON.parse(text);
    } catch (e) {
      if (!text.includes('\0')) throw e;
      return JSON.parse(lenientText(b));
    }
  }
  return JSON.parse(strictText(bytes) ?? lenientText(b));
}

/** Message ids by module and command, made once: a small frame spends a tenth of its decode on joining them. */
const ids = new Map<number, string>();
const IDS_KEPT = 4096;

function msgId(mod: number, cmd: number): string {
  // modules below 2^18 and commands below 2^12 pack into one small integer; the rest are rare and made each time
  if (mod >>> 18 !== 0 || cmd >>> 12 !== 0) return `${mod}.${cmd}`;
  const key = (mod << 12) | cmd;
  let id = ids.get(key);
  if (id === undefined) {
    id = `${mod}.${cmd}`;
    if (ids.size < IDS_KEPT) ids.set(key, id);
  }
  return id;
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
    const msg = msgId(readInt32(b, 0), readInt32(b, 4));
    const available = size - SERVER_HEADER;
    if (codec === FrameCodec.CODEC_JSON && available > 0) {
      if (available < 4) throw new Error('frame ends inside its body length');
      const length = readInt32(b, SERVER_HEADER);
      // refuse a length past the end before reading anything of the body
      if (length > available - 4) throw new Error(`body length ${length} runs past the frame`);
      const start = SERVER_HEADER + 4;
      const end = length < 0 ? size : start + length;
      // a body of no bytes is a message without body, not bad JSON
      if (end > start) return { msg, codec, body: parseBody(b, start, end) };
    }
    return { msg, codec };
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
