import type { GuildRankCellData } from './GuildRankCell';
import type { GuildRankBody, GuildRankRender } from './GuildRankRecords';
import type { GuildRankTopData } from './GuildRankTop';

const TOPS = 3;

/** The cells of a guild rank: the podium's three places (empty ones too), the rows from rank 4, the own row. */
export function guildRankRows(
  body: GuildRankBody | null | undefined,
  changeRender?: GuildRankRender | null,
): { tops: GuildRankTopData[]; rows: GuildRankCellData[]; mine: GuildRankCellData } {
  const list = Array.isArray(body?.list) ? body.list : [];
  const tops = Array.from({ length: TOPS }, (_, index) => ({
    index,
    rank: index + 1,
    data: list[index] ?? null,
    changeRender,
  }));
  const rows = list.slice(TOPS).map((data, k) => ({ rank: TOPS + k + 1, data, changeRender }));
  const myRank = Number(body?.myRank) || 0;
  const mine = { rank: myRank, data: myRank > 0 ? (body?.my ?? null) : null, isMyRank: true, changeRender };
  return { tops, rows, mine };
}
