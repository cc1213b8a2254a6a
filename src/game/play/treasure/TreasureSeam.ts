import { seam } from '../../core/Seam';

/** One treasure as the bag shows it (`TreasureHandler`): who wears it, and whether as the main treasure. */
export interface TreasureView {
  quality: number;
  star: number;
  /** The wearing hero's uid; absent when unworn. */
  owner?: string | null;
  isMain: boolean;
}

/** The treasure store's list and each treasure's state (`TreasureData`). */
export interface Treasures {
  getAllTreasures(): number[];
  /** The treasure's state; undefined for one the player does not own. */
  handler(tid: number): TreasureView | undefined;
}

/** Until the treasures are there, the player owns none. */
export const treasures = seam<Treasures>('treasures', 'treasure', {
  getAllTreasures: () => [],
  handler: () => undefined,
});
