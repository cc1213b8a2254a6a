import { Game } from '../../../core/Game';
import { FishingHolidayUtil } from '../FishingHolidayUtil';

export type RankTierRow = NonNullable<ReturnType<NonNullable<typeof Game.tpl.FishingHolidayRank>['getInfo']>>;

/** A tier as its cell draws it: its row, the score shown and whether it is the player's. */
export interface RankTierEntry {
  tpl: RankTierRow;
  record: number;
  my: boolean;
}

export const DAILY = 0;
export const SEASON = 1;

/**
 * The player's tier is the first whose holder's score the player reaches, or, where nobody holds it, whose entry
 * score the player reaches; a tier nobody holds shows the entry score.
 */
export function rankTiers(
  rows: readonly RankTierRow[],
  records: Record<string, number> | null | undefined,
  entryScore: number,
  score: number,
): RankTierEntry[] {
  let mine = -1;
  const out = rows.map((tpl, i) => {
    const r = Number(records?.[String(tpl.rank)] ?? 0) || 0;
    if (mine < 0 && ((r > 0 && score >= r) || (r === 0 && score >= entryScore))) mine = i;
    return { tpl, record: r > 0 ? r : entryScore, my: false };
  });
  if (mine >= 0) out[mine]!.my = true;
  return out;
}

/** What a tab ranks by: its tiers, records, entry score and the player's score; nothing without a contest. */
export function tabTiers(
  tab: number,
  answer: { daily?: Record<string, number> | null; season?: Record<string, number> | null },
): { tiers: RankTierEntry[]; kind: number; entry: number } | null {
  const rec = Game.data.fishingHoliday.data;
  if (!rec) return null;
  const rows = Game.tpl.FishingHolidayRank?.getInfoArr() ?? [];
  if (tab === SEASON) {
    const entry = Number(Game.tpl.FishingHoliday?.getInfo(Number(rec.base?.configTid))?.rankReq ?? 0);
    const tiers = rankTiers(
      rows.filter((r) => Number(r.type) === 0),
      answer.season,
      entry,
      Number(rec.seasonNum ?? 0),
    );
    return { tiers, kind: 0, entry };
  }
  // without any contest day there is no daily ranking to show
  const day = FishingHolidayUtil.getFishingDayRankInfo();
  if (!day) return { tiers: [], kind: 0, entry: 0 };
  const kind = Number(day.tpl.type);
  const entry = Number(day.tpl.rankReq ?? 0);
  const tiers = rankTiers(
    rows.filter((r) => Number(r.type) === kind),
    answer.daily,
    entry,
    Number(rec.dayNum ?? 0),
  );
  return { tiers, kind, entry };
}
