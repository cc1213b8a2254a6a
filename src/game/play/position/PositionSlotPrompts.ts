import { registry } from '../../core/Registry';
import type { PlayerSlotsKind } from './PositionPlayerSlots';
import type { FuncPosition, GroupInfo } from './PositionRecords';

/** How one kind of lineup slot counts for the reminder on saving: spirits or relics, told by their owners. */
export interface SlotPromptCounts {
  /** The kind is open for the player. */
  open(): boolean;
  /** Slots of one group the player's progress unlocks. */
  unlocked(): number;
  /** Pieces of the kind the player owns. */
  owned(): number;
}

/** The slot kinds whose owners are built add their counts from their contributions. */
export const PositionSlotPrompts = registry<PlayerSlotsKind, SlotPromptCounts>('positionSlotPrompts');

const MAPS: Record<PlayerSlotsKind, 'eidolonMap' | 'halidomMap'> = { huanLing: 'eidolonMap', halidom: 'halidomMap' };

/**
 * The kinds that leave an owned piece out though a slot is free, each with the group the reminder points at (the
 * lineup's first). The pieces placed in every group count together against one group's slots.
 */
export function missingSlots(lineup: FuncPosition | null | undefined): Partial<Record<PlayerSlotsKind, number>> {
  const groups: GroupInfo[] = lineup?.positions ?? [];
  const first = groups[0];
  const out: Partial<Record<PlayerSlotsKind, number>> = {};
  if (!first) return out;
  for (const kind of ['huanLing', 'halidom'] as const) {
    const counts = PositionSlotPrompts.get(kind);
    if (!counts?.open()) continue;
    const placed = groups.reduce(
      (n, g) => n + Object.values(g[MAPS[kind]] ?? {}).filter((v) => Number(v) > 0).length,
      0,
    );
    if (counts.unlocked() > placed && counts.owned() > placed) out[kind] = Number(first.posNum) || 1;
  }
  return out;
}
