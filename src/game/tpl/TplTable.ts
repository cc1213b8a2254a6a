import { ByteBuffer, type TplCell } from '../proto/ByteBuffer';
import { defaultTplHost, type TplHost } from './TplHost';
import type { TplRow } from './TplSchema';
import { TplUtil } from './TplUtil';
import { ZlibUtil } from './ZlibUtil';

/**
 * One table of a table file. It keeps its block compressed until the first read, then indexes
 * rows by primary key as raw bytes and types each row at its own first read.
 */
export abstract class TplTable<Row extends object = TplRow> {
  /** 0: all work waits for the first read; 1: index at init; 2: also type every row at init. */
  initParseLevel = 0;
  bParseKeyId = false;
  bParseAllRow = false;
  name = '';
  /** The compressed block, dropped once inflated. */
  buffer: Uint8Array | null = null;
  keys: Map<string, number> | null = null;
  /**
   * Key text to the raw row bytes (key cell included) or the typed row. Each raw row is a copy of
   * its own bytes, so the inflated block is dropped as soon as it is indexed.
   */
  datas: Map<string, Uint8Array | Row> | null = null;
  host: TplHost = defaultTplHost;

  private order: string[] | null = null;
  private emptyListLogged = false;

  init(name: string, buffer: ArrayBuffer | Uint8Array): void {
    this.name = name;
    this.buffer = buffer instanceof Uint8Array ? buffer : new Uint8Array(buffer);
    if (this.initParseLevel !== 0) this.parseKeyId();
  }

  /** Inflates and indexes once; the flag is set first, so a failed block is never retried. */
  parseKeyId(): void {
    if (this.bParseKeyId) return;
    this.bParseKeyId = true;
    const packed = this.buffer;
    this.buffer = null;
    try {
      if (!packed) throw new Error('no block');
      const inflated = ZlibUtil.uncompress(packed);
      const block = new ByteBuffer(inflated);
      const keys = this.readKeyRow(block);
      this.keys = keys;
      const datas = new Map<string, Uint8Array | Row>();
      const typed = this.initParseLevel === 2;
      if (typed) this.bParseAllRow = true;
      const t0 = this.host.now();
      while (block.bytesAvailable > 0) {
        const size = readLength(block);
        const start = block.pos;
        if (size > block.bytesAvailable) throw new Error(`row at byte ${start} runs past the end of the block`);
        let id: TplCell = null;
        if (size > 0) {
          id = block.readTplValue();
          if (block.pos > start + size) throw new Error(`key cell of the row at byte ${start} runs past the row`);
        }
        block.pos = start + size;
        if (id === null) continue;
        const raw = inflated.slice(start, start + size);
        const key = TplUtil.keyText(id);
        if (datas.has(key)) this.host.showMsgBox(`表[${this.name}]中主键重复:${key}`);
        datas.set(key, typed ? this.parseRow(new ByteBuffer(raw)) : raw);
      }
      this.datas = datas;
      const ms = this.host.now() - t0;
      if (ms > 1) this.host.warn(`${this.name}|parseKeyId|${typed ? '已解析单行' : '未解析单行'}|${ms}`);
    } catch (e) {
      this.keys = null;
      const message = e instanceof Error ? e.message : String(e);
      this.host.brokenTable?.(this.name, message);
      throw new Error(`${this.name}|parseKeyId|${message}`, { cause: e });
    }
  }

  private readKeyRow(block: ByteBuffer): Map<string, number> {
    const size = readLength(block);
    const end = block.pos + size;
    if (size > block.bytesAvailable) throw new Error('key row runs past the end of the block');
    const keys = new Map<string, number>();
    let index = 0;
    while (block.pos < end) {
      const name = block.readTplValue();
      if (name !== null) keys.set(TplUtil.keyText(name), index);
      index++;
    }
    if (block.pos > end) throw new Error('last column name runs past the key row');
    return keys;
  }

  /** Reads every cell of one raw row; cell i belongs to the column with index i. */
  parseRow(reader: ByteBuffer): Row {
    const cells: TplCell[] = [];
    while (reader.bytesAvailable > 0) cells.push(reader.readTplValue());
    return this.custom(cells, this.keys ?? new Map());
  }

  parseRowAll(): void {
    if (this.bParseAllRow || !this.datas) return;
    this.bParseAllRow = true;
    const t0 = this.host.now();
    for (const key of this.orderedKeys()) this.typedEntry(key);
    const ms = this.host.now() - t0;
    if (ms > 1) this.host.warn(`${this.name}|parseRowAll|${ms}`);
  }

  /** With an id, that row typed on the spot or nothing; without one, a new list of all rows in key order. */
  getRow(id?: null): Row[];
  getRow(id: number | string): Row | undefined;
  getRow(id?: number | string | null): Row | Row[] | undefined {
    this.parseKeyId();
    if (!this.datas) {
      if (id !== null && id !== undefined) {
        this.host.error(`该表[${this.name}]无数据，请检查一下!`);
        return undefined;
      }
      if (!this.emptyListLogged) {
        this.emptyListLogged = true;
        this.host.error(`该表[${this.name}]无数据，请检查一下!`);
      }
      return [];
    }
    if (id === null || id === undefined) {
      this.parseRowAll();
      // a row whose cells failed to read stays raw; typing it again reports the fault here too
      return this.orderedKeys().map((key) => this.typedEntry(key) as Row);
    }
    return this.typedEntry(TplUtil.keyText(id));
  }

  private typedEntry(key: string): Row | undefined {
    const datas = this.datas!;
    const entry = datas.get(key);
    if (!(entry instanceof Uint8Array)) return entry;
    const row = this.parseRow(new ByteBuffer(entry));
    datas.set(key, row);
    return row;
  }

  /** Integer-like keys ascending, then every other key in first-insertion order. */
  private orderedKeys(): string[] {
    if (this.order) return this.order;
    const numeric: string[] = [];
    const other: string[] = [];
    for (const key of this.datas!.keys()) (TplUtil.isIndexKey(key) ? numeric : other).push(key);
    numeric.sort((a, b) => Number(a) - Number(b));
    this.order = numeric.concat(other);
    return this.order;
  }

  abstract custom(cells: TplCell[], keys: Map<string, number>): Row;
}

function readLength(reader: ByteBuffer): number {
  const at = reader.pos;
  const n = reader.readTplValue();
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 0) throw new Error(`bad length cell at byte ${at}`);
  return n;
}
