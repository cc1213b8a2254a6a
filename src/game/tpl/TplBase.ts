import type { TplCell } from '../proto/ByteBuffer';
import type { TplFilter, TplFilterValue, TplRow, TplSchema, TplType } from './TplSchema';
import { TplTable } from './TplTable';
import { TplUtil } from './TplUtil';

/**
 * A table typed by its schema, with the lookups every feature uses. Rows are shared between
 * lookups and read only; every list handed out is a fresh copy.
 */
export class TplBase<Row extends object = TplRow> extends TplTable<Row> {
  _excelName = '';
  keyTypes: Readonly<Record<string, TplType>> = {};
  _cache = new Map<string, Row[]>();
  _rows: Row[] | null = null;

  constructor(schema?: TplSchema) {
    super();
    if (schema) {
      this._excelName = schema.key;
      this.keyTypes = schema.keyTypes;
    }
  }

  /** All rows in key order, built once; do not change the list. */
  get rows(): readonly Row[] {
    if (!this._rows) this._rows = this.getRow();
    return this._rows;
  }

  custom(cells: TplCell[], keys: Map<string, number>): Row {
    const row: Record<string, TplCell | boolean> = {};
    const types = this.keyTypes;
    for (const [column, index] of keys) {
      const v = index < cells.length ? cells[index] : null;
      row[column] = v === null ? null : convert(v, Object.hasOwn(types, column) ? types[column] : undefined);
    }
    return this.onRowLoaded(row as Row);
  }

  onRowLoaded(row: Row): Row {
    return row;
  }

  /** Type-tagged, so different filters never share a cache entry. */
  getCacheStr(filter: TplFilter<Row>): string {
    let text = '';
    for (const [field, value] of Object.entries(filter)) {
      text += `${JSON.stringify(field)}:${TplUtil.filterPart(value as TplFilterValue)},`;
    }
    return text;
  }

  /**
   * A number or a text is a primary key; a record is a filter; no argument at all gives the first row. An id
   * passed as null or undefined gives null: a missing id must not read as some unrelated first row.
   */
  getInfo(...args: [] | [idOrFilter: number | string | TplFilter<Row> | null | undefined]): Row | null {
    if (args.length === 0) return this.getInfoSingle();
    const idOrFilter = args[0];
    if (idOrFilter === null || idOrFilter === undefined) return null;
    if (typeof idOrFilter === 'number' || typeof idOrFilter === 'string') return this.getRow(idOrFilter) ?? null;
    return this.getInfoSingle(idOrFilter);
  }

  getInfoArr(filter?: TplFilter<Row> | null): Row[] {
    return this.matching(filter).slice();
  }

  getInfoSingle(filter?: TplFilter<Row> | null): Row | null {
    const list = this.matching(filter);
    return list.length ? list[0] : null;
  }

  getInfoSingleLast(filter?: TplFilter<Row> | null): Row | null {
    const list = this.matching(filter);
    return list.length ? list[list.length - 1] : null;
  }

  findInfoSingle(test: (row: Row) => boolean): Row | null {
    for (const row of this.rows) if (test(row)) return row;
    return null;
  }

  findInfoSingleLast(test: (row: Row) => boolean): Row | null {
    const rows = this.rows;
    for (let i = rows.length - 1; i >= 0; i--) if (test(rows[i])) return rows[i];
    return null;
  }

  /** The cached list itself: callers copy it before handing it on. */
  private matching(filter: TplFilter<Row> | null | undefined): readonly Row[] {
    if (!filter) return this.rows;
    const cacheStr = this.getCacheStr(filter);
    let hit = this._cache.get(cacheStr);
    if (!hit) {
      const fields = Object.entries(filter) as [string, TplFilterValue][];
      hit = this.rows.filter((row) => {
        const r = row as Record<string, TplCell | boolean>;
        for (const [field, value] of fields) {
          if (!TplUtil.looseEquals(value, Object.hasOwn(r, field) ? r[field] : null)) return false;
        }
        return true;
      });
      this._cache.set(cacheStr, hit);
    }
    return hit;
  }
}

function convert(v: string | number, type: TplType | undefined): TplCell | boolean {
  switch (type) {
    case 'number':
      if (typeof v === 'number') return Number.isNaN(v) ? 0 : v;
      {
        const n = TplUtil.readNumber(v);
        return Number.isNaN(n) ? v : n;
      }
    case 'boolean':
      return typeof v === 'number' ? !(v === 0 || Number.isNaN(v)) : v !== '';
    case 'string':
      return typeof v === 'string' ? v : String(v);
    default:
      return v;
  }
}
