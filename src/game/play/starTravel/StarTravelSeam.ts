import { seam } from '../../core/Seam';

/** What other features read of the star-travel store (`Game.data.starTravel`). */
export interface StarTravelProgress {
  /** Null before the data; `combatNumPass` is the levels passed. */
  readonly data: { readonly combatNumPass: number } | null;
}

/** Without the star-travel store there is no data. */
export const starTravelProgress = seam<StarTravelProgress>('starTravelProgress', 'starTravel', { data: null });
