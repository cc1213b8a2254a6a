import { zlibSync } from 'fflate';
import type { TplSchema, TplType } from '../../src/game/tpl/TplSchema';
import { CellSink, fromHex } from './CellSink';

/**
 * A cell as JSON gives it. Plain values take the tag their value calls for; `{$tag, $value}`
 * forces a tag (an unknown tag has no payload), `{$hex}` writes raw bytes in the cell's place.
 * A NUL inside a text is written as a 0 byte ("a\u0000b").
 */
export type WriterCell =
  null | string | number | boolean | { $tag: number; $value?: string | number } | { $hex: string };

export type WriterRow = WriterCell[] | Record<string, WriterCell>;

export type ZlibLevel = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/** One table record. Array rows are positional (short, long and null-keyed rows); object rows follow `columns`. */
export interface WriterTable {
  key: string;
  /** Column names in file order; repeats allowed. Defaults to the schema's columns, else the object rows' fields. */
  columns?: WriterCell[];
  rows?: WriterRow[];
  /** Tag for every numeric cell of a column, e.g. 21 for float32. */
  columnTags?: Record<string, number>;
  /** Tag of the record's block length cell. */
  lengthTag?: number;
  /** Tag of the key-row and row length cells. */
  rowLengthTag?: number;
  level?: ZlibLevel;
  /** Spoil the stored stream: an invalid deflate block, a bad zlib header or a wrong Adler-32. */
  corrupt?: boolean | 'data' | 'header' | 'checksum';
  /** The inflated block as hex, instead of columns and rows. */
  inflatedHex?: string;
  /** The stored block as hex, written as it is. */
  blockHex?: string;
}

export interface WriteOptions {
  /** Deflate level of every block unless a table sets its own; fixed so that files are stable. */
  level?: ZlibLevel;
  /** Cut the finished file to this many bytes. */
  truncateAt?: number;
  /** Schema-aware mode: typed columns are written by type, and mismatches are warned about. */
  schemas?: readonly TplSchema[];
  warn?: (text: string) => void;
}

/** Writes table files: JSON rows to the tagged, zlib-blocked format the client reads. */
export class TableWriter {
  static write(tables: readonly WriterTable[], options: WriteOptions = {}): Uint8Array {
    const schemas = options.schemas ? new Map(options.schemas.map((s) => [s.key, s])) : null;
    const warn = options.warn ?? ((text: string) => console.warn(text));
    const out = new CellSink();
    for (const table of tables) {
      let schema: TplSchema | undefined;
      if (schemas) {
        schema = schemas.get(table.key);
        if (!schema) warn(`${table.key}: no schema has this key; the client will skip it`);
      }
      const block = TableWriter.block(table, options.level ?? 6, schema, warn);
      out.cell(table.key);
      out.cell(table.lengthTag === undefined ? block.length : { $tag: table.lengthTag, $value: block.length });
      out.raw(block);
    }
    const file = out.finish();
    return options.truncateAt === undefined ? file : file.slice(0, options.truncateAt);
  }

  /** The stored block of one table: compressed unless given as it is. */
  static block(table: WriterTable, level: ZlibLevel, schema?: TplSchema, warn?: (text: string) => void): Uint8Array {
    if (table.blockHex !== undefined) return fromHex(table.blockHex);
    const inflated =
      table.inflatedHex !== undefined
        ? fromHex(table.inflatedHex)
        : TableWriter.inflated(table, schema, warn ?? (() => {}));
    const block = zlibSync(inflated, { level: table.level ?? level });
    const corrupt = table.corrupt === true ? 'data' : table.corrupt;
    if (corrupt === 'data')
      block[2] = 0x07; // final block of the reserved type 3
    else if (corrupt === 'header') block[0] = 0;
    else if (corrupt === 'checksum') block[block.length - 1] ^= 0xff;
    return block;
  }

  /** The inflated block: the key row, then every row. */
  static inflated(table: WriterTable, schema: TplSchema | undefined, warn: (text: string) => void): Uint8Array {
    const rows = table.rows ?? [];
    const columns = table.columns ?? TableWriter.defaultColumns(table.key, rows, schema);
    const names = columns.map((c) => (typeof c === 'string' ? c : null));
    if (schema) {
      for (const name of names) {
        if (name !== null && !Object.hasOwn(schema.keyTypes, name))
          warn(`${table.key}: column ${name} is not in the schema`);
      }
      for (const name of Object.keys(schema.keyTypes)) {
        if (!names.includes(name)) warn(`${table.key}: schema column ${name} is missing from the key row`);
      }
    }
    const lengthTag = table.rowLengthTag;
    const out = new CellSink();
    const keyRow = new CellSink();
    for (const c of columns) keyRow.cell(c);
    out.lengthPrefixed(keyRow.finish(), lengthTag);
    rows.forEach((row, r) => {
      const cells = Array.isArray(row) ? row : TableWriter.cellsOf(table.key, r, row, names);
      const bytes = new CellSink();
      cells.forEach((value, i) => {
        const name = i < names.length ? names[i] : null;
        const type = schema && name !== null ? schema.keyTypes[name] : undefined;
        const tag = name !== null ? table.columnTags?.[name] : undefined;
        bytes.cell(TableWriter.typed(table.key, name, value, type, tag));
      });
      out.lengthPrefixed(bytes.finish(), lengthTag);
    });
    return out.finish();
  }

  private static defaultColumns(key: string, rows: readonly WriterRow[], schema?: TplSchema): string[] {
    if (schema) return Object.keys(schema.keyTypes);
    const names: string[] = [];
    for (const row of rows) {
      if (Array.isArray(row)) throw new Error(`${key}: positional rows need columns`);
      for (const name of Object.keys(row)) if (!names.includes(name)) names.push(name);
    }
    return names;
  }

  private static cellsOf(
    key: string,
    r: number,
    row: Record<string, WriterCell>,
    names: (string | null)[],
  ): WriterCell[] {
    for (const field of Object.keys(row)) {
      if (!names.includes(field)) throw new Error(`${key}: row ${r} has the field ${field}, which is no column`);
    }
    return names.map((name) => (name !== null && Object.hasOwn(row, name) ? row[name] : null));
  }

  /** Applies the column's type and forced tag to a plain value. */
  private static typed(
    key: string,
    column: string | null,
    value: WriterCell,
    type: TplType | undefined,
    tag: number | undefined,
  ): WriterCell {
    if (typeof value === 'boolean') {
      if (type !== 'boolean') throw new Error(`${key}.${column}: a boolean needs a boolean column; write 1 or 0`);
      value = value ? 1 : 0;
    }
    if (type === 'number' && typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) {
      value = Number(value);
    }
    if (tag !== undefined && typeof value === 'number') return { $tag: tag, $value: value };
    return value;
  }
}
