import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

/** What the lineups use of the hero challenge store: its must-on hero. */
export interface HeroChallengeHire {
  /** The must-on hero of the current challenge, made from the store's battle-hero record; null without one. */
  mustOnHero(): ItemData | null;
  /** The combat power the store gives for the must-on hero. */
  mustOnPower(): number;
}

/** Until the hero challenge is there it hires nobody. */
export const heroChallengeHire = seam<HeroChallengeHire>('heroChallengeHire', 'heroChallenge', {
  mustOnHero: () => null,
  mustOnPower: () => 0,
});
