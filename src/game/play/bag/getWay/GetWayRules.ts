import type { UIMan } from '../../../base/ui/UIMan';
import type { ItemData } from '../../../core/ItemData';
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
  /** The feature folder under `play/` that registers the set; it must own every row id in it. */
  readonly owner: string;
  readonly show?: Readonly<Record<number, GetWayRule>>;
  readonly getatable?: Readonly<Record<number, GetWayRule>>;
  readonly withType?: Readonly<Record<number, GetWayRule>>;
}

type Kind = 'show' | 'getatable' | 'withType';

const own = (owner: string, ids: readonly number[]) => ids.map((id) => [id, owner] as const);

/**
 * The row ids that have rules of their own, with the feature that owns them (its open test comes first). A row
 * of a feature that is not built answers closed: none of its rules is registered and no default rule stands in.
 * Every other row id takes the default rule.
 */
export const GET_WAY_OWNERS: ReadonlyMap<number, string> = new Map([
  ...own('task', [8]),
  ...own('dailyChar', [100, 142, 143, 365]),
  ...own('store', [109, 137, 146, 147, 148, 149, 161]),
  ...own('qiTianLe', [110, 111, 112, 113, 114, 115, 116, 117, 167, 168, 170, 171, 172, 179, 198, 199, 200]),
  ...own('witheredLand', [118]),
  ...own('welfare', [131, 132, 135, 144, 145, 150, 151, 152, 153, 154, 155, 156, 157, 159, 180]),
  ...own('func', [133, 134]),
  ...own('rankActivity', [136]),
  ...own('present', [139, 162, 163]),
  ...own('findTreasure', [141]),
  ...own('limitAct', [177, 178, 277]),
  ...own('firstCharege', [181, 182, 183, 193, 194]),
  ...own('weekcard', [185, 186, 187, 188, 189, 190, 191]),
  ...own('devAct', [192, 195, 196, 197]),
  ...own('shop', [210, 222, 225, 253, 254, 276, 278, 287, 288]),
  ...own('magicWheel', [224]),
  ...own('dragonBattle', [242, 243, 311, 312, 345, 346, 348, 349]),
  ...own('starTrain', [252]),
  ...own('popGift', [260]),
  ...own('winter', [279, 280, 281, 282, 284, 285, 289, 291]),
  ...own('pinTu', [283, 290]),
  ...own('warOrder', [286]),
  ...own('luckyGift', [368, 369]),
  ...own('treasury', [375]),
  ...own('adventure', [105]),
  ...own('bag', [211, 10086]),
]);

const rules: Record<Kind, Map<number, GetWayRule>> = { show: new Map(), getatable: new Map(), withType: new Map() };
const owners = new Set<string>();

/** The get-way rules each owner registers from its contribution; `GetWayUtil` asks them by row id. */
export const GetWayRules = {
  /**
   * Registers a feature's rules; an id of another owner or one registered twice is a fault. Returns what takes
   * them back out (a test that adds a feature not built yet calls it).
   */
  add(set: GetWayRuleSet): () => void {
    if (owners.has(set.owner)) throw new Error(`get-way rules registered twice: ${set.owner}`);
    const added: [Kind, number, GetWayRule][] = [];
    for (const kind of ['show', 'getatable', 'withType'] as const)
      for (const [key, rule] of Object.entries(set[kind] ?? {})) added.push([kind, Number(key), rule]);
    const foreign = added.find(([, id]) => GET_WAY_OWNERS.get(id) !== set.owner);
    if (foreign) throw new Error(`get-way row ${foreign[1]} is not owned by ${set.owner}`);
    for (const [kind, id, rule] of added) rules[kind].set(id, rule);
    owners.add(set.owner);
    return () => {
      for (const [kind, id] of added) rules[kind].delete(id);
      owners.delete(set.owner);
    };
  },

  rule(kind: Kind, id: number): GetWayRule | undefined {
    return rules[kind].get(id);
  },

  /** Whether the row belongs to a feature that is not registered (not built), so it answers closed. */
  unbuilt(id: number): boolean {
    const owner = GET_WAY_OWNERS.get(id);
    return owner !== undefined && !owners.has(owner);
  },

  registered(): string[] {
    return [...owners];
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
