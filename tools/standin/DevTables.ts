export type Row = Record<string, unknown>;

/** One item of an item string: type, template id and count. */
export interface ItemCount {
  type: number;
  tid: number;
  num: number;
}

type TableFile = { key: string; rows?: Row[] }[];
/** The readable sources, bundled by path so the tables load the same in Node and in a page. */
const FILES = import.meta.glob<TableFile>('../../res-src/template/templates/*.json', {
  eager: true,
  import: 'default',
});

/** The development tables, read from their readable sources, so the stand-in prices and grants what the client shows. */
export class DevTables {
  private static cache: DevTables | null = null;
  private readonly tables = new Map<string, Row[]>();

  constructor(files: Record<string, TableFile> = FILES) {
    for (const name of Object.keys(files).sort()) {
      for (const t of files[name]!) this.tables.set(t.key, [...(this.tables.get(t.key) ?? []), ...(t.rows ?? [])]);
    }
  }

  static get(): DevTables {
    DevTables.cache ??= new DevTables();
    return DevTables.cache;
  }

  rows(key: string): Row[] {
    return this.tables.get(key) ?? [];
  }

  /** The row whose id equals the given one, compared as numbers. */
  row(key: string, id: unknown): Row | undefined {
    const n = Number(id);
    return this.rows(key).find((r) => Number(r.id) === n);
  }

  global(id: number): unknown {
    return this.row('通用.全局变量', id)?.param;
  }

  /** "3:10202:5#0:10000:10" → its items; empty or malformed parts are left out. */
  static items(text: unknown): ItemCount[] {
    if (typeof text !== 'string' || !text) return [];
    return text
      .split('#')
      .map((part) => part.split(':').map(Number))
      .filter((p) => p.length >= 3 && p.slice(0, 3).every(Number.isFinite) && p[2]! > 0)
      .map(([type, tid, num]) => ({ type: type!, tid: tid!, num: num! }));
  }

  /** Every item of the list multiplied by a count. */
  static times(items: ItemCount[], n: number): ItemCount[] {
    return items.map((i) => ({ ...i, num: i.num * n }));
  }
}
