import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

/** One treasure as the bag shows it (`TreasureHandler`): who wears it, its stars and what its next step costs. */
export interface TreasureView {
  quality: number;
  star: number;
  /** The carrying hero from the player's hero bag; absent when no hero carries it. */
  owner?: ItemData | null;
  isMain: boolean;
  isUnlocked?: boolean;
  isMaxStar?: boolean;
  /** Below its top star with the star-up pieces held. */
  isCanUpStar?: boolean;
  maxStar?: number;
  baseTpl?: { quality?: number; cost?: string } | null;
  starTpl?: { cost?: number } | null;
}

/** The treasure store's list, each treasure's state (`TreasureData`) and the treasure screens. */
export interface Treasures {
  getAllTreasures(): number[];
  /** A held treasure no hero wears; null when there is none. */
  getFreeTreasure(): number | null;
  /** The treasure's state (one not owned answers `isUnlocked` false); undefined for an unknown treasure. */
  handler(tid: number): TreasureView | undefined;
  /** The player's record of a treasure; null when it is not owned. */
  getTreasure(tid: number): { tid: number; level: number; star: number } | null;
  checkOpen(): boolean;
  openStarUp(tid: number): void;
  openPreview(tid: number): void;
  /** The treasure's fragment and what its next step takes of it (compose while not owned, else star-up); null unknown. */
  fragment(tid: number): { tid: number; cost: number } | null;
}

/** Until the treasures are there, the player owns none and their screens are closed. */
export const treasures = seam<Treasures>('treasures', 'treasure', {
  getAllTreasures: () => [],
  getFreeTreasure: () => null,
  handler: () => undefined,
  getTreasure: () => null,
  checkOpen: () => false,
  openStarUp: () => {},
  openPreview: () => {},
  fragment: () => null,
});
