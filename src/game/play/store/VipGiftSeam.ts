import { seam } from '../../core/Seam';

/** The VIP gift record of the store data ("84.22"), as the VIP screen reads it. */
export interface VipGifts {
  /** Whether the gift of a VIP level is bought. */
  isBought(level: number): boolean;
  /** Lights the gift dot of the first reached level whose gift is not bought. */
  checkVipDot(): void;
}

/**
 * Without the store data nobody keeps the "84.22" record, so no gift counts as bought and no dot is lit;
 * the VIP screen keeps no copy of its own.
 */
export const vipGifts = seam<VipGifts>('vipGifts', 'store', { isBought: () => false, checkVipDot: () => {} });
