import { ByteBuffer, type TplCell } from '../../src/game/proto/ByteBuffer';
import { TplManager } from '../../src/game/tpl/TplManager';
import { ZlibUtil } from '../../src/game/tpl/ZlibUtil';
import { defaultNumberTag } from './CellSink';
import type { WriterCell } from './TableWriter';

export interface DumpedTable {
  /** The key as the file holds it. */
  key: string;
  /** The key the client registers it under. */
  registeredAs: string;
  columns: WriterCell[];
  rows: WriterCell[][];
  /** Why the block could not be read; columns and rows hold what was read before. */
  error?: string;
}

export interface DumpOptions {
  /** Write cells whose tag a plain value would not give back as `{$tag, $value}`, so the dump rewrites to the same bytes. */
  exact?: boolean;
}

/** Reads a table file with the client's own reader, into JSON the writer takes back. */
export class TableDumper {
  static dump(bytes: Uint8Array | ArrayBuffer, options: DumpOptions = {}): DumpedTable[] {
    const file = new ByteBuffer(bytes);
    const out: DumpedTable[] = [];
    while (file.bytesAvailable > 0) {
      const at = file.pos;
      let key: TplCell;
      let size: TplCell;
      try {
        key = file.readTplValue();
        size = file.readTplValue();
      } catch (e) {
        out.push(broken(`record at byte ${at}`, e));
        break;
      }
      const name = String(key);
      if (typeof size !== 'number' || size > file.bytesAvailable) {
        out.push(broken(name, new Error('block length runs past the end of the file')));
        break;
      }
      const table: DumpedTable = { key: name, registeredAs: TplManager.renameLang(name), columns: [], rows: [] };
      out.push(table);
      try {
        TableDumper.readBlock(ZlibUtil.uncompress(file.readArrayBuffer(size)), table, options.exact === true);
      } catch (e) {
        table.error = e instanceof Error ? e.message : String(e);
      }
    }
    return out;
  }

  private static readBlock(inflated: Uint8Array, table: DumpedTable, exact: boolean): void {
    const block = new ByteBuffer(inflated);
    let first = true;
    while (block.bytesAvailable > 0) {
      const size = block.readTplValue();
      if (typeof size !== 'number' || size > block.bytesAvailable)
        throw new Error(`bad row length at byte ${block.pos}`);
      const row = new ByteBuffer(block.readArrayBuffer(size));
      const cells: WriterCell[] = [];
      while (row.bytesAvailable > 0) {
        const tag = row.uint8Array[row.pos];
        const value = row.readTplValue();
        cells.push(exact ? exactCell(tag, value) : value);
      }
      if (first) table.columns = cells;
      else table.rows.push(cells);
      first = false;
    }
  }
}

function exactCell(tag: number, value: TplCell): WriterCell {
  if (value === null) return tag === 0 ? null : { $tag: tag };
  if (typeof value === 'string') {
    const n = new TextEncoder().encode(value).length;
    return tag === (n <= 255 ? 1 : n <= 65535 ? 2 : 3) ? value : { $tag: tag, $value: value };
  }
  return tag === defaultNumberTag(value) ? value : { $tag: tag, $value: value };
}

function broken(key: string, e: unknown): DumpedTable {
  return { key, registeredAs: key, columns: [], rows: [], error: e instanceof Error ? e.message : String(e) };
}
