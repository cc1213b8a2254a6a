/** What other features read of the campaign store; the campaign sets `impl` when it starts. */
export interface AdventureReader {
  /** The campaign's privilege extra reward is running and not taken. */
  isExtraRwdAvailable(): boolean;
}

export const AdventureDataPort: { impl: AdventureReader | null } = { impl: null };
