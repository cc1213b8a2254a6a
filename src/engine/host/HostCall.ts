/** A host's failure answer; mini-game hosts put their reason in `errMsg`. */
export interface HostError {
  errMsg?: string;
  [field: string]: unknown;
}

/** The callbacks of a mini-game host call. Each answers at most once, between frames. */
export interface HostCallbacks<R = unknown> {
  success?(res: R): void;
  fail?(err: HostError): void;
  complete?(): void;
}

export type HostAnswer = Record<string, unknown>;
