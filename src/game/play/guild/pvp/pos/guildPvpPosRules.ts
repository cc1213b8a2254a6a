import type { GuildMemberRecord } from '../../GuildRecords';

/** Slots of a championship lineup. */
export const LINEUP_SLOTS = 25;
/** A member idle this long no longer counts as active. */
export const ACTIVE_MS = 7 * 86_400_000;

export const TOO_FEW = '至少需要一个上阵成员';
export const INACTIVE = '成员不活跃';

/** What a pointer is over: a lineup slot, a bench card, or the drop area below the bench. */
export const HitType = { Slot: 0, Bench: 1, Bottom: 2 } as const;
export type HitTypeValue = (typeof HitType)[keyof typeof HitType];

/** A hit: its type, and the member it holds when it is a slot or a card. */
export interface PosHit {
  type: HitTypeValue;
  uid?: string;
}

export interface LineupSlotItem {
  base: GuildMemberRecord['base'] | null;
  /** 1 to 25. */
  index: number;
  selected: boolean;
  active?: boolean;
}

export interface BenchItem {
  base: GuildMemberRecord['base'];
  hideBG: true;
  selected: boolean;
  active: boolean;
}

const uidOf = (m: GuildMemberRecord): string => String(m.base?.uid ?? '');

export function isActive(m: GuildMemberRecord | undefined, now: number): boolean {
  return !!m && now - (Number(m.activeTime) || 0) < ACTIVE_MS;
}

/** The uids that still belong to members, in their order. */
export function keepMembers(
  uids: readonly unknown[] | null | undefined,
  members: readonly GuildMemberRecord[],
): string[] {
  const known = new Set(members.map(uidOf));
  return (Array.isArray(uids) ? uids : []).map((u) => String(u)).filter((u) => known.has(u));
}

/** 25 slots filled in lineup order; uids of non-members are passed over, leaving no gap. */
export function lineupSlots(
  midUid: readonly string[],
  members: readonly GuildMemberRecord[],
  selectUid: string | null,
  now: number,
): LineupSlotItem[] {
  const byUid = new Map(members.map((m) => [uidOf(m), m]));
  const filled = midUid.map((u) => byUid.get(u)).filter((m): m is GuildMemberRecord => !!m);
  return Array.from({ length: LINEUP_SLOTS }, (_, i) => {
    const m = filled[i];
    return {
      base: m?.base ?? null,
      index: i + 1,
      selected: !!m && uidOf(m) === selectUid,
      active: isActive(m, now),
    };
  });
}

/** Members outside the lineup in the guild's order, the active ones first, unselected. */
export function benchItems(midUid: readonly string[], members: readonly GuildMemberRecord[], now: number): BenchItem[] {
  const inLineup = new Set(midUid);
  return members
    .filter((m) => !inLineup.has(uidOf(m)))
    .map((m) => ({ base: m.base, hideBG: true as const, selected: false, active: isActive(m, now) }))
    .sort((a, b) => Number(b.active) - Number(a.active));
}

/** A drop's outcome: the new lineup, or null when nothing is redrawn; a refusal's toast. */
export interface DropResult {
  lineup: string[] | null;
  toast?: string;
}

/** What releasing a dragged member on a hit does to the lineup. */
export function dropOn(midUid: readonly string[], from: PosHit, to: PosHit | null): DropResult {
  if (!to) return { lineup: null };
  const lineup = [...midUid];
  const uid = from.uid ?? '';
  if (from.type === HitType.Slot) {
    if (to.type === HitType.Bottom || to.type === HitType.Bench) {
      if (lineup.length === 1) return { lineup, toast: TOO_FEW };
      return { lineup: lineup.filter((u) => u !== uid) };
    }
    const i = lineup.indexOf(uid);
    const j = to.uid ? lineup.indexOf(to.uid) : -1;
    if (i >= 0 && j >= 0) [lineup[i], lineup[j]] = [lineup[j]!, lineup[i]!];
    return { lineup };
  }
  if (from.type === HitType.Bench && to.type === HitType.Slot) {
    // a full lineup takes no one more
    if (lineup.length < LINEUP_SLOTS && !lineup.includes(uid)) lineup.push(uid);
    return { lineup };
  }
  return { lineup };
}
