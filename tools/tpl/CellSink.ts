import type { WriterCell } from './TableWriter';

/** Integer tags with their ranges; 21 and 22 are float32 and float64. */
const INT_RANGES = new Map<number, [number, number]>([
  [11, [-128, 127]],
  [12, [0, 255]],
  [13, [-32768, 32767]],
  [14, [0, 65535]],
  [15, [-2147483648, 2147483647]],
  [16, [0, 4294967295]],
]);
const TEXT_WIDTH = new Map([
  [1, 1],
  [2, 2],
  [3, 4],
]);
const NUMBER_WIDTH = new Map([
  [11, 1],
  [12, 1],
  [13, 2],
  [14, 2],
  [15, 4],
  [16, 4],
  [21, 4],
  [22, 8],
]);

const encoder = new TextEncoder();

/** Append-only sink of tagged cells; independent of the client's reader on purpose. */
export class CellSink {
  private buf = new Uint8Array(256);
  private view = new DataView(this.buf.buffer);
  private n = 0;

  /** Claims k bytes and returns where they start; growing swaps buf and view. */
  private room(k: number): number {
    if (this.n + k > this.buf.length) {
      const next = new Uint8Array(Math.max(this.buf.length * 2, this.n + k));
      next.set(this.buf.subarray(0, this.n));
      this.buf = next;
      this.view = new DataView(next.buffer);
    }
    const at = this.n;
    this.n += k;
    return at;
  }

  raw(bytes: Uint8Array): void {
    const at = this.room(bytes.length);
    this.buf.set(bytes, at);
  }

  lengthPrefixed(bytes: Uint8Array, tag: number | undefined): void {
    this.cell(tag === undefined ? bytes.length : { $tag: tag, $value: bytes.length });
    this.raw(bytes);
  }

  cell(value: WriterCell): void {
    if (value === null) {
      this.tagged(0);
    } else if (typeof value === 'string') {
      const bytes = encoder.encode(value);
      this.tagged(bytes.length <= 255 ? 1 : bytes.length <= 65535 ? 2 : 3, bytes);
    } else if (typeof value === 'number') {
      this.tagged(defaultNumberTag(value), value);
    } else if (typeof value === 'boolean') {
      throw new Error('a boolean has no cell tag; write 1 or 0');
    } else if ('$hex' in value) {
      this.raw(fromHex(value.$hex));
    } else {
      const v = value.$value;
      this.tagged(value.$tag, typeof v === 'string' ? encoder.encode(v) : v);
    }
  }

  private tagged(tag: number, payload?: number | Uint8Array): void {
    this.number(1, tag, 12);
    const textWidth = TEXT_WIDTH.get(tag);
    if (textWidth !== undefined) {
      const bytes = payload instanceof Uint8Array ? payload : encoder.encode(String(payload ?? ''));
      if (bytes.length >= 2 ** (8 * textWidth))
        throw new Error(`a text of ${bytes.length} bytes does not fit tag ${tag}`);
      this.number(textWidth, bytes.length, textWidth === 1 ? 12 : textWidth === 2 ? 14 : 16);
      this.raw(bytes);
      return;
    }
    const width = NUMBER_WIDTH.get(tag);
    if (width === undefined) return; // null and unknown tags carry nothing
    if (typeof payload !== 'number') throw new Error(`tag ${tag} needs a number`);
    const range = INT_RANGES.get(tag);
    if (range && !(Number.isInteger(payload) && payload >= range[0] && payload <= range[1])) {
      throw new Error(`${payload} does not fit tag ${tag}`);
    }
    this.number(width, payload, tag);
  }

  private number(width: number, value: number, tag: number): void {
    const at = this.room(width);
    const v = this.view;
    if (tag === 11) v.setInt8(at, value);
    else if (tag === 12) v.setUint8(at, value);
    else if (tag === 13) v.setInt16(at, value);
    else if (tag === 14) v.setUint16(at, value);
    else if (tag === 15) v.setInt32(at, value);
    else if (tag === 16) v.setUint32(at, value);
    else if (tag === 21) v.setFloat32(at, value);
    else v.setFloat64(at, value);
  }

  finish(): Uint8Array {
    return this.buf.slice(0, this.n);
  }
}

/** Smallest integer tag that holds the value; other numbers as float64. */
export function defaultNumberTag(value: number): number {
  if (Number.isInteger(value) && !Object.is(value, -0)) {
    for (const tag of value < 0 ? [11, 13, 15] : [12, 14, 16]) {
      const [lo, hi] = INT_RANGES.get(tag)!;
      if (value >= lo && value <= hi) return tag;
    }
  }
  return 22;
}

export function fromHex(hex: string): Uint8Array {
  const clean = hex.replace(/[\s|,]/g, '');
  if (!/^(?:[0-9a-fA-F]{2})*$/.test(clean)) throw new Error(`not hex: ${hex}`);
  const out = new Uint8Array(clean.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = Number.parseInt(clean.slice(i * 2, i * 2 + 2), 16);
  return out;
}
