import { registry } from '../../core/Registry';

/** A contest's own ranking on the rank hub: whether its tile shows, and what a tap opens. */
export interface RankEnterOpener {
  /** The contest's open test, without a toast. */
  checkOpen(): boolean;
  open(): void;
}

const openers = registry<number, RankEnterOpener>('rankEnterOpeners');

/**
 * The hub tiles of rankings whose contests open them their own way (the champion race, the grade ladder), by
 * rank id; the contest adds its opener from its registration, and a tile with none stays hidden.
 */
export const RankEnterOpeners = {
  add(rankId: number, owner: string, opener: RankEnterOpener): () => void {
    return openers.add(rankId, opener, { owner });
  },
  get(rankId: number): RankEnterOpener | undefined {
    return openers.get(rankId);
  },
};
