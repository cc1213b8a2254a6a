/** The ways-to-obtain screens as the notices open them; the bag's screens fill this in. */
export interface GetWayOpeners {
  /** The hero's screen, opened with {hero}. */
  openHero(param: { hero: unknown }): void;
  /** The item's screen, opened with {data: item, actData, isFromBuild}. */
  open(item: unknown, actData?: unknown, isFromBuild?: boolean): void;
}

export const GetWayPort: { impl: GetWayOpeners | null } = { impl: null };
