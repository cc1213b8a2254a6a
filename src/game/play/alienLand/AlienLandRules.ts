import type { TplRowBy } from '../../tpl/schema/AllTables';
import type { AlienLandEntry } from './AlienLandEntries';

export type AlienLandRow = TplRowBy<'AlienLand'>;
export type AlienLandGroupRow = TplRowBy<'AlienLandGroup'>;

/** The banner tags a group banner shows at most. */
export const MAX_TAGS = 3;
/** Only rows of this type are banners of the hub's list. */
const BANNER_TYPE = 1;

const bySort = <R extends { sort?: number }>(a: R, b: R) => Number(a.sort ?? 0) - Number(b.sort ?? 0);

/** The hub's banners: the list rows the player's level has reached, by `sort`. */
export function bannerRows(rows: readonly AlienLandRow[], level: number): AlienLandRow[] {
  return rows.filter((r) => Number(r.type) === BANNER_TYPE && Number(r.level ?? 0) <= level).sort(bySort);
}

/** A banner's group rows in table order: the banner's tags and dots follow the table, not `sort`. */
export function groupOf(groups: readonly AlienLandGroupRow[], mainId: number): AlienLandGroupRow[] {
  return groups.filter((g) => Number(g.mainId) === mainId);
}

/** The group rows a panel shows: reached by the player's level and registered by their feature. */
export function panelRows(
  groups: readonly AlienLandGroupRow[],
  mainId: number,
  level: number,
  registered: (funcId: number) => boolean,
): AlienLandGroupRow[] {
  return groupOf(groups, mainId)
    .sort(bySort)
    .filter((g) => Number(g.level ?? 0) <= level && registered(Number(g.funcId)));
}

/** The banner's red dots: its group's registered entries' paths, or its own feature's without a group. */
export function bannerDots(
  banner: AlienLandRow,
  group: readonly AlienLandGroupRow[],
  entry: (funcId: number) => AlienLandEntry | undefined,
): string[] {
  if (group.length === 0) return [...(entry(Number(banner.funcId))?.dot ?? [])];
  return group.flatMap((g) => entry(Number(g.funcId))?.dot ?? []);
}

/** The banner's effect tags: group rows marked for the banner whose feature's screen may open, three at most. */
export function bannerTags(
  group: readonly AlienLandGroupRow[],
  entry: (funcId: number) => AlienLandEntry | undefined,
): string[] {
  const tags: string[] = [];
  for (const g of group) {
    if (tags.length >= MAX_TAGS) break;
    if (!Number(g.showMain) || !g.enterEffect) continue;
    const man = entry(Number(g.funcId))?.man?.();
    if (man?.checkOpen(null, false)) tags.push(String(g.enterEffect));
  }
  return tags;
}

/** The opening rule of a feature as its lock badge reads it. */
export interface FuncOpenRule {
  serverDay?: number;
  level?: number;
  zhuXianId?: number;
}

/** What the badge of a locked card shows: the first unmet condition, in the order day, level, stage. */
export type LockBadge = { kind: 'day' | 'level' | 'chapter'; text: string } | null;

export function lockBadge(
  rule: FuncOpenRule | null | undefined,
  now: { openDay: number; level: number; passed: number },
  stage: (id: number) => { chapter?: number; section?: number } | null | undefined,
): LockBadge {
  if (!rule) return null;
  const day = Number(rule.serverDay ?? 0);
  if (day > now.openDay) return { kind: 'day', text: String(day) };
  const level = Number(rule.level ?? 0);
  if (level > now.level) return { kind: 'level', text: String(level) };
  const id = Number(rule.zhuXianId ?? 0);
  if (id > now.passed) {
    const a = stage(id);
    return { kind: 'chapter', text: `${Number(a?.chapter ?? 0)}-${Number(a?.section ?? 0)}` };
  }
  return null;
}
