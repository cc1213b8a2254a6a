/** A collection tier as its row shows it. */
export interface PressRow<T extends { id: number }> {
  isGot: boolean;
  tpl: T;
}

/** Claimed tiers (held as true) go last; each group keeps the table's order. */
export function pressRows<T extends { id: number }>(
  tiers: readonly T[],
  collectionMap: Readonly<Record<string, boolean | undefined>> | null | undefined,
): PressRow<T>[] {
  const rows = tiers.map((tpl) => ({ isGot: collectionMap?.[String(tpl.id)] === true, tpl }));
  return [...rows.filter((r) => !r.isGot), ...rows.filter((r) => r.isGot)];
}

/** A tier's dot: reached and not claimed, which the record holds as exactly false. */
export function pressDot(
  collectionMap: Readonly<Record<string, boolean | undefined>> | null | undefined,
  id: number,
): boolean {
  return collectionMap?.[String(id)] === false;
}

/** The lit boards of every tab with their levels, by rising board id. */
export function litSkillRows(
  sceneMap:
    | Readonly<Record<string, undefined | { skillMap?: Readonly<Record<string, number | undefined>> | null }>>
    | null
    | undefined,
): { id: number; level: number }[] {
  const out: { id: number; level: number }[] = [];
  for (const tab of Object.values(sceneMap ?? {}))
    for (const [id, level] of Object.entries(tab?.skillMap ?? {}))
      if (level !== undefined) out.push({ id: Number(id), level: Number(level) });
  return out.sort((a, b) => a.id - b.id);
}

/** The first four attribute ids of a map in rising order, for the four attribute lines. */
export function firstFourAttrs(map: Readonly<Record<string, number>>): { type: number; value: number }[] {
  return Object.keys(map)
    .map(Number)
    .sort((a, b) => a - b)
    .slice(0, 4)
    .map((type) => ({ type, value: Number(map[type] ?? 0) }));
}
