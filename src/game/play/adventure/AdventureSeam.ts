import type { ItemRecord } from '../../core/ItemRecord';
import { seam } from '../../core/Seam';

/** What other features read of the campaign store (`Game.data.adventure`). */
export interface AdventureReader {
  /** The campaign's privilege extra reward is running and not taken. */
  isExtraRwdAvailable(): boolean;
  /** The idle reward of the last stage passed with every count times k; empty before any stage is passed. */
  getHangUpRwd(k: number): ItemRecord[];
  /**
   * Before idle minutes are granted: `go` leads to the intelligence dispatch where they would be lost, `cont`
   * goes on; `force` asks even when nothing would be lost.
   */
  precheckHangIntel(minutes: number, go: () => void, cont: () => void, force: boolean): void;
}

/**
 * Without the campaign store its privilege extra reward is not available, no idle reward is earned and idle
 * minutes are granted at once.
 */
export const adventure = seam<AdventureReader>('adventure', 'adventure', {
  isExtraRwdAvailable: () => false,
  getHangUpRwd: () => [],
  precheckHangIntel: (_minutes, _go, cont) => cont(),
});
