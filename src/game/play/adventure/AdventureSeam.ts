import type { ItemRecord } from '../../core/ItemRecord';
import { seam } from '../../core/Seam';

/** What other features read of the campaign store (`Game.data.adventure`). */
export interface AdventureReader {
  /** The campaign's privilege extra reward is running and not taken. */
  isExtraRwdAvailable(): boolean;
  /** The idle reward of the last stage passed with every count times k; empty before any stage is passed. */
  getHangUpRwd(k: number): ItemRecord[];
}

/** Without the campaign store its privilege extra reward is not available and no idle reward is earned. */
export const adventure = seam<AdventureReader>('adventure', 'adventure', {
  isExtraRwdAvailable: () => false,
  getHangUpRwd: () => [],
});
