import { seam } from '../../core/Seam';

/** The campaign store's progress (`Game.data.adventure`) as the feature gates read it. */
export interface AdventureProgress {
  /** The campaign data; `combatIdPassed` is the last stage passed. Null before the data arrives. */
  readonly data: { readonly combatIdPassed: number } | null;
}

/** Without the campaign store no stage is passed. */
export const adventureProgress = seam<AdventureProgress>('adventureProgress', 'adventure', { data: null });
