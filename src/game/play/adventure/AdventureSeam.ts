import { seam } from '../../core/Seam';

/** What other features read of the campaign store (`Game.data.adventure`). */
export interface AdventureReader {
  /** The campaign's privilege extra reward is running and not taken. */
  isExtraRwdAvailable(): boolean;
}

/** Without the campaign store its privilege extra reward is not available. */
export const adventure = seam<AdventureReader>('adventure', 'adventure', { isExtraRwdAvailable: () => false });
