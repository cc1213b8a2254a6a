import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';

/** The rank activities' store (`Game.data.rankActivity`) as other features read it. */
export interface RankActivityReader {
  /** The rank-activity data of a feature; absent when the server sent none. */
  getData(funcId: number): unknown;
  isItemInRwd(item: ItemData, funcId: number): boolean;
}

/** The rank activities' store, or absent while it is not there. */
export function rankActivityData(): RankActivityReader | undefined {
  return Game.data?.rankActivity as RankActivityReader | undefined;
}
