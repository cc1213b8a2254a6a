import { seam } from '../../core/Seam';

/** What hero lists read of the bonds store (`HeroLinkData`). */
export interface HeroLinkReads {
  /** Some bond of the proto has a reward to claim. */
  isHeroHaveReward(protoId: number): boolean;
}

/** Until the bonds are there no bond has a reward. */
export const heroLinkReads = seam<HeroLinkReads>('heroLinkReads', 'heroLink', { isHeroHaveReward: () => false });
