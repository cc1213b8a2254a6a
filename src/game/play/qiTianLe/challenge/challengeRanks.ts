import { ItemTool } from '../../../core/ItemTool';
import type { TplRowBy } from '../../../tpl/schema/AllTables';
import type { RankRewardRecord } from '../../common/RankRewardCell';

type RankRewardRow = TplRowBy<'ActRankReward'>;

/** The boss challenge's damage ranking. */
export const CHALLENGE_RANK_ID = 3011;

/** One reward row per range of the rank group. */
export function rankRewardRows(rows: readonly RankRewardRow[]): RankRewardRecord[] {
  return rows.map((r) => ({
    start: Number(r.start),
    end: Number(r.end),
    baseReward: ItemTool.toDatas(String(r.reward ?? '')),
  }));
}

/** The player's own row: unranked without a rank, else the rewards of the range holding it (none beyond them). */
export function ownRankRow(rank: number | null | undefined, rows: readonly RankRewardRecord[]): RankRewardRecord {
  const at = Number(rank ?? 0);
  if (!(at > 0)) return { start: at || 0, end: 0, baseReward: [], bgType: 2 };
  const covering = rows.find((r) => r.start <= at && r.end >= at);
  return { start: at, end: at, baseReward: covering?.baseReward ?? [], bgType: 2 };
}
