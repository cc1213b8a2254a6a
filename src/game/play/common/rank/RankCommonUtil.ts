import { Screens } from '../../../base/ui/Screens';
import type { RankEntry } from '../../../proto/msg/RankMsg';
import type { RankCommonRow } from './RankCommonCell';
import type { RankChangeRender } from './RankCommonCells';
import { RankCommonCells } from './RankCommonCells';
import { RankCommonMan } from './RankCommonView';

/** How a caller opens the common rank screen over a ranking it holds. */
export interface RankCommonOptions {
  body?: { list?: unknown[]; my?: unknown; myRank?: number } | null;
  changeRender?: RankChangeRender | null;
  rankName?: string;
  call?: (() => void) | null;
  dot?: string | null;
  tipsId?: number | null;
  btnIcon?: string | null;
  title?: string | null;
}

const TOPS = 3;

/** The rows of the screen: three podium places (empty ones too), the list from the 4th, the own row. */
export function commonRankRows(
  body: RankCommonOptions['body'],
  changeRender?: RankChangeRender | null,
): { tops: RankCommonRow[]; rows: RankCommonRow[]; mine: RankCommonRow } {
  const list = (Array.isArray(body?.list) ? body.list : []) as RankEntry[];
  return {
    tops: Array.from({ length: TOPS }, (_, i) => ({ index: i, rank: i + 1, data: list[i] ?? null, changeRender })),
    rows: list.slice(TOPS).map((data, k) => ({ rank: TOPS + k + 1, data, changeRender })),
    mine: {
      rank: Number(body?.myRank) || 0,
      data: (body?.my as RankEntry | null) ?? null,
      isMyRank: true,
      changeRender,
    },
  };
}

function open(top: string, cell: string, o: RankCommonOptions): void {
  const { tops, rows, mine } = commonRankRows(o.body, o.changeRender);
  const made = (name: string, data: unknown) => {
    const c = RankCommonCells.createInstance(name);
    if (c) c.dataSource = data;
    return c;
  };
  Screens.open(RankCommonMan, {
    topCell: tops.map((t) => made(top, t)).filter((c) => !!c),
    listCell: RankCommonCells.get(cell) ?? null,
    listData: rows,
    myRankCell: made(cell, mine),
    rankName: o.rankName,
    call: o.call,
    dot: o.dot,
    tipsId: o.tipsId,
    btnIcon: o.btnIcon,
    title: o.title,
  });
}

/** Opens the common rank screen with the cells of player, guild or lord-crusade rankings. */
export const RankCommonUtil = {
  openPlayerRank: (o: RankCommonOptions) => open('RankPlayerCell', 'RankCommonCell', o),
  openGuildRank: (o: RankCommonOptions) => open('GuildRankTop', 'GuildRankCell', o),
  openLordCrusadeRank: (o: RankCommonOptions) => open('LordCrusadeRankPlayerCell', 'LordCrusadeRankCell', o),
  createInstance: (name: string) => RankCommonCells.createInstance(name),
};
