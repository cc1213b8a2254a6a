import type { GroupInfo } from '../../proto/msg/PositionRecord';

/** Where a placed hero comes from. */
export const HeroOrigin = {
  /** The player's own hero, in the hero bag. */
  Own: 0,
  /** Lent by a friend. */
  Lent: 1,
  /** Hired from the system for one feature. */
  Hired: 2,
} as const;

export type { FuncPosition, GridInfo, GroupInfo, PresetBody } from '../../proto/msg/PositionRecord';

/** A group with nothing placed. */
export function emptyGroup(posNum: number, tid: number): GroupInfo {
  return { posNum, tid, grids: [], eidolonMap: {}, halidomMap: {} };
}
