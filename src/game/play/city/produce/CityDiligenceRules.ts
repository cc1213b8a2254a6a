export interface GarrisonTier {
  type?: number;
  value?: number;
  inte?: number;
  star?: number;
}

/** Diligence points a garrisoned hero earns per 10 minutes: the last rate tier it reaches, walking up until one fails. */
export function garrisonRate(tiers: readonly GarrisonTier[], hero: { inte: number; star: number }): number {
  let kept: GarrisonTier | null = null;
  for (const t of tiers) {
    if (Number(t.type) !== DILIGENCE_EFFECT) continue;
    if (hero.inte < (Number(t.inte) || 0) || hero.star < (Number(t.star) || 0)) break;
    kept = t;
  }
  return Number(kept?.value) || 0;
}

/** Garrison effect rows of this type carry diligence points. */
export const DILIGENCE_EFFECT = 3;
