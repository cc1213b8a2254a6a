import { tierRecord } from '../AssistWarRules';

/** The columns of a ranking tier these screens read. */
export interface RankTierRow {
  id?: number | null;
  cfg?: number | null;
  showIcon?: string | null;
  rwd?: string | null;
  desc?: string | null;
  rank?: number | null;
  rankName?: string | null;
}

export interface RankTierEntry {
  tpl: RankTierRow;
  /** The score shown: the holder's, or the minimum while the tier has no holder. */
  record: number;
  my: boolean;
}

/**
 * The tier's holder score in the season record. The stage renderer and the reward view both read it here, by the
 * row's `rank`; the development rows keep `id` equal to `rank` until the server settles the key.
 */
export function tierThreshold(row: RankTierRow, seasonRankRecord: Record<string, number> | null | undefined): number {
  return tierRecord(row, seasonRankRecord);
}

/** Every tier with its shown score, the player's being the first that the score reaches. */
export function rankTiers(
  rows: readonly RankTierRow[],
  seasonRankRecord: Record<string, number> | null | undefined,
  myPoint: number,
  minimum: number,
): RankTierEntry[] {
  let found = false;
  return rows.map((tpl) => {
    const holder = tierThreshold(tpl, seasonRankRecord);
    const reached = holder > 0 ? holder <= myPoint : myPoint >= minimum;
    const my = !found && reached;
    if (my) found = true;
    return { tpl, record: holder > 0 ? holder : minimum, my };
  });
}

/** The stage icon code of a score: the first tier whose threshold (or the minimum) the score reaches, else "008". */
export function stageIconCode(
  rows: readonly RankTierRow[],
  seasonRankRecord: Record<string, number> | null | undefined,
  score: number,
  minimum: number,
): string {
  const row = rows.find((r) => {
    const t = tierThreshold(r, seasonRankRecord);
    return (t > 0 ? t : minimum) <= score;
  });
  return row ? String(row.showIcon ?? '') : '008';
}
