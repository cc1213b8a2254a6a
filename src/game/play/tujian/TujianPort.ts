/** One album entry of a hero kind, as the album view data gives it. */
export interface TujianEntry {
  inte: unknown;
  data: unknown;
}

/** The hero album as other features reach it; the album feature sets `impl` when it starts. */
export interface TujianImpl {
  /** The album entry of a hero kind, or nothing. */
  getTujianInfo(protoId: number): TujianEntry | null | undefined;
  /** Opens the album panel on one entry. */
  openPanel(param: { main: { inte: unknown; protoId: number; data: unknown } }): void;
}

export const TujianPort: { impl: TujianImpl | null } = { impl: null };
