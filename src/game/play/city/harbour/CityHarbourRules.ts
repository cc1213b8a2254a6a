import type { BalloonRecord } from './CityHarbourData';

/** Global ids of the cargo bars. */
export const HARBOUR_MIN_CARGO = 3008;
export const HARBOUR_CAPACITY = 3009;

/** A port's face on the harbour screen. */
export type HarbourFace = 'locked' | 'docked' | 'away' | 'returned';

export interface HarbourItemRow {
  id: number;
  cargo?: number;
  affordMax?: number;
}

/** A material as the two lists and the load dialog see it. */
export interface HarbourMaterial {
  pos: number;
  /** The material as an item whose num is the bag's count. */
  item: { type: number; tid: number; uid?: unknown; num: number };
  /** Points of one unit. */
  cargo: number;
  leftAffordNum: number;
}

interface BagLike {
  type: number;
  tid: number;
  uid?: unknown;
  num: number;
}

/** Locked below the row's castle level; a balloon away is returned once its back time has passed. */
export function harbourFace(
  castleLevel: number,
  unlockLevel: number,
  balloon: BalloonRecord | null,
  now: number,
): HarbourFace | null {
  if (castleLevel < unlockLevel) return 'locked';
  if (!balloon) return null;
  if (!balloon.leave) return 'docked';
  return now >= (Number(balloon.backTime) || 0) ? 'returned' : 'away';
}

/** Units that still fit: the bag, the balloon's cap of the material and the room left, whichever is least. */
export function offerBound(m: HarbourMaterial, balloon: BalloonRecord, capacity: number): number {
  const per = m.cargo * offerFactor(m.item.tid, balloon);
  const room = capacity - (Number(balloon.cargo) || 0);
  const fit = per > 0 ? Math.ceil(room / per) : room > 0 ? m.item.num : 0;
  return Math.min(m.item.num, m.leftAffordNum, fit);
}

/** Wanted materials count double. */
export function offerFactor(tid: number, balloon: BalloonRecord): number {
  return (balloon.upItems ?? []).map(Number).includes(Number(tid)) ? 2 : 1;
}

/** The slider's units: halves round up, and never fewer than one. */
export function offerCount(progress: number, bound: number): number {
  return Math.max(1, Math.floor(progress * bound + 0.5));
}

/** Points the units add and what passes the capacity (0 when nothing does). */
export function offerPoints(
  m: HarbourMaterial,
  balloon: BalloonRecord,
  n: number,
  capacity: number,
): { added: number; overflow: number } {
  const added = m.cargo * n * offerFactor(m.item.tid, balloon);
  return { added, overflow: Math.max(0, (Number(balloon.cargo) || 0) + added - capacity) };
}

function material(pos: number, balloon: BalloonRecord, row: HarbourItemRow, item: BagLike): HarbourMaterial {
  const loaded = Number(balloon.affordMap?.[row.id]) || 0;
  return {
    pos,
    item: { ...item },
    cargo: Number(row.cargo) || 0,
    leftAffordNum: (Number(row.affordMax) || 0) - loaded,
  };
}

/** The wanted materials in the balloon's order, with the bag's total of each (0 when the player has none). */
export function wantedList(
  balloon: BalloonRecord,
  rowOf: (tid: number) => HarbourItemRow | undefined,
  countOf: (tid: number) => number,
  materialType: number,
): HarbourMaterial[] {
  return (balloon.upItems ?? []).flatMap((t) => {
    const tid = Number(t);
    const row = rowOf(tid);
    if (!row) return [];
    return [material(balloon.pos, balloon, row, { type: materialType, tid, num: countOf(tid) })];
  });
}

/** The bag's materials, merged by type, tid and uid, those the harbour takes, most points per unit first. */
export function materialList(
  balloon: BalloonRecord,
  bag: readonly BagLike[],
  rowOf: (tid: number) => HarbourItemRow | undefined,
): HarbourMaterial[] {
  const merged: BagLike[] = [];
  for (const it of bag) {
    const same = merged.find((m) => m.type === it.type && m.tid === it.tid && m.uid === it.uid);
    if (same) same.num += Number(it.num) || 0;
    else merged.push({ type: it.type, tid: it.tid, uid: it.uid, num: Number(it.num) || 0 });
  }
  const out = merged.flatMap((it) => {
    const row = rowOf(Number(it.tid));
    return row ? [material(balloon.pos, balloon, row, it)] : [];
  });
  // a stable sort keeps the bag's order on equal points
  return out.sort((a, b) => b.cargo - a.cargo);
}

/** The board counts to the first balloon in port order that has a back time. */
export function boardTarget(list: readonly BalloonRecord[]): BalloonRecord | null {
  return list.find((b) => Number(b.backTime) > 0) ?? null;
}

/** The six digits of a count-down: hour tens (not capped), hour ones, minutes and seconds. */
export function countDigits(seconds: number): number[] {
  const s = Math.max(0, seconds);
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const sec = s % 60;
  return [Math.floor(h / 10), h % 10, Math.floor(m / 10), m % 10, Math.floor(sec / 10), sec % 10];
}
