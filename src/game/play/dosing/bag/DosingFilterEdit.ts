import type { DosingFilter } from '../DosingUtil';

/** At most this many attribute filters at once. */
export const MAX_ATTR_FILTERS = 3;

export function copyFilter(f: DosingFilter): DosingFilter {
  return {
    selectedAttrFilterIDs: [...f.selectedAttrFilterIDs],
    selectedMinLevel: f.selectedMinLevel,
    selectedSuits: [...f.selectedSuits],
    selectedQualitys: [...f.selectedQualitys],
  };
}

/** Turning on a fourth attribute is refused; turning one off always works. */
export function canSelectAttr(f: DosingFilter, id: number, on: boolean): boolean {
  return !on || f.selectedAttrFilterIDs.includes(id) || f.selectedAttrFilterIDs.length < MAX_ATTR_FILTERS;
}

/** The list with the id in or out, order of choosing kept. */
export function toggled(list: readonly number[], id: number, on: boolean): number[] {
  const rest = list.filter((x) => x !== id);
  return on ? [...rest, id] : rest;
}

/** The three lists compared as sets, the minimum level by value. */
export function sameFilter(a: DosingFilter, b: DosingFilter): boolean {
  return (
    a.selectedMinLevel === b.selectedMinLevel &&
    sameSet(a.selectedAttrFilterIDs, b.selectedAttrFilterIDs) &&
    sameSet(a.selectedSuits, b.selectedSuits) &&
    sameSet(a.selectedQualitys, b.selectedQualitys)
  );
}

function sameSet(a: readonly number[], b: readonly number[]): boolean {
  const x = new Set(a);
  const y = new Set(b);
  return x.size === y.size && [...x].every((v) => y.has(v));
}
