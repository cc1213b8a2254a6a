/** The idle-map actor as its actions see it. */
export interface IdleActorLike {
  /** Gives the running action back to the pool and starts the next queued one. */
  doNextAction(): void;
}
