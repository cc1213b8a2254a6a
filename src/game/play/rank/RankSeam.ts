import type { Node } from '../../../engine/display/Node';
import { seam } from '../../core/Seam';
import type { RankUniversalParam } from './RankUniversalView';

/** One rank list as the rank store keeps it. */
export interface RankBoard {
  rankID?: number;
  list?: unknown[];
  my?: unknown;
  myRank?: number;
  admireTimes?: number;
}

/** What other features ask of the rankings (`RankData`, `RankCommonUtil`). */
export interface RankBoards {
  /** Asks the server for one rank list; `RankEvent.BaseUpdate` announces it. */
  updateRank(rankId: number): void;
  /** The rank list as the store holds it. */
  getRank(rankId: number): RankBoard | null;
  /** The common player rank screen over a list, with a hook on each row; `call` shows the reward button. */
  openPlayerRank(param: {
    list?: unknown[];
    my?: unknown;
    myRank?: number;
    rankName?: string;
    onRow?: (row: unknown) => void;
    call?: () => void;
  }): void;
  /** Draws one podium place of a ranking on a node holding the podium parts; no entry shows the place empty. */
  drawPodium?(node: Node, rankId: number, place: number, entry: unknown, admireTimes: number): void;
  /** Draws a rank row into a node with the parts of the rankings' own rows: {ranking row, entry, place from 1}. */
  drawRow?(node: Node, row: { tplData: unknown; srvData: unknown; ranking: number }): void;
  /** The festival wish ranking on the common rank screen. */
  openWishRank?(param: RankUniversalParam): void;
  /** Draws a role snapshot with its place into whichever role-card parts the node has. */
  drawRole?(node: Node, data: { role: unknown; rank?: number }): void;
}

/** Until the rankings are there no list is asked for, none is held and no rank screen opens. */
export const rankBoards = seam<RankBoards>('rankBoards', 'rank', {
  updateRank() {},
  getRank: () => null,
  openPlayerRank() {},
  drawPodium() {},
  drawRow() {},
  openWishRank() {},
  drawRole() {},
});

/** What the common guild rank screen is opened with; its rows are drawn by the guild rank cells. */
export interface GuildRankParam {
  /** The rank answer {list, myRank, my}. */
  body: unknown;
  rankName: string;
  /** Applied to every cell: (score icon, score label, entry). */
  changeRender?: ((icon: never, score: never, entry: never) => void) | null;
  /** Rich text above the list. */
  title?: string;
  /** Shows the reward button, which calls it. */
  call?: (() => void) | null;
}

/** Until the rankings are there no guild rank screen opens. */
export const guildRankScreen = seam<{ openGuildRank(param: GuildRankParam): void }>('guildRankScreen', 'rank', {
  openGuildRank() {},
});
