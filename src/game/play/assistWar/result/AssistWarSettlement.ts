import { type ItemLike, ItemTool } from '../../../core/ItemTool';
import type { ItemWire } from '../../../proto/msg/ItemRecord';
import {
  byDamage,
  type ContributionEntry,
  type ContributionRecord,
  myRecord,
  qualifies,
} from '../check/AssistWarContribution';

/** At least this many rows on the best-performance list; empty slots fill the rest. */
export const SETTLEMENT_SLOTS = 3;

/** The source tags of the settlement's rewards, in the order they are shown. */
export const REWARD_SOURCES = [
  ['foundRwd', '发现'],
  ['killedRwd', '击杀'],
  ['rankRwd', '贡献'],
] as const;

export interface TaggedItem {
  item: ItemLike;
  tag: string;
}

/** The qualifying participants by damage with their place, padded with empty slots. */
export function settlementEntries(
  records: readonly ContributionRecord[] | null | undefined,
  fullHp: number,
  threshold: number,
  bossTid: number,
  myUid: unknown,
): ContributionEntry[] {
  const list: ContributionEntry[] = byDamage(records)
    .map((record, i) => ({ record, rank: i + 1, isMy: String(record.uid) === String(myUid), bossTid }))
    .filter((e) => qualifies(Number(e.record.damage ?? 0), fullHp, threshold));
  while (list.length < SETTLEMENT_SLOTS) list.push({ record: null, rank: 0, isMy: false, bossTid });
  return list;
}

/** The player's line: fights, place (-1 when not qualifying) and total damage. */
export function settlementMine(
  entries: readonly ContributionEntry[],
  records: readonly ContributionRecord[] | null | undefined,
  myUid: unknown,
): { times: number; rank: number; damage: number } {
  const mine = myRecord(records, myUid);
  const entry = entries.find((e) => e.record && String(e.record.uid) === String(myUid));
  return { times: Number(mine?.times ?? 0), rank: entry ? entry.rank : -1, damage: Number(mine?.damage ?? 0) };
}

/** Each source's items merged on their own, tagged by source, sources kept apart. */
export function settlementRewards(
  reward: { [K in (typeof REWARD_SOURCES)[number][0]]?: { items?: ItemWire[] } | null } | null | undefined,
): TaggedItem[] {
  return REWARD_SOURCES.flatMap(([key, tag]) =>
    ItemTool.mergeItems(reward?.[key]?.items).map((item) => ({ item, tag })),
  );
}
