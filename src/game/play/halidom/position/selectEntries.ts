import { HalidomRecordSource } from '../HalidomRecord';
import { HalidomShortcut } from '../HalidomShortcut';
import type { RelicSlotMap } from './relicSlots';

/** One relic the single-slot picker offers. */
export interface HalidomSelectEntry {
  relic: HalidomShortcut;
  isSelect: boolean;
}

/**
 * Every owned relic not standing in another slot of the group, the one in `pos` marked; that one first, then
 * star and quality descending, ties by kind ascending.
 */
export function selectEntries(slots: RelicSlotMap, pos: number): HalidomSelectEntry[] {
  const here = Number(slots[pos] ?? 0);
  const elsewhere = new Set(
    Object.entries(slots)
      .filter(([k]) => Number(k) !== pos)
      .map(([, v]) => Number(v)),
  );
  const quality = (e: HalidomSelectEntry) => Number(e.relic.starTpl0?.quality ?? 0);
  return Object.keys(HalidomRecordSource.get().gotMap)
    .map(Number)
    .sort((a, b) => a - b)
    .filter((p) => !elsewhere.has(p))
    .map((p) => ({ relic: new HalidomShortcut(p), isSelect: p === here }))
    .filter((e) => e.relic.isExist)
    .sort((a, b) => Number(b.isSelect) - Number(a.isSelect) || b.relic.star - a.relic.star || quality(b) - quality(a));
}
