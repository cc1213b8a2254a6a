/**
 * What guide conditions read of features that give it themselves from their contributions. A read nobody gave
 * answers "not there yet", so its step waits.
 */
export interface GuideStateReads {
  /** Purchases of a pack in the first charge's index-0 record; undefined until both records arrived. */
  firstChargeBuyCount(packId: number): number | null | undefined;
  /** The shared temple is open and at least that many of its grids are taken; undefined before its data. */
  shareTempleOccupied(): number | undefined;
  /** The all-zone arena's current tier id; undefined before its data. */
  qyjjcTier(): number | undefined;
  /** Every wish of the summon plan of a call type is chosen (also when that plan is not open). */
  wishAllSelected(callType: number): boolean | undefined;
}

const NOT_THERE: GuideStateReads = {
  firstChargeBuyCount: () => undefined,
  shareTempleOccupied: () => undefined,
  qyjjcTier: () => undefined,
  wishAllSelected: () => undefined,
};

const reads: GuideStateReads = { ...NOT_THERE };

export const GuideStates = {
  get(): Readonly<GuideStateReads> {
    return reads;
  },

  /** A feature gives its reads; the returned call takes them back. */
  provide(part: Partial<GuideStateReads>): () => void {
    const before = { ...reads };
    Object.assign(reads, part);
    return () => {
      for (const key of Object.keys(part) as (keyof GuideStateReads)[]) (reads as any)[key] = before[key];
    };
  },
};
