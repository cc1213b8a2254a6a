import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

/** One album entry of a hero kind, as the album view data gives it. */
export interface TujianEntry {
  inte: unknown;
  data: unknown;
}

/** The hero album as other features reach it. */
export interface TujianLinks {
  /** The album entry of a hero kind, or null. */
  getTujianInfo(protoId: number): TujianEntry | null;
  /** Whether the album holds a hero of that kind. */
  checkHeroStatus(protoId: number): boolean;
  /** Whether the album records that `HeroBase` row as ever obtained. */
  checkHeroGot(heroId: number): boolean;
  /** Opens the album panel on one entry. */
  openPanel(param: { main: { inte: unknown; protoId: number; data: unknown } }): void;
  /** Opens the album on a hero; false when it could not open. */
  openWithHero(hero: ItemData): boolean;
  /** Opens a hero kind's album page; false when the kind is not in the album. */
  openInfo(protoId: number): boolean;
  /** Opens the album page of the kind of a `HeroBase` row; false when it could not open. */
  openWithHeroTid(heroId: number): boolean;
  /** The record of the highest-star hero of a kind the player ever had, or null. */
  getHistoryMaxStarHero(protoId: number): ItemData | null;
}

/** An album that knows no entry, holds no hero and does not open. */
export const EMPTY_TUJIAN: TujianLinks = {
  getTujianInfo: () => null,
  checkHeroStatus: () => false,
  checkHeroGot: () => false,
  openPanel: () => {},
  openWithHero: () => false,
  openInfo: () => false,
  openWithHeroTid: () => false,
  getHistoryMaxStarHero: () => null,
};

export const tujian = seam<TujianLinks>('tujian', 'tujian', EMPTY_TUJIAN);
