import type { ItemData } from '../../core/ItemData';

/** One album entry of a hero kind, as the album view data gives it. */
export interface TujianEntry {
  inte: unknown;
  data: unknown;
}

/** The hero album as other features reach it; the album feature sets `impl` when it starts. */
export interface TujianImpl {
  /** The album entry of a hero kind, or nothing. */
  getTujianInfo(protoId: number): TujianEntry | null | undefined;
  /** Whether the album holds a hero of that kind. */
  checkHeroStatus(protoId: number): boolean;
  /** Opens the album panel on one entry. */
  openPanel(param: { main: { inte: unknown; protoId: number; data: unknown } }): void;
  /** Opens the album on a hero. */
  openWithHero(hero: ItemData): void;
}

export const TujianPort: { impl: TujianImpl | null } = { impl: null };

/** An album that knows nothing and opens nothing, for tests to override one method of. */
export const EMPTY_TUJIAN: TujianImpl = {
  getTujianInfo: () => null,
  checkHeroStatus: () => false,
  openPanel: () => {},
  openWithHero: () => {},
};
