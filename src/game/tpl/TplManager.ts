import { ByteBuffer } from '../proto/ByteBuffer';
import { TplBase } from './TplBase';
import { defaultTplHost, type TplHost } from './TplHost';
import { TplKey } from './TplKey';
import type { TplFilter, TplRow, TplSchema } from './TplSchema';

/**
 * Walks table files into lazily parsed tables and answers lookups by table key.
 * Both files go into one map; a key seen again replaces the earlier table.
 */
export class TplManager {
  readonly tplClassDic = new Map<string, TplSchema>();
  readonly tplInsDic = new Map<string, TplBase<any>>();
  host: TplHost = defaultTplHost;

  /**
   * Registers one table per known record; blocks stay compressed. A file that ends inside a
   * record throws, the records before it staying registered.
   */
  parse(buffer: ArrayBuffer | Uint8Array): void {
    const t0 = this.host.now();
    const bytes = buffer instanceof Uint8Array ? buffer : new Uint8Array(buffer);
    const file = new ByteBuffer(bytes);
    while (file.bytesAvailable > 0) {
      const at = file.pos;
      const raw = file.readTplValue();
      if (typeof raw !== 'string') throw new Error(`table file: the record at byte ${at} has no text key`);
      const key = TplManager.renameLang(raw);
      const size = file.readTplValue();
      if (typeof size !== 'number' || !Number.isInteger(size) || size < 0) {
        throw new Error(`table file: bad block length of record ${raw}`);
      }
      // a cut block would only fail at its first read, long after the preload could say so
      if (size > file.bytesAvailable) throw new Error(`table file: record ${raw} runs past the end of the file`);
      const from = file.pos;
      file.pos += size;
      const schema = this.tplClassDic.get(key);
      if (!schema) continue;
      // a copy of its own, so the file is not held for the tables that are never read
      const block = bytes.slice(from, from + size);
      const table = new TplBase(schema);
      table.host = this.host;
      table.init(key, block);
      this.tplInsDic.set(key, table);
    }
    this.host.log(`表解析时间：${this.host.now() - t0}`);
  }

  /**
   * Inflates and indexes the language table ahead of its first read, which would otherwise make the first text
   * shown wait for every text; the preload runs it as a step of its own once the tables are registered. A broken
   * block is told and read as empty, as at a first read.
   */
  inflateLang(): void {
    const table = this.tplInsDic.get(TplKey.LangText);
    if (!table || table.bParseKeyId) return;
    try {
      table.parseKeyId();
    } catch (e) {
      this.host.error(e instanceof Error ? e.message : String(e));
    }
  }

  /** Every key that holds "lang" anywhere files under the workbook "lang". */
  static renameLang(key: string): string {
    if (!key.includes('lang')) return key;
    const dot = key.indexOf('.');
    return dot < 0 ? 'lang' : `lang${key.slice(dot)}`;
  }

  getTplBase<Row extends object = TplRow>(key: string): TplBase<Row> | undefined {
    return this.tplInsDic.get(key);
  }

  /**
   * With an id (0 included), that row or null; otherwise the rows matching the filter, all rows
   * without one. A key without a table gives null either way, logging the key.
   */
  getInfo<Row extends object = TplRow>(key: string, id: number | string): Row | null;
  getInfo<Row extends object = TplRow>(key: string, id?: null, filter?: NoInfer<TplFilter<Row>> | null): Row[] | null;
  getInfo<Row extends object = TplRow>(
    key: string,
    id: number | string | null = null,
    filter: NoInfer<TplFilter<Row>> | null = null,
  ): Row | Row[] | null {
    const table = this.getTplBase<Row>(key);
    if (!table) {
      this.host.error(`未知的模板表:${key}`);
      return null;
    }
    return id !== null && id !== undefined ? table.getInfo(id) : table.getInfoArr(filter);
  }

  getInfoSingle<Row extends object = TplRow>(key: string, filter: NoInfer<TplFilter<Row>> | null = null): Row | null {
    const table = this.getTplBase<Row>(key);
    if (!table) {
      this.host.error(`未知的模板表:${key}`);
      return null;
    }
    return table.getInfoSingle(filter);
  }

  /**
   * The param of a global setting: a number by default (a text that is no number gives NaN,
   * null gives 0), else its text. A missing id prints an error in every build.
   */
  getGlobal(id: number | string, asNumber?: true): number | undefined;
  getGlobal(id: number | string, asNumber: false): string | undefined;
  getGlobal(id: number | string, asNumber: boolean): number | string | undefined;
  getGlobal(id: number | string, asNumber = true): number | string | undefined {
    const row = this.getInfo<{ id: number; param: string | number | null }>(TplKey.Global, id);
    if (!row) {
      this.host.consoleError(`${id}这个id可能没有  或者没打表`);
      return undefined;
    }
    const param = row.param;
    if (param === null || param === undefined) return asNumber ? 0 : '';
    if (asNumber) return typeof param === 'number' ? param : Number(param);
    return String(param);
  }
}
