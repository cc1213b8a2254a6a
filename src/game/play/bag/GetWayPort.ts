/** The ways-to-obtain screens and the buy-one-count box as the notices open them; the bag's screens fill this in. */
export interface GetWayOpeners {
  /** The hero's screen, opened with {hero}. */
  openHero(param: { hero: unknown }): void;
  /** The item's screen, opened with {data: item, actData, isFromBuild}. */
  open(item: unknown, actData?: unknown, isFromBuild?: boolean): void;
  /** Asks through a box to buy one more count of a feature. */
  buyNumToFunction(param: unknown): void;
}

export const GetWayPort: { impl: GetWayOpeners | null } = { impl: null };
