import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

/** The rank activities' store (`Game.data.rankActivity`) as other features read it. */
export interface RankActivityReader {
  /** The rank-activity data of a feature; absent when the server sent none. */
  getData(funcId: number): unknown;
  isItemInRwd(item: ItemData, funcId: number): boolean;
}

/** Without the rank activities no feature has rank data and no reward holds any item. */
export const rankActivity = seam<RankActivityReader>('rankActivity', 'rankActivity', {
  getData: () => undefined,
  isItemInRwd: () => false,
});
