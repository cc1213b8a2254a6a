import type { ItemData } from '../../core/ItemData';

/** The rank activities' store as other features read it. */
export interface RankActivityReader {
  /** The rank-activity data of a feature; absent when the server sent none. */
  getData(funcId: number): unknown;
  isItemInRwd(item: ItemData, funcId: number): boolean;
}

/** The rank activities; the feature sets `impl` when it starts. */
export const RankActivityPort: { impl: RankActivityReader | null } = { impl: null };
