import { Game } from '../../../core/Game';

/** A bait of the queue popup: its id, the count in the bag (-1 for the free bait from the bag), its place. */
export interface BaitEntry {
  id: number;
  num: number;
  pos: number;
}

export const FREE_BAIT = 10001;

function held(tid: number): number {
  let n = 0;
  for (const b of Game.data.bag?.fishingBait?.list ?? []) if (Number(b.tid) === tid) n += Number(b.num ?? 0);
  return n;
}

/** The list at opening: the stored queue (the free bait and baits held), or, without one, the bag by id after the free bait. */
export function buildBaitList(queue: readonly number[]): BaitEntry[] {
  if (queue.length === 0) {
    const bag = [...(Game.data.bag?.fishingBait?.list ?? [])].sort((a, b) => Number(a.tid) - Number(b.tid));
    return [
      { num: -1, id: FREE_BAIT, pos: 0 },
      ...bag.map((b, i) => ({ num: Number(b.num ?? 0), id: Number(b.tid), pos: i + 1 })),
    ];
  }
  const out: BaitEntry[] = [];
  queue.forEach((id, i) => {
    const n = held(Number(id));
    if (Number(id) === FREE_BAIT || n > 0) out.push({ id: Number(id), num: n, pos: i });
  });
  return out;
}

export function shownBaits(list: readonly BaitEntry[]): BaitEntry[] {
  return list.filter((e) => e.num > 0 || e.id === FREE_BAIT);
}

/** A copy with the two entries swapped and every pos renumbered; nothing when an index is outside the list. */
export function swapElementsWithSplice(list: readonly BaitEntry[], a: number, b: number): BaitEntry[] | null {
  if (a < 0 || b < 0 || a >= list.length || b >= list.length) return null;
  const out = [...list];
  const [x] = out.splice(a, 1, out[b]!);
  out.splice(b, 1, x!);
  return out.map((e, i) => ({ ...e, pos: i }));
}

/** The list's ids in order, then every table bait not among them, in table order. */
export function mergeArraysWithPriority(first: readonly number[], tableIds: readonly number[]): number[] {
  const seen = new Set(first);
  return [...first, ...tableIds.filter((id) => !seen.has(id))];
}
