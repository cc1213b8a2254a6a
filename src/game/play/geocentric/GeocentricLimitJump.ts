import { type GeocentricLimitEntry, GoalState } from './GeocentricLimitData';

/** Goal rows of the limited challenge's list are this high. */
export const LIMIT_ROW_H = 146;
/** Rows in view at once; a key goal among them needs no jump. */
const IN_VIEW = 4;

/** The first key goal still out of reach from the fifth row on, while the timed rewards run; -1 for none. */
export function jumpIndex(entries: readonly GeocentricLimitEntry[], ended: boolean): number {
  if (ended) return -1;
  for (let i = IN_VIEW; i < entries.length; i++) {
    const e = entries[i]!;
    if (Number(e.tpl.import) && e.state === GoalState.OutOfReach) return i;
  }
  return -1;
}

/** The jump shows while its goal lies below the rows in view. */
export function jumpShown(index: number, scroll: number, ended: boolean): boolean {
  return !ended && index >= 0 && index >= Math.floor(scroll / LIMIT_ROW_H) + IN_VIEW;
}
