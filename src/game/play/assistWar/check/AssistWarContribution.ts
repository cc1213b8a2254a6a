import { type ItemLike, ItemTool } from '../../../core/ItemTool';
import { MathUtil } from '../../../core/MathUtil';

/** What the contribution screens read of one participant of a boss. */
export interface ContributionRecord {
  uid: string | number;
  name?: string;
  srvId?: number;
  level?: number;
  headIconTid?: number;
  headFrameTid?: number;
  headFrameLevel?: number;
  times?: number;
  damage?: number;
}

/** A ranked row: the record (none for an empty slot or a player who has not fought) and its 1-based place. */
export interface ContributionEntry {
  record: ContributionRecord | null;
  rank: number;
  isMy: boolean;
  bossTid: number;
}

/** The columns of a reward range row these screens read. */
export interface RewardRangeRow {
  start?: number | null;
  end?: number | null;
  baseRew?: string | null;
  spRew?: string | null;
  boxRew?: string | null;
}

/** A range row as the shared rank-reward row draws it; `tags` by item index carry the chance texts. */
export interface RewardRangeEntry {
  start: number;
  end: number;
  baseReward: ItemLike[];
  bgType?: number;
  tags?: (string | null)[];
}

const FULL_CHANCE = 10_000;

/** Highest damage first; equal damage keeps the order the server sent. */
export function byDamage<T extends { damage?: number }>(records: readonly T[] | null | undefined): T[] {
  return [...(records ?? [])].sort((a, b) => Number(b.damage ?? 0) - Number(a.damage ?? 0));
}

/** A share of the boss's full HP in percent with two decimals ("12.34"); 0 without a full HP. */
export function sharePct(value: number, fullHp: number): string {
  const hp = Number(fullHp);
  return (hp > 0 ? (Number(value) / hp) * 100 : 0).toFixed(2);
}

/** Whether a damage earns a contribution rank: its share in ten-thousandths strictly above the threshold. */
export function qualifies(damage: number, fullHp: number, threshold: number): boolean {
  const hp = Number(fullHp);
  return hp > 0 && (Number(damage) * FULL_CHANCE) / hp > Number(threshold);
}

/** The player's place by damage (1-based), 0 when absent. */
export function myPlace(records: readonly ContributionRecord[] | null | undefined, myUid: unknown): number {
  return byDamage(records).findIndex((r) => String(r.uid) === String(myUid)) + 1;
}

export function myRecord(
  records: readonly ContributionRecord[] | null | undefined,
  myUid: unknown,
): ContributionRecord | undefined {
  return (records ?? []).find((r) => String(r.uid) === String(myUid));
}

/** The player's rank for the settlement rewards: the place when the share is above the threshold, else -1. */
export function rewardRank(
  records: readonly ContributionRecord[] | null | undefined,
  myUid: unknown,
  fullHp: number,
  threshold: number,
): number {
  const mine = myRecord(records, myUid);
  if (!mine || !qualifies(Number(mine.damage ?? 0), fullHp, threshold)) return -1;
  return myPlace(records, myUid);
}

/** The chance tag of a reward item's fourth field: "25.5%", none when it always drops. */
export function chanceTag(chance: unknown): string | null {
  const c = Number(chance);
  if (!Number.isFinite(c) || c <= 0 || c >= FULL_CHANCE) return null;
  return `${MathUtil.roundFloat(c / 100, 2)}%`;
}

/** Items of a reward string with the chance of each (its fourth field), in order. */
function itemsWithChance(text: string | null | undefined): { item: ItemLike; chance: unknown }[] {
  const out: { item: ItemLike; chance: unknown }[] = [];
  for (const part of String(text ?? '').split('#')) {
    if (!part) continue;
    const item = ItemTool.splitStr2Item(part);
    if (item) out.push({ item, chance: part.split(':')[3] });
  }
  return out;
}

/** One range row's items: base, special, then box rewards; chance tags only where asked. */
export function rangeEntry(row: RewardRangeRow, withTags: boolean, bgType?: number): RewardRangeEntry {
  const base = itemsWithChance(row.baseRew).map((e) => ({ ...e, chance: undefined }));
  const sp = itemsWithChance(row.spRew).map((e) => ({ ...e, chance: undefined }));
  const all = [...base, ...sp, ...itemsWithChance(row.boxRew)];
  const entry: RewardRangeEntry = {
    start: Number(row.start ?? 0),
    end: Number(row.end ?? 0),
    baseReward: all.map((e) => e.item),
  };
  if (withTags) entry.tags = all.map((e) => chanceTag(e.chance));
  if (bgType !== undefined) entry.bgType = bgType;
  return entry;
}

/** The range rows with chance tags, and the player's own row (not ranked with -1, no items when uncovered). */
export function rewardRanges(
  rows: readonly RewardRangeRow[],
  rank: number,
): { ranges: RewardRangeEntry[]; own: RewardRangeEntry } {
  const ranges = rows.map((r) => rangeEntry(r, true));
  if (rank < 0) return { ranges, own: { start: -1, end: -1, baseReward: [], bgType: 2 } };
  const hit = rows.find((r) => Number(r.start ?? 0) <= rank && rank <= Number(r.end ?? 0));
  const own = hit ? rangeEntry(hit, false, 2) : { start: rank, end: rank, baseReward: [], bgType: 2 };
  return { ranges, own };
}

/** The ranking tab: every participant by damage with its place, and the player's own row. */
export function contributionRanking(
  records: readonly ContributionRecord[] | null | undefined,
  myUid: unknown,
  bossTid: number,
): { list: ContributionEntry[]; own: ContributionEntry } {
  const sorted = byDamage(records);
  const list = sorted.map((record, i) => ({
    record,
    rank: i + 1,
    isMy: String(record.uid) === String(myUid),
    bossTid,
  }));
  const mine = list.find((e) => e.isMy);
  return { list, own: { record: mine?.record ?? null, rank: mine?.rank ?? 0, isMy: true, bossTid } };
}
