import { Game } from '../../core/Game';

/** What other features read of the campaign store (`Game.data.adventure`). */
export interface AdventureReader {
  /** The campaign's privilege extra reward is running and not taken. */
  isExtraRwdAvailable(): boolean;
}

/** The campaign store, or absent while it is not there. */
export function adventureData(): AdventureReader | undefined {
  return Game.data?.adventure as AdventureReader | undefined;
}
