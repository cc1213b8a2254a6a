import { type AllSchemas, AllTables } from './schema/AllTables';
import type { TplBase } from './TplBase';
import { TplManager } from './TplManager';
import type { TplRowOf } from './TplSchema';

const getterKeys: ReadonlyMap<string, string> = new Map(AllTables.map((s) => [s.getter, s.key]));

/** One read-only getter per schema, typed by that schema's columns. */
export type TplTables = {
  readonly [S in AllSchemas[number] as S['getter']]: TplBase<TplRowOf<S>> | undefined;
};

// the getters' types; the getters themselves are defined from the schemas below the class
export interface TplRegistry extends TplTables {}

/**
 * The config-table registry (`Game.tpl`): every known key bound to its schema, and one read-only
 * getter per table. A getter gives nothing until a table file holding its table is parsed.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the merged members are the getters defined on the prototype below
export class TplRegistry extends TplManager {
  constructor() {
    super();
    for (const schema of AllTables) this.tplClassDic.set(schema.key, schema);
  }

  /** The table of a getter named as text; only getter names count, never other members. */
  byName(getter: string): TplBase<any> | undefined {
    const key = getterKeys.get(getter);
    return key === undefined ? undefined : this.tplInsDic.get(key);
  }
}

for (const { getter, key } of AllTables) {
  Object.defineProperty(TplRegistry.prototype, getter, {
    get(this: TplRegistry) {
      return this.tplInsDic.get(key);
    },
    configurable: true,
  });
}
