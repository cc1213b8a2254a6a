import type { UIMan } from '../../../base/ui/UIMan';
import type { ItemData } from '../../../core/ItemData';
import { registry } from '../../../core/Registry';
import type { GetWayRow } from '../../../tpl/schema/CoreTables';

/** The answer of every rule: shown (or usable), with the lock text where the caller shows one. */
export interface CheckResult {
  bool: boolean;
  msg?: string;
  openStr?: string;
}

/** What the asking screen hands through; the city train's offer sets `guild`. */
export interface GetWayExtra {
  guild?: unknown;
  [field: string]: unknown;
}

export type GetWayTpl = Pick<GetWayRow, 'id'> & Partial<GetWayRow>;

export type GetWayRule = (row: GetWayTpl, item: ItemData, extra?: GetWayExtra | null) => CheckResult;

/** The rules one feature adds, by row id: what shows, what is usable now, and how the kind lists show a row. */
export interface GetWayRuleSet {
  /** The feature folder under `play/` that adds the set. */
  readonly owner: string;
  /** The row ids the owner answers for; its rules are for these rows only, and its open test comes first. */
  readonly rows: readonly number[];
  readonly show?: Readonly<Record<number, GetWayRule>>;
  readonly getatable?: Readonly<Record<number, GetWayRule>>;
  readonly withType?: Readonly<Record<number, GetWayRule>>;
}

type Kind = 'show' | 'getatable' | 'withType';
type RowRules = Partial<Record<Kind, GetWayRule>>;

/**
 * The rows of the features that are not built yet, by owner: they answer closed in every check, since no rule of
 * theirs is added and no default rule stands in. A feature that is built takes its line out of here and lists
 * the rows in its own rule set; the start-up wiring check fails while a built owner still has a line.
 */
export const UNBUILT_GET_WAY_ROWS: ReadonlyMap<string, readonly number[]> = new Map();

const unbuiltOwner = new Map(
  [...UNBUILT_GET_WAY_ROWS].flatMap(([owner, ids]) => ids.map((id) => [id, owner] as const)),
);

/** One entry per row id, added by the row's owner. */
const rows = registry<number, RowRules>('getWayRows');

/** The get-way rules each owner adds from its contribution; `GetWayUtil` asks them by row id. */
export const GetWayRules = {
  /**
   * Adds a feature's rules; a rule for a row the set does not list, a row of another owner, or a second set of
   * one owner is a fault. Returns what takes them back out (a test that adds a feature not built yet calls it).
   */
  add(set: GetWayRuleSet): () => void {
    if (rows.entries().some((e) => e.owner === set.owner))
      throw new Error(`get-way rules registered twice: ${set.owner}`);
    const listed = new Set(set.rows);
    const byRow = new Map<number, RowRules>(set.rows.map((id) => [id, {}]));
    for (const kind of ['show', 'getatable', 'withType'] as const)
      for (const [key, rule] of Object.entries(set[kind] ?? {})) {
        const id = Number(key);
        if (!listed.has(id)) throw new Error(`get-way row ${id} is not owned by ${set.owner}`);
        byRow.get(id)![kind] = rule;
      }
    const foreign = set.rows.find((id) => (unbuiltOwner.get(id) ?? set.owner) !== set.owner);
    if (foreign !== undefined) throw new Error(`get-way row ${foreign} is not owned by ${set.owner}`);
    const taken = set.rows.find((id) => rows.has(id));
    if (taken !== undefined) throw new Error(`get-way row ${taken} is added by ${rows.entry(taken)!.owner} already`);
    const undo = [...byRow].map(([id, r]) => rows.add(id, r, { owner: set.owner }));
    return () => {
      for (const u of undo) u();
    };
  },

  rule(kind: Kind, id: number): GetWayRule | undefined {
    return rows.get(id)?.[kind];
  },

  /** Whether the row belongs to a feature that is not built (its rules not added), so it answers closed. */
  unbuilt(id: number): boolean {
    return unbuiltOwner.has(id) && !rows.has(id);
  },

  /** The owners whose rules are added. */
  registered(): string[] {
    return [...new Set(rows.entries().map((e) => e.owner))];
  },
};

type Opens = Pick<UIMan, 'checkOpen'> | null | undefined;

/** A manager's open test asked without a toast; a missing manager (feature not there yet) is closed. */
export function opened(man: Opens, param?: unknown): boolean {
  return !!man && man.checkOpen(param ?? null, false);
}

/** The open test first; when it passes, the item test decides. */
export function gated(man: Opens, param: unknown, test: () => boolean | undefined): CheckResult {
  if (!opened(man, param)) return { bool: false, msg: '' };
  return { bool: !!test() };
}

/** A rule without an open test. */
export function plain(test: () => boolean | undefined): CheckResult {
  return { bool: !!test() };
}
