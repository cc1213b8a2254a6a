import type { GroupInfo } from '../../position/PositionRecords';

/** Slot number (1 to 4) → relic kind; an empty slot has no entry. */
export type RelicSlotMap = Record<string, number>;

export const RELIC_SLOTS = 4;
export const NO_SLOT_TOAST = '您需要先至少解锁1个圣物槽位';
export const SLOTS_FULL_TOAST = '上阵槽位已满';

/** A copy without empty entries: a saved map never holds one. */
export function cleanSlots(map: Readonly<Record<string, unknown>> | null | undefined): RelicSlotMap {
  const out: RelicSlotMap = {};
  for (const [k, v] of Object.entries(map ?? {})) if (Number(v)) out[k] = Number(v);
  return out;
}

/**
 * A drag from slot `from` onto slot `to`: the two swap their contents (a move onto an empty slot).
 * Null when nothing changes: a locked target, the same slot, or an empty source.
 */
export function dragSlots(map: RelicSlotMap, from: number, to: number, unlocked: number): RelicSlotMap | null {
  if (to > unlocked || from === to || !map[from]) return null;
  const out = { ...map };
  const moved = out[from];
  const there = out[to];
  if (there) out[from] = there;
  else delete out[from];
  out[to] = moved!;
  return cleanSlots(out);
}

/** The relic into the first open empty slot, or the toast that says why there is none. */
export function placeFirst(map: RelicSlotMap, protoID: number, unlocked: number): RelicSlotMap | string {
  for (let s = 1; s <= Math.min(RELIC_SLOTS, unlocked); s++) if (!map[s]) return cleanSlots({ ...map, [s]: protoID });
  return unlocked <= 0 ? NO_SLOT_TOAST : SLOTS_FULL_TOAST;
}

/** The relics other groups of the edited lineup hold; while editing presets only groups of the same number count. */
export function relicsInUse(groups: readonly GroupInfo[], edited: GroupInfo, preset: boolean): Set<number> {
  const out = new Set<number>();
  for (const g of groups) {
    if (preset && g.posNum !== edited.posNum) continue;
    for (const v of Object.values(g.halidomMap ?? {})) if (Number(v)) out.add(Number(v));
  }
  for (const v of Object.values(edited.halidomMap ?? {})) if (Number(v)) out.add(Number(v));
  return out;
}
