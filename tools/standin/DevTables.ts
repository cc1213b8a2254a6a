import { AllTables, type TplGetter, type TplRowBy } from '../../src/game/tpl/schema/AllTables';

export type Row = Record<string, unknown>;
export type { TplGetter };

/** One item of an item string: type, template id and count. */
export interface ItemCount {
  type: number;
  tid: number;
  num: number;
}

type TableFile = { key: string; rows?: Row[] }[];
/** Sheet keys by the client's registry getter, so a module names a table as the client's code does. */
const KEYS: ReadonlyMap<string, string> = new Map(AllTables.map((s) => [s.getter, s.key]));
/** The readable sources, bundled by path so the tables load the same in Node and in a page. */
const FILES = import.meta.glob<TableFile>('../../res-src/template/templates/*.json', {
  eager: true,
  import: 'default',
});

/**
 * The development tables, read from their readable sources, so the stand-in prices and grants what the client shows.
 * A table is named by its getter on the client's registry and its rows are typed by the client's schema.
 */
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

  rows<G extends TplGetter>(getter: G): TplRowBy<G>[] {
    return (this.tables.get(KEYS.get(getter) ?? '') ?? []) as TplRowBy<G>[];
  }

  /** Every table as the client's table files carry it, for tests that load the client's registry from these rows. */
  files(): { key: string; rows: Row[] }[] {
    return [...this.tables].map(([key, rows]) => ({ key, rows }));
  }

  /** The row whose id equals the given one, compared as numbers. */
  row<G extends TplGetter>(getter: G, id: unknown): TplRowBy<G> | undefined {
    const n = Number(id);
    return this.rows(getter).find((r) => Number((r as Row).id) === n);
  }

  global(id: number): unknown {
    return this.row('Global', id)?.param;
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
