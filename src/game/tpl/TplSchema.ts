import type { TplCell } from '../proto/ByteBuffer';

/** Column type word of a schema; "any" (and a column the schema lacks) keeps the cell as it is. */
export type TplType = 'number' | 'string' | 'boolean' | 'any';

/** What a table is typed by: its getter on the registry, its key "workbook.sheet" and its column types. */
export interface TplSchema {
  readonly getter: string;
  readonly key: string;
  readonly keyTypes: Readonly<Record<string, TplType>>;
}

/** The field type a column type word reads as. */
interface TplTypeOf {
  number: number;
  string: string;
  boolean: boolean;
  any: number | string | null;
}

/** The row a schema types: one field per column it names, the schema written once as data. */
export type TplRowOf<S extends TplSchema> = { -readonly [C in keyof S['keyTypes']]: TplTypeOf[S['keyTypes'][C]] };

/** The row of the table behind getter G of a schema list. */
export type TplRowIn<List extends readonly TplSchema[], G extends List[number]['getter']> = TplRowOf<
  Extract<List[number], { readonly getter: G }>
>;

/** A row before a schema says more: one field per column of the key row. */
export type TplRow = Record<string, TplCell | boolean>;

export type TplFilterValue = number | string | boolean | null | undefined;

/** Column name to the value a row must (loosely) equal. */
export type TplFilter<Row> = { [K in keyof Row]?: TplFilterValue };
