import { seam } from '../../core/Seam';

/** One rank list as the rank store keeps it. */
export interface RankBoard {
  rankID?: number;
  list?: unknown[];
  my?: unknown;
  myRank?: number;
}

/** What other features ask of the rankings (`RankData`, `RankCommonUtil`). */
export interface RankBoards {
  /** Asks the server for one rank list; `RankEvent.BaseUpdate` announces it. */
  updateRank(rankId: number): void;
  /** The rank list as the store holds it. */
  getRank(rankId: number): RankBoard | null;
  /** The common player rank screen over a list, with a hook on each row. */
  openPlayerRank(param: { list?: unknown[]; my?: unknown; myRank?: number; onRow?: (row: unknown) => void }): void;
}

/** Until the rankings are there no list is asked for, none is held and no rank screen opens. */
export const rankBoards = seam<RankBoards>('rankBoards', 'rank', {
  updateRank() {},
  getRank: () => null,
  openPlayerRank() {},
});
